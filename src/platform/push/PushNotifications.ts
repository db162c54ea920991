export type NotificationPermission = 'granted' | 'denied' | 'prompt'

/** An Android notification channel. */
export interface NotificationChannel {
  id: string
  name: string
  /** 1 (min) to 5 (max); 4 is high. */
  importance: number
}

/** The data record of a push, or the extra record of a local notification. */
export type NotificationData = Record<string, unknown>

/** Push registration, the messaging token and notification taps. */
export interface PushNotifications {
  checkPermission(): Promise<NotificationPermission>
  requestPermission(): Promise<NotificationPermission>
  register(): Promise<void>
  createChannel(channel: NotificationChannel): Promise<void>
  /** The messaging token of this installation. */
  getToken(): Promise<string>
  onPushTap(listener: (data: NotificationData) => void): () => void
  onLocalNotificationTap(listener: (extra: NotificationData) => void): () => void
  /** Removes every push and local-notification listener. */
  removeAllListeners(): Promise<void>
}
