export type { NotificationChannel, NotificationData, NotificationPermission, PushNotifications } from './PushNotifications'
export { webPushNotifications } from './webPushNotifications'
