/*
 * Checks how a message group is loaded and merged into a translation: once per group, into both
 * locales, and again after a failure. Most tests use a separate i18n instance with a mocked
 * loader, so the app's own translation stays unchanged; the last one loads the real group into it.
 */
import { describe, expect, it, vi } from 'vitest'
import { createI18n } from 'vue-i18n'
import { asWrittenMessageCompiler, i18n } from './i18n'
import { buildI18nMessages, type AppLocale } from './i18nMessages'
import { createMessageGroupLoader, loadMessageGroup, loadMessageGroups } from './loadMessageGroup'
import type { MessageTable } from './messageTypes'

/**
 * One entry relies on its key for the Korean text and the other gives its own, so both ways are
 * merged.
 */
const boardTable: MessageTable = { 지표: { en: 'Indicator' }, '확인:적용': { ko: '적용', en: 'Apply' } }

function fixture(load: () => Promise<readonly MessageTable[]>) {
  // buildI18nMessages returns new objects on each call, so a group merged here does not leak into
  // another test.
  const app = createI18n({ legacy: false, locale: 'ko', messages: buildI18nMessages(), messageCompiler: asWrittenMessageCompiler, missingWarn: false })
  const loader = vi.fn(load)
  const text = (locale: AppLocale, key: string) => {
    app.global.locale.value = locale
    return app.global.t(key)
  }
  return { app, loader, text, loadGroup: createMessageGroupLoader(app.global, { board: loader }) }
}

describe('loadMessageGroup', () => {
  it('merges the group into both locales and keeps the first-page tables', async () => {
    const { loadGroup, text } = fixture(() => Promise.resolve([boardTable]))
    expect(text('en', '확인:적용')).toBe('확인:적용')
    await loadGroup('board')
    expect([text('ko', '확인:적용'), text('en', '확인:적용'), text('ko', '지표'), text('en', '지표')]).toEqual(['적용', 'Apply', '지표', 'Indicator'])
    expect(text('en', '매수')).toBe('Buy')
  })

  it('loads a group once, however many wait for it', async () => {
    const { loadGroup, loader } = fixture(() => Promise.resolve([boardTable]))
    // Two calls overlap and a third comes after the load has finished, so both a pending and a
    // completed load must be reused.
    await Promise.all([loadGroup('board'), loadGroup('board')])
    await loadGroup('board')
    expect(loader).toHaveBeenCalledTimes(1)
  })

  it('rejects a failed load and tries again on the next call', async () => {
    const { loadGroup, loader, text } = fixture(() => Promise.reject(new Error('chunk failed')))
    await expect(loadGroup('board')).rejects.toThrow('chunk failed')
    expect(text('en', '지표')).toBe('지표')
    // Only the next load succeeds; the call count of 2 below shows that the failure was not
    // remembered.
    loader.mockImplementationOnce(() => Promise.resolve([boardTable]))
    await loadGroup('board')
    expect(loader).toHaveBeenCalledTimes(2)
    expect(text('en', '지표')).toBe('Indicator')
  })

  it('brings the indicator names into the app translation', async () => {
    await loadMessageGroups(['board'])
    i18n.global.locale.value = 'en'
    // Any text other than the key passes, so the wording of the translation can change freely.
    expect(i18n.global.t('보조지표')).not.toBe('보조지표')
    i18n.global.locale.value = 'ko'
    await expect(loadMessageGroup('board')).resolves.toBeUndefined()
  })
})
