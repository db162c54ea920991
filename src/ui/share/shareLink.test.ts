/*
 * Checks how a shared address is built and which way of sharing is taken: the device sheet first,
 * then web share, then the clipboard. A fake platform switches each way on or off and records what
 * it received. Since shareLink returns nothing to await, each run is followed by a short real wait
 * before the records, the log or the dialog are examined.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { i18n } from '../../core/i18n'
import { createFakeSharePlatform, type FakeShareOptions } from '../../platform/share/fakeSharePlatform'
import { loadDialogs } from '../dialogs'
import { closeDialogsAndSettle } from '../dialogs/testing'
import { shareLink, shareLinkUrl } from './shareLink'

const origin = 'https://play.example'
/**
 * Real time rather than a promise of the share itself, because shareLink starts the work and
 * returns at once.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 20))

describe('shared URL', () => {
  // A path gets the origin in front and a complete URL does not. Empty parameters add no question
  // mark, null is left out and a list repeats its key.
  it.each([
    ['/share', { game_id: 12, utm_source: 'copy-url' }, `${origin}/share?game_id=12&utm_source=copy-url`],
    ['https://go.example/x', { a: 1 }, 'https://go.example/x?a=1'],
    ['/share', {}, `${origin}/share`],
    ['/share', { a: null, b: [1, 2] }, `${origin}/share?b=1&b=2`],
    ['/open?next=http://other', {}, '/open?next=http://other'],
  ])('%s with %o gives %s', (path, params, url) => {
    expect(shareLinkUrl(path, params, origin)).toBe(url)
  })
})

describe('shareLink', () => {
  // Loaded up front, since the message tests look for the dialog after only 20 ms.
  beforeAll(async () => {
    await loadDialogs()
  })

  // The open dialog and the locale are both global, so either would leak into the next test.
  afterEach(async () => {
    await closeDialogsAndSettle()
    i18n.global.locale.value = 'ko'
  })

  // Returns the platform while the share may still be running; its records are complete only after
  // a flush.
  function run(options: FakeShareOptions, alertCallback?: () => void) {
    const platform = createFakeSharePlatform(options)
    shareLink({ title: 'My game', path: '/share', params: { game_id: 7 }, alertCallback }, { platform, origin })
    return platform
  }

  it('opens the device share sheet with the chooser title in the current language', async () => {
    i18n.global.locale.value = 'en'
    // Both ways are available here, so the empty webShares proves that the sheet wins and ends the
    // share.
    const platform = run({ sheet: true, webShare: true })
    await flush()
    expect(platform.sheetShares).toEqual([{ title: 'My game', url: `${origin}/share?game_id=7`, dialogTitle: 'Share with buddies' }])
    expect(platform.webShares).toEqual([])
  })

  // A cancellation is recognised by the text "Share canceled" within the message and swallowed.
  // Other errors are rethrown and reach the console through shareLink's own catch. Neither falls
  // back to the clipboard, so no dialog appears.
  it.each([
    ['a share the user closed', new Error('Share canceled by user'), false],
    ['another failure', new Error('bridge down'), true],
  ])('shows no message after %s and logs only real failures', async (_case, sheetError, logged) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    run({ sheet: true, sheetError })
    await flush()
    expect(document.querySelector('.vt-dialog')).toBeNull()
    expect(error.mock.calls.length > 0).toBe(logged)
    error.mockRestore()
  })

  it('uses web share when there is no share sheet', async () => {
    const platform = run({ webShare: true })
    await flush()
    expect(platform.webShares).toEqual([{ title: 'My game', url: `${origin}/share?game_id=7` }])
    expect(platform.copied).toEqual([])
  })

  it('copies to the clipboard and says so in English', async () => {
    i18n.global.locale.value = 'en'
    // With neither a sheet nor web share, only the clipboard is left.
    const platform = run({})
    await flush()
    expect(platform.copied).toEqual([`${origin}/share?game_id=7`])
    expect(document.querySelector('.vt-dialog__body')?.textContent).toBe('Copied to clipboard')
    expect(document.querySelector('.vt-dialog__button--confirm')?.textContent).toBe('OK')
  })

  it('calls alertCallback instead of the message after a copy', async () => {
    const alertCallback = vi.fn()
    run({}, alertCallback)
    await flush()
    expect(alertCallback).toHaveBeenCalledOnce()
    expect(document.querySelector('.vt-dialog')).toBeNull()
  })

  it('does nothing without any way to share', async () => {
    const alertCallback = vi.fn()
    // Without a clipboard the share ends before the callback, so alertCallback means that a copy
    // was made.
    run({ clipboard: false }, alertCallback)
    await flush()
    expect(alertCallback).not.toHaveBeenCalled()
  })
})
