/*
 * Pins the order, keys and labels of the tab bar, and the timing of the delayed scroll. The scroll
 * cases swap in fake timers, which are put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mainTabs, mainTabTitle } from './mainTabs'
import { scrollToTop } from './scrollToTop'

afterEach(() => {
  vi.useRealTimers()
})

describe('the tab bar', () => {
  it('lists the five tabs in order with their fixed English labels', () => {
    expect(mainTabs.map((tab) => [tab.key, tab.label])).toEqual([
      ['home', 'Home'],
      ['competition', 'Battle'],
      ['leaderboard', 'Ranking'],
      ['history', 'History'],
      ['store', 'Store'],
    ])
    expect(mainTabs.map((tab) => mainTabTitle(tab.key))).toEqual(['Home', 'Battle', 'Ranking', 'History', 'Store'])
  })
})

describe('scrollToTop', () => {
  it('scrolls smoothly after the delay', async () => {
    vi.useFakeTimers()
    const element = document.createElement('div')
    const scrollTo = vi.fn()
    // The mock stands in for the element's own method, so the call and its arguments can be read.
    element.scrollTo = scrollTo as typeof element.scrollTo
    const done = scrollToTop(element, 500)
    // One millisecond short of the delay nothing may have moved; the next one completes the 500
    // and lets `done` resolve.
    await vi.advanceTimersByTimeAsync(499)
    expect(scrollTo).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    await done
    expect(scrollTo).toHaveBeenCalledWith({ top: 0, behavior: 'smooth' })
  })

  it('does nothing for a missing element', async () => {
    await expect(scrollToTop(null)).resolves.toBeUndefined()
  })
})
