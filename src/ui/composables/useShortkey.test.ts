/*
 * Checks the key binder by dispatching real keyboard events on the DOM and watching which handlers
 * run and what key text they get. Each binder lives in an effect scope of its own, held in the
 * shared `scope` variable, so stopping that scope stands in for a component going away. The key
 * map that supplies the Hangul aliases is checked first, because the binding cases build on it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { hangulKeyMap, latinKeyMap } from './hangulKeyMap'
import { useShortkey, type ShortkeyHandler } from './useShortkey'

/**
 * The event must bubble to reach the listener on `document` from a field, and must be cancelable
 * or `defaultPrevented` would stay false.
 */
const press = (key: string, init: KeyboardEventInit = {}, target: EventTarget = document, type = 'keydown') => {
  const event = new KeyboardEvent(type, { key, bubbles: true, cancelable: true, ...init })
  target.dispatchEvent(event)
  return event
}

let scope = effectScope()
const binder = (options?: Parameters<typeof useShortkey>[0]) => {
  scope = effectScope()
  const api = scope.run(() => useShortkey(options))
  // `run` yields undefined on an inactive scope; the check also narrows the type for the callers.
  if (!api) throw new Error('no binder')
  return api
}

// Stopping the scope removes the listeners from the shared `document`, so a binding cannot answer
// the next test's keys.
afterEach(() => {
  scope.stop()
  document.body.innerHTML = ''
})

describe('hangulKeyMap', () => {
  it('maps the 26 letters to the 2-set layout and back', () => {
    expect(Object.keys(hangulKeyMap)).toHaveLength(26)
    expect([hangulKeyMap.r, hangulKeyMap.k, hangulKeyMap.m, hangulKeyMap.q, hangulKeyMap.l]).toEqual(['ㄱ', 'ㅏ', 'ㅡ', 'ㅂ', 'ㅣ'])
    // 26 distinct values mean that no two letters share a Hangul key, which the way back needs.
    expect(new Set(Object.values(hangulKeyMap)).size).toBe(26)
    for (const [latin, hangul] of Object.entries(hangulKeyMap)) expect(latinKeyMap[hangul]).toBe(latin)
  })
})

describe('bindShortkey', () => {
  // Each row holds the bound keys, the pressed key, its modifiers and the reported text, null for
  // no call. Only a lone Latin letter gets a Hangul alias, so "ctrl+k" does not hear "ㅏ".
  it.each<[string | string[], string, KeyboardEventInit, string | null]>([
    ['k', 'k', {}, 'k'],
    ['k', 'ㅏ', {}, 'k'],
    ['k', 'K', {}, 'k'],
    ['k', 'k', { ctrlKey: true }, null],
    ['ctrl+k', 'k', { ctrlKey: true }, 'ctrl+k'],
    ['ctrl+k', 'ㅏ', { ctrlKey: true }, null],
    ['ctrl+k', 'k', {}, null],
    ['up', 'ArrowUp', {}, 'up'],
    ['up', 'u', {}, null],
    [['up', 'down'], 'ArrowDown', {}, 'down'],
    ['?', '?', { shiftKey: true }, '?'],
    ['enter', 'Enter', {}, 'enter'],
  ])('%j hears %j %j as %j', (keys, key, init, reported) => {
    const handler = vi.fn<ShortkeyHandler>()
    binder().bindShortkey(keys, handler)
    press(key, init)
    expect(handler.mock.calls.map(([, k]) => k)).toEqual(reported === null ? [] : [reported])
  })

  it('adds no Hangul alias without mapKo', () => {
    const handler = vi.fn<ShortkeyHandler>()
    binder({ mapKo: false }).bindShortkey('k', handler)
    press('ㅏ')
    expect(handler).not.toHaveBeenCalled()
  })

  it.each(['input', 'textarea', 'select'])('ignores keys typed into a %s', (tag) => {
    const handler = vi.fn<ShortkeyHandler>()
    binder().bindShortkey('k', handler)
    const field = document.body.appendChild(document.createElement(tag))
    press('k', {}, field)
    expect(handler).not.toHaveBeenCalled()
    // The same key from the body is heard, so the silence before came from the field and not from
    // a dead binding.
    press('k', {}, document.body)
    expect(handler).toHaveBeenCalledOnce()
  })

  it('ignores keys typed into editable content', () => {
    const handler = vi.fn<ShortkeyHandler>()
    binder().bindShortkey('k', handler)
    const editor = document.body.appendChild(document.createElement('div'))
    editor.contentEditable = 'true'
    press('k', {}, editor)
    expect(handler).not.toHaveBeenCalled()
  })

  it('stops the default action only when the handler returns false', () => {
    const { bindShortkey } = binder()
    bindShortkey('a', () => false)
    bindShortkey('b', () => undefined)
    expect(press('a').defaultPrevented).toBe(true)
    expect(press('b').defaultPrevented).toBe(false)
  })

  it('listens to the event kind asked for', () => {
    const handler = vi.fn<ShortkeyHandler>()
    binder().bindShortkey('k', handler, 'keyup')
    press('k')
    expect(handler).not.toHaveBeenCalled()
    press('k', {}, document, 'keyup')
    expect(handler).toHaveBeenCalledOnce()
  })

  it('drops every binding on reset and when the scope ends', () => {
    const handler = vi.fn<ShortkeyHandler>()
    const first = binder()
    first.bindShortkey(['k', 'up'], handler)
    first.resetShortkeys()
    press('k')
    binder().bindShortkey('k', handler)
    // `scope` now holds the second binder's scope; the first binder's bindings went with the
    // reset.
    scope.stop()
    press('k')
    expect(handler).not.toHaveBeenCalled()
  })

  it('refuses an unknown modifier', () => {
    expect(() => binder().bindShortkey('hyper+k', () => undefined)).toThrow("Unknown modifier 'hyper' in shortkey 'hyper+k'")
  })
})
