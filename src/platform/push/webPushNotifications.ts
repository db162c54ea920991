/*
 * Maps the browser's Notification API onto the app's three permission states, and answers the
 * device-only calls without a device.
 */
import { notAvailable } from '../NotAvailableError'
import type { NotificationPermission, PushNotifications } from './PushNotifications'

/**
 * The browser says "default" while the user has not decided; that and anything else unknown reads
 * as "prompt".
 */
function permissionOf(value: string | undefined): NotificationPermission {
  return value === 'granted' || value === 'denied' ? value : 'prompt'
}

/**
 * The typeof test avoids the ReferenceError that naming a missing global would throw.
 */
const hasNotifications = () => typeof Notification !== 'undefined'

/** The browser's notification permission is real; registering for pushes needs the device app. */
export const webPushNotifications: PushNotifications = {
  checkPermission: () => Promise.resolve(permissionOf(hasNotifications() ? Notification.permission : 'denied')),
  requestPermission: async () => (hasNotifications() ? permissionOf(await Notification.requestPermission()) : 'denied'),
  register: () => notAvailable('Push registration'),
  createChannel: () => Promise.resolve(),
  getToken: () => notAvailable('A messaging token'),
  // No tap ever arrives here, but callers still get a function they can call to unsubscribe.
  onPushTap: () => () => undefined,
  onLocalNotificationTap: () => () => undefined,
  removeAllListeners: () => Promise.resolve(),
}
