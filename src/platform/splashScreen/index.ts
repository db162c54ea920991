export type { SplashScreen } from './SplashScreen'
export { webSplashScreen } from './webSplashScreen'
