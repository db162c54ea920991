/** "light": dark content on a light bar; "dark": light content on a dark bar. */
export type BarStyle = 'light' | 'dark'

/** The device's status bar; a browser has none. */
export interface StatusBar {
  /** Current background colour, or null where there is no bar to read. */
  getBackgroundColor(): Promise<string | null>
  /** Android only. */
  setBackgroundColor(color: string): Promise<void>
  setStyle(style: BarStyle): Promise<void>
  show(): Promise<void>
  /** iOS: the web view runs under the bar. */
  setOverlaysWebView(overlay: boolean): Promise<void>
}

/** Android's navigation bar at the bottom of the screen. */
export interface NavigationBar {
  setColor(options: { color: string; darkButtons: boolean }): Promise<void>
}
