/*
 * Checks what the boards read back from device storage and from the server's settings answer when
 * entries are damaged, outdated or of the wrong shape. Most cases put raw text under the exact
 * storage key and read it through the public functions, so a changed key name or version suffix
 * fails here too. The save tests look at the stored text or the remaining entries themselves.
 */
import { describe, expect, it } from 'vitest'
import {
  COMPETITION_MEMORY_PREFIX,
  readSavedIndicators,
  readSavedStrategy,
  readSavedToolDefs,
  saveIndicators,
  saveStrategy,
  saveToolDefs,
  type MemoryStorage,
} from './chartMemory'
import { readIndicatorSettings } from './chartSettingsApi'

/**
 * In-memory storage that, like the browser's, returns null for a missing key. The map is exposed
 * so that tests can inspect what was written or deleted.
 */
function memory(entries: Record<string, string> = {}): MemoryStorage & { map: Map<string, string> } {
  const map = new Map(Object.entries(entries))
  return {
    map,
    getItem: (k) => map.get(k) ?? null,
    setItem: (k, v) => void map.set(k, v),
    removeItem: (k) => void map.delete(k),
  }
}

describe('saved indicator lists', () => {
  // One bad entry drops only itself. In the older format `isOnchart` picks the side: ema with true
  // is kept, while bb with false is looked up among the lower-pane items, is not found there and
  // is left out.
  it.each([
    ['text that is not JSON', '{oops', []],
    ['JSON that is not a list', '{"name":"sma"}', []],
    ['an unknown key among good ones', '[{"name":"bb","side":"onchart"},{"name":"zzz","side":"onchart"},{"name":"wma","side":"onchart"}]', ['bb', 'wma']],
    ['items of an older version', '[{"name":"ema","isOnchart":true},{"name":"bb","isOnchart":false}]', ['ema']],
    ['entries of the wrong shape', '[null,3,"sma",{"name":7},{"name":"__proto__","side":"onchart"},{"name":"psar","side":"sideways"}]', []],
    ['a repeated key', '[{"name":"bb","side":"onchart"},{"name":"bb","side":"onchart"}]', ['bb']],
  ])('%s', (_, text, names) => {
    const storage = memory({ 'ravodizev:onchartIndicators:v1': text })
    expect(readSavedIndicators('onchart', { storage }).map((i) => i.name)).toEqual(names)
  })

  it('the stored label is not trusted; a saved list reads back as written, under the Battle prefix too', () => {
    const storage = memory({ 'ravodizev:offchartIndicators:v1': '[{"name":"rsi","side":"offchart","label":"<b>x</b>"}]' })
    // The label comes from the catalogue entry for rsi, and `checked` is set to true although the
    // stored item has none.
    expect(readSavedIndicators('offchart', { storage })).toEqual([{ name: 'rsi', label: 'RSI', side: 'offchart', checked: true }])
    saveIndicators('offchart', [{ name: 'macd', label: 'MACD', side: 'offchart', checked: true }], { storage, prefix: COMPETITION_MEMORY_PREFIX })
    // The comparison is on exact text, so the order name, label, side, checked written by
    // `saveIndicators` matters.
    expect(storage.map.get('ravodizevCompetition:offchartIndicators:v1')).toBe('[{"name":"macd","label":"MACD","side":"offchart","checked":true}]')
    expect(readSavedIndicators('offchart', { storage, prefix: COMPETITION_MEMORY_PREFIX }).map((i) => i.name)).toEqual(['macd'])
  })

  // Both reading and writing throw here, as a browser may do when storage is denied or full; each
  // reader then gives its own empty value.
  it('a storage that throws reads as empty and writes nothing', () => {
    const storage: MemoryStorage = {
      getItem: () => {
        throw new Error('denied')
      },
      setItem: () => {
        throw new Error('full')
      },
      removeItem: () => {},
    }
    expect(readSavedIndicators('onchart', { storage })).toEqual([])
    expect(readSavedStrategy({ storage })).toBe('')
    expect(readSavedToolDefs({ storage })).toEqual({})
    expect(() => saveStrategy('cross_sma', { storage })).not.toThrow()
  })
})

// Ids are compared with those in the strategy table, not looked up as object properties, so
// "constructor" matches nothing.
describe('saved strategy', () => {
  it.each([
    ['cross_sma', 'cross_sma'],
    ['not_a_strategy', ''],
    ['constructor', ''],
    ['', ''],
  ])('%j reads as %j', (saved, id) => expect(readSavedStrategy({ storage: memory({ 'ravodizev:pointerStrategy:v1': saved }) })).toBe(id))

  // Null removes the entry rather than storing an empty text, which leaves the map at size 0.
  it('saving nothing deletes the id', () => {
    const storage = memory({ 'ravodizev:pointerStrategy:v1': 'cross_sma' })
    saveStrategy(null, { storage })
    expect(storage.map.size).toBe(0)
  })
})

describe('saved tool styles', () => {
  // Each tool is filtered by itself: Segment loses two keys, Text loses the object value, and
  // Cursor and the damaged Circle drop out. JSON turns NaN into null, so Rectangle has no setting
  // left and is omitted as well.
  it('keeps drawing tools and remembered keys with plain values only', () => {
    const saved = {
      Segment: { settings: { lineColor: 'red', lineWidth: 3, textContent: 'x', $selected: true } },
      Text: { settings: { textSize: 'big', textColor: { evil: 1 } } },
      Cursor: { settings: { lineColor: 'red' } },
      Circle: 'damaged',
      Rectangle: { settings: { lineWidth: NaN } },
    }
    // The `__proto__` entry is spliced in as text, with `slice(1)` removing the opening brace of
    // the rest. In an object literal it would set the prototype and `JSON.stringify` would not
    // write it, whereas `JSON.parse` makes it an own key.
    const storage = memory({ 'chart:toolDef:v3': `{"__proto__":{"settings":{"lineColor":"red"}},${JSON.stringify(saved).slice(1)}` })
    expect(readSavedToolDefs({ storage })).toEqual({ Segment: { settings: { lineColor: 'red', lineWidth: 3 } }, Text: { settings: { textSize: 'big' } } })
    expect(readSavedToolDefs({ storage: memory({ 'chart:toolDef:v3': '[1,2' }) })).toEqual({})
  })

  // System:Hide has no settings and Ray has empty ones, so only Segment is written.
  it('saves only definitions with settings', () => {
    const storage = memory()
    saveToolDefs({ 'System:Hide': {}, Segment: { settings: { lineColor: 'red' } }, Ray: { settings: {} } }, { storage })
    expect(storage.map.get('chart:toolDef:v3')).toBe('{"Segment":{"settings":{"lineColor":"red"}}}')
  })
})

// A record needs a text `indicator`; the other two entries are dropped whole. Within a record, a
// map that is not an object becomes undefined, and single values that cannot be settings, such as
// an object or null, are removed.
describe('server settings records', () => {
  it('keeps well-formed records and the setting values among their maps', () => {
    const body = [
      { indicator: 'rsi', params: { period: 9, bad: { x: 1 }, nan: null }, styles: 'x', pointers: { lines: [1, 2] }, extra: 1 },
      { params: {} },
      'rsi',
    ]
    expect(readIndicatorSettings(body)).toEqual([{ indicator: 'rsi', params: { period: 9 }, styles: undefined, pointers: { lines: [1, 2] } }])
    expect(readIndicatorSettings({ records: [] })).toEqual([])
  })
})
