import type { BrowserSize, KeyValueStorage, MainTab } from '../store'
import { appBreakpoints } from '../../ui/composables/useAppBreakpoints'

export const firstRunKey = 'isFirstRun:v1'

/** The tutorial comes first while the key is absent or holds true. */
export function isFirstRun(storage: Pick<KeyValueStorage, 'getItem'>): boolean {
  const text = storage.getItem(firstRunKey)
  if (text === null) return true
  try {
    return JSON.parse(text) === true
  } catch {
    // A value the tutorial never wrote: the player has seen the app before.
    return false
  }
}

/** Phone layouts below 736 px, the wider form from there. */
export function browserSizeOf(width: number): BrowserSize {
  return width >= appBreakpoints.md ? 'Small' : 'ExtraSmall'
}

/** The main tab each tab route belongs to; other pages leave the tab as it was. */
export const routeTabs: Readonly<Record<string, MainTab>> = Object.freeze({
  home: 'home',
  competition: 'competition',
  history: 'history',
  leaderboard: 'leaderboard',
  store: 'store',
})
