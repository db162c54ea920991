/*
 * Checks the facts read at start-up and the theme. The first group feeds stored texts and window
 * widths to pure functions; the second applies a theme to a fake platform and compares what its
 * bars recorded.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { memoryStorage } from '../store/testing'
import { createFakePlatform } from '../../platform/fakePlatform'
import type { DevicePlatform } from '../../platform/device'
import { browserSizeOf, firstRunKey, isFirstRun } from './appStart'
import { applyTheme, setupStatusBar, themeOf } from './rootTheme'

describe('start-up facts', () => {
  it.each([
    [null, true],
    ['true', true],
    ['false', false],
    ['not json', false],
  ])('"isFirstRun:v1" holding %s is a first run: %s', (value, first) => {
    // Null stands for an absent key, so the storage is then built empty. Text that can't be parsed
    // counts as an earlier visit.
    expect(isFirstRun(memoryStorage(value === null ? {} : { [firstRunKey]: value }))).toBe(first)
  })

  // The limit itself belongs to the wider form: 736 is Small, 735 is ExtraSmall.
  it.each([
    [800, 'Small'],
    [960, 'Small'],
    [736, 'Small'],
    [735, 'ExtraSmall'],
    [320, 'ExtraSmall'],
  ])('a window %i px wide is %s', (width, size) => {
    expect(browserSizeOf(width)).toBe(size)
  })
})

describe('the theme', () => {
  // applyTheme writes to the shared body element, which outlives a test.
  afterEach(() => delete document.body.dataset.theme)

  // The dark setting counts only while signed in; signed out or in progress, the page is light.
  it.each([
    ['SIGN_IN', 'dark', 'dark'],
    ['SIGN_OUT', 'dark', 'light'],
    ['PROGRESS', 'dark', 'light'],
    ['SIGN_IN', 'light', 'light'],
  ] as const)('while %s with the setting %s is %s', (status, setting, theme) => {
    expect(themeOf(status, setting)).toBe(theme)
  })

  // Android gets a bar style and both bar colours, iOS the style alone, and web none of them,
  // though the body's theme is set on all three.
  it.each([
    ['android', ['dark'], ['#0f0f0f'], [{ color: '#0f0f0f', darkButtons: true }]],
    ['ios', ['dark'], [], []],
    ['web', [], [], []],
  ] as const)('on %s styles the bars: %j %j %j', async (platform, styles, colors, navigation) => {
    const fake = createFakePlatform({ platform })
    await applyTheme('dark', fake)
    expect(document.body.dataset.theme).toBe('dark')
    expect([fake.statusBar.styles, fake.statusBar.colors, fake.navigationBar.colors]).toEqual([styles, colors, navigation])
  })

  it.each([
    ['android', ['#ffffff'], []],
    ['ios', [], [true]],
  ] as const)('at start on %s shows the bar in the setting and keeps the screen on', async (platform: DevicePlatform, colors, overlays) => {
    const fake = createFakePlatform({ platform })
    await setupStatusBar('light', fake)
    // Android colours the bar, while iOS lays it over the page instead; both show it once.
    expect([fake.statusBar.styles, fake.statusBar.colors, fake.statusBar.overlays, fake.statusBar.shown, fake.keepAwake.awake]).toEqual([['light'], colors, overlays, 1, true])
  })
})
