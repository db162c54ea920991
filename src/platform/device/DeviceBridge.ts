import type { StatusBar } from '../statusBar'

export type DevicePlatform = 'android' | 'ios' | 'web'

/** The device's information record as the store keeps it. */
export interface DeviceInfoRecord {
  platform: DevicePlatform
  model: string
  /** "ios", "android", "mac", "windows" or "unknown"; a browser reads it from its user agent. */
  operatingSystem: string
  osVersion: string
  manufacturer: string
}

export interface BackButtonEvent {
  /** Whether the web view's history can go back. */
  canGoBack: boolean
}

/** What the device app provides beyond the browser. */
export interface DeviceBridge {
  readonly platform: DevicePlatform
  /** Whether the app runs inside the device app rather than a browser. */
  isNative(): boolean
  readonly statusBar: StatusBar
  /** The device's "deviceready"; a listener that comes later is called at once. A browser never has it. */
  onReady(listener: () => void): () => void
  getInfo(): Promise<DeviceInfoRecord>
  /** A stable identifier of the device; not available in a browser. */
  getId(): Promise<string>
  /** Bare language code such as "ko" or "en". */
  getLanguageCode(): Promise<string>
  /** Version text of the installed app, as "25.4.0". */
  getAppVersion(): Promise<string>
  onAppStateChange(listener: (state: { isActive: boolean }) => void): () => void
  onBackButton(listener: (event: BackButtonEvent) => void): () => void
  /** Removes every app-state and back-button listener at once. */
  removeAllListeners(): Promise<void>
  onResume(listener: () => void): () => void
  onPause(listener: () => void): () => void
  exitApp(): void
}
