/** Holding the screen on while the app is in front. */
export interface KeepAwake {
  keepAwake(): Promise<void>
  allowSleep(): Promise<void>
}
