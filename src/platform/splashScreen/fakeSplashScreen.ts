/*
 * Counts the calls to hide, so a test can tell whether and how often the app asked for it.
 */
import type { SplashScreen } from './SplashScreen'

export interface FakeSplashScreen extends SplashScreen {
  readonly hidden: number
}

export function createFakeSplashScreen(): FakeSplashScreen {
  let hidden = 0
  return {
    hide: () => {
      hidden += 1
      return Promise.resolve()
    },
    get hidden() {
      return hidden
    },
  }
}
