/*
 * Status and navigation bars for tests, which keep each value the app sets in call order. Only the
 * background colour can be read back through the bar itself; styles, overlays and shows are just
 * recorded.
 */
import type { BarStyle, NavigationBar, StatusBar } from './StatusBar'

export interface FakeStatusBar extends StatusBar {
  /** Every colour set on the bar, in order. */
  readonly colors: string[]
  readonly styles: BarStyle[]
  readonly shown: number
  readonly overlays: boolean[]
}

export interface FakeNavigationBar extends NavigationBar {
  readonly colors: { color: string; darkButtons: boolean }[]
}

/** A bar that starts in `color`; `readable` false answers null as a browser does. */
export function createFakeStatusBar({ color = '#123456', readable = true }: { color?: string; readable?: boolean } = {}): FakeStatusBar {
  const colors: string[] = []
  const styles: BarStyle[] = []
  const overlays: boolean[] = []
  // The starting colour is not added to colors, which stays empty until the app sets one.
  let current = color
  let shown = 0
  return {
    colors,
    styles,
    overlays,
    get shown() {
      return shown
    },
    // With readable false the answer stays null even after a colour was set, though colors still
    // records it.
    getBackgroundColor: () => Promise.resolve(readable ? current : null),
    setBackgroundColor: (next) => {
      current = next
      colors.push(next)
      return Promise.resolve()
    },
    setStyle: (style) => {
      styles.push(style)
      return Promise.resolve()
    },
    show: () => {
      shown += 1
      return Promise.resolve()
    },
    setOverlaysWebView: (overlay) => {
      overlays.push(overlay)
      return Promise.resolve()
    },
  }
}

export function createFakeNavigationBar(): FakeNavigationBar {
  const colors: FakeNavigationBar['colors'] = []
  return {
    colors,
    setColor: (options) => {
      // Copied, so reusing one options object for several calls keeps the entries distinct.
      colors.push({ ...options })
      return Promise.resolve()
    },
  }
}
