/*
 * Checks which panel calls each chart menu button makes for a given set of open panels. A fake
 * panel API keeps the open names in a set and logs its calls in order, so each case compares the
 * whole log, including the order of hides before the show.
 */
import { describe, expect, it } from 'vitest'
import { warpSymbols } from '../../core/tables'
import { onIndicatorButton, onPointerButton, PANEL_SWAP_DELAY_MS } from './chartMenuRules'

const { RavodIzevIndicatorList: list, RavodIzevIndicatorSetting: setting, RavodIzevPointerList: pList, RavodIzevPointerSetting: pSetting } = warpSymbols

/** The panel warps as a set, with the calls made on them. */
function panels(open: string[]) {
  const visible = new Set(open)
  const calls: string[] = []
  const api = {
    isVisible: (name: string | symbol) => visible.has(String(name)),
    // The set changes synchronously, before the promise is returned, because the button rules
    // check visibility again without awaiting the earlier hide.
    hide: (name: string | symbol) => (calls.push(`hide ${String(name)}`), visible.delete(String(name)), Promise.resolve()),
    show: (name: string | symbol, args?: object) => (calls.push(`show ${String(name)} ${JSON.stringify(args ?? {})}`), visible.add(String(name)), Promise.resolve()),
    // Toggle is only logged and leaves the set alone, as the rules make no further check after it.
    toggle: (name: string | symbol) => (calls.push(`toggle ${String(name)}`), Promise.resolve()),
  }
  return { api, calls }
}

const delay = JSON.stringify({ delay: PANEL_SWAP_DELAY_MS })

describe('chart menu', () => {
  // An open settings panel of the button's own wins over the other cases: only that panel is
  // hidden, and its list stays open.
  it.each([
    ['nothing open', [], [`toggle ${list}`]],
    ['its own list open', [list], [`toggle ${list}`]],
    ['its settings open', [list, setting], [`hide ${setting}`]],
    ['the strategy list open', [pList], [`hide ${pList}`, `show ${list} ${delay}`]],
    ['the strategy settings open', [pList, pSetting], [`hide ${pList}`, `hide ${pSetting}`, `show ${list} ${delay}`]],
  ])('Indicators with %s', (_, open, calls) => {
    const menu = panels(open)
    onIndicatorButton(menu.api)
    expect(menu.calls).toEqual(calls)
  })

  it.each([
    ['nothing open', [], [`toggle ${pList}`]],
    ['its settings open', [pList, pSetting], [`hide ${pSetting}`]],
    ['the indicator list open', [list], [`hide ${list}`, `show ${pList} ${delay}`]],
  ])('Strategies with %s', (_, open, calls) => {
    const menu = panels(open)
    onPointerButton(menu.api)
    expect(menu.calls).toEqual(calls)
  })
})
