/*
 * Builds a device in memory whose answers are fixed by options and whose events come from the
 * test. Code under test subscribes through the on... methods; the matching fire... methods then
 * call those listeners synchronously. Each event source has its own listener list, and
 * "deviceready" has a one-time signal that remembers having fired. Each created bridge has its own
 * lists and exit count, so tests do not affect one another.
 */
import { createListeners } from '../listeners'
import { createFakeStatusBar, type FakeStatusBar } from '../statusBar/fakeStatusBar'
import type { BackButtonEvent, DeviceBridge, DeviceInfoRecord, DevicePlatform } from './DeviceBridge'
import { createReadySignal } from './readySignal'

export interface FakeDeviceOptions {
  /** @default "android" */
  platform?: DevicePlatform
  /** Colour the status bar starts in. @default "#123456" */
  statusBarColor?: string
  /** @default "25.4.0" */
  appVersion?: string
  /** @default "ko" */
  languageCode?: string
  /** @default "device-1" */
  deviceId?: string
}

export interface FakeDeviceBridge extends DeviceBridge {
  readonly statusBar: FakeStatusBar
  /** Sends "deviceready". */
  fireReady(): void
  fireAppState(isActive: boolean): void
  /**
   * Without an argument the event says canGoBack false, the case where the web view has no history
   * left.
   */
  fireBackButton(event?: Partial<BackButtonEvent>): void
  fireResume(): void
  firePause(): void
  /** Listeners subscribed now, per source. */
  listenerCounts(): { appState: number; backButton: number; resume: number; pause: number }
  readonly exits: number
}

/** A device for tests: events are fired by the test; a "web" fake behaves as a browser has no device. */
export function createFakeDeviceBridge({
  platform = 'android',
  statusBarColor = '#123456',
  appVersion = '25.4.0',
  languageCode = 'ko',
  deviceId = 'device-1',
}: FakeDeviceOptions = {}): FakeDeviceBridge {
  // Kept apart from the lists below: neither listenerCounts nor removeAllListeners touches
  // "deviceready" subscribers.
  const ready = createReadySignal()
  const appState = createListeners<{ isActive: boolean }>()
  const backButton = createListeners<BackButtonEvent>()
  const resume = createListeners()
  const pause = createListeners()
  let exits = 0
  // An "ios" fake reports "ios" as its operating system, but "web" names no system, so it becomes
  // "unknown".
  const info: DeviceInfoRecord = { platform, model: 'Fake', operatingSystem: platform === 'web' ? 'unknown' : platform, osVersion: '14', manufacturer: 'Fake' }
  return {
    platform,
    isNative: () => platform !== 'web',
    statusBar: createFakeStatusBar({ color: statusBarColor, readable: platform !== 'web' }),
    onReady: (listener) => ready.subscribe(listener),
    // A fresh copy for each call, so a caller that edits its record does not change the next
    // answer.
    getInfo: () => Promise.resolve({ ...info }),
    getId: () => Promise.resolve(deviceId),
    getLanguageCode: () => Promise.resolve(languageCode),
    getAppVersion: () => Promise.resolve(appVersion),
    onAppStateChange: (listener) => appState.add(listener),
    onBackButton: (listener) => backButton.add(listener),
    // Clears app-state and back-button listeners only, as the bridge promises; resume and pause
    // listeners stay and must be removed one by one.
    removeAllListeners: () => {
      appState.clear()
      backButton.clear()
      return Promise.resolve()
    },
    onResume: (listener) => resume.add(listener),
    onPause: (listener) => pause.add(listener),
    exitApp: () => {
      exits += 1
    },
    fireReady: () => ready.fire(),
    fireAppState: (isActive) => appState.emit({ isActive }),
    fireBackButton: ({ canGoBack = false } = {}) => backButton.emit({ canGoBack }),
    fireResume: () => resume.emit(),
    firePause: () => pause.emit(),
    listenerCounts: () => ({ appState: appState.size, backButton: backButton.size, resume: resume.size, pause: pause.size }),
    // A getter, because a plain property would keep the 0 it had when the object was built.
    get exits() {
      return exits
    },
  }
}
