import type { SplashScreen } from './SplashScreen'

// A browser shows no launch picture.
export const webSplashScreen: SplashScreen = { hide: () => Promise.resolve() }
