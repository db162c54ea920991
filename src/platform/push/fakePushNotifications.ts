/*
 * An in-memory push service for tests: it records what the app asks for and lets the test fire
 * notification taps by hand. Push taps and local-notification taps have separate listener sets, so
 * one kind never reaches the other's listeners. Permission is the one piece of state that changes
 * an answer, and it moves only when the app requests it.
 */
import { createListeners } from '../listeners'
import type { NotificationChannel, NotificationData, NotificationPermission, PushNotifications } from './PushNotifications'

export interface FakePushOptions {
  /** @default "prompt" */
  permission?: NotificationPermission
  /** What the permission request answers. @default "granted" */
  answer?: NotificationPermission
  /** @default "fcm-token-1" */
  token?: string
}

export interface FakePushNotifications extends PushNotifications {
  readonly requests: number
  readonly registered: number
  readonly channels: NotificationChannel[]
  tapPush(data: NotificationData): void
  tapLocalNotification(extra: NotificationData): void
  readonly listenerCount: number
}

export function createFakePushNotifications({ permission = 'prompt', answer = 'granted', token = 'fcm-token-1' }: FakePushOptions = {}): FakePushNotifications {
  const pushTaps = createListeners<NotificationData>()
  const localTaps = createListeners<NotificationData>()
  const channels: NotificationChannel[] = []
  let current = permission
  let requests = 0
  let registered = 0
  return {
    channels,
    // A getter, as are the other counts: a plain property would keep the value it had when the
    // object was built.
    get requests() {
      return requests
    },
    get registered() {
      return registered
    },
    checkPermission: () => Promise.resolve(current),
    requestPermission: () => {
      requests += 1
      // The answer replaces the current permission whatever it was, so later checks agree with it.
      // By default a check says "prompt" before the request and "granted" after it.
      current = answer
      return Promise.resolve(current)
    },
    register: () => {
      registered += 1
      return Promise.resolve()
    },
    createChannel: (channel) => {
      // Stores a copy, so a caller changing its channel object afterwards does not alter the
      // record.
      channels.push({ ...channel })
      return Promise.resolve()
    },
    getToken: () => Promise.resolve(token),
    onPushTap: (listener) => pushTaps.add(listener),
    onLocalNotificationTap: (listener) => localTaps.add(listener),
    // Drops the listeners of both kinds, bringing listenerCount to 0; the counts, channels and
    // permission stay.
    removeAllListeners: () => {
      pushTaps.clear()
      localTaps.clear()
      return Promise.resolve()
    },
    tapPush: (data) => pushTaps.emit(data),
    tapLocalNotification: (extra) => localTaps.emit(extra),
    get listenerCount() {
      return pushTaps.size + localTaps.size
    },
  }
}
