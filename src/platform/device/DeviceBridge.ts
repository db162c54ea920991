export type DevicePlatform = 'android' | 'ios' | 'web'

/** The Android status bar; a browser has none. */
export interface StatusBar {
  /** Current background colour, or null where there is no bar to read. */
  getBackgroundColor(): Promise<string | null>
  setBackgroundColor(color: string): Promise<void>
}

/** What the device app provides beyond the browser. */
export interface DeviceBridge {
  readonly platform: DevicePlatform
  /** Whether the app runs inside the device app rather than a browser. */
  isNative(): boolean
  readonly statusBar: StatusBar
}
