export type { BarStyle, NavigationBar, StatusBar } from './StatusBar'
export { webNavigationBar, webStatusBar } from './webStatusBar'
