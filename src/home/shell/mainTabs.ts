/*
 * Holds the fixed list of main tabs, whose order is the display order, and looks up a tab's title
 * in it by key.
 */
import type { Component } from 'vue'
import type { MainTab } from '../../core/store'
import { ClockCounterclockwiseIcon, DashboardIcon, InviteIcon, StoreIcon, TrophyIcon } from './tabIcons'

export interface MainTabItem {
  /** Also the child route's name. */
  key: MainTab
  /** Fixed English in both languages. */
  label: string
  icon: Component
}

/** The tab bar, in its order. */
export const mainTabs: readonly MainTabItem[] = Object.freeze([
  { key: 'home', label: 'Home', icon: DashboardIcon },
  { key: 'competition', label: 'Battle', icon: InviteIcon },
  { key: 'leaderboard', label: 'Ranking', icon: TrophyIcon },
  { key: 'history', label: 'History', icon: ClockCounterclockwiseIcon },
  { key: 'store', label: 'Store', icon: StoreIcon },
])

/**
 * A key with no entry gives an empty title: `charAt(0)` and `slice(1)` of an empty string are both
 * empty, so nothing throws. Only the first letter is changed; the rest of the label keeps its
 * case.
 */
export function mainTabTitle(tab: MainTab): string {
  const label = mainTabs.find((item) => item.key === tab)?.label ?? ''
  return label.charAt(0).toUpperCase() + label.slice(1)
}
