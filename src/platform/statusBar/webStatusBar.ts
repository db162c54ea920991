import type { NavigationBar, StatusBar } from './StatusBar'

// A browser draws its own bars: styling them is a quiet no-op.
export const webStatusBar: StatusBar = {
  getBackgroundColor: () => Promise.resolve(null),
  setBackgroundColor: () => Promise.resolve(),
  setStyle: () => Promise.resolve(),
  show: () => Promise.resolve(),
  setOverlaysWebView: () => Promise.resolve(),
}

export const webNavigationBar: NavigationBar = {
  setColor: () => Promise.resolve(),
}
