/*
 * Exercises how the indicator base class keeps settings, through a small subclass with fixed
 * defaults. Values given at construction or through setters are laid over those defaults, getters
 * hand out copies, and the input lists leave out what is hidden. The last group pins what the base
 * answers when a subclass adds no calculation. Tests build their own instances, so no state passes
 * between them.
 */
import { describe, expect, it } from 'vitest'
import { TechnicalIndicator } from './TechnicalIndicator'
import { colorInput, periodInput, widthInput } from './InputAttr'
import type { SettingsInput } from './types'

/**
 * `setup` is protected, so a subclass has to call it. The defaults are literals inside the
 * constructor, which gives each instance its own maps and its own `lines` array.
 */
class Probe extends TechnicalIndicator {
  constructor(params?: SettingsInput, styles?: SettingsInput, pointers?: SettingsInput) {
    super()
    this.setup(
      {
        params: { period: 14, 'period-K': 3 },
        paramInputs: { period: periodInput('Length'), 'period-K': { ...periodInput('K'), hidden: true } },
        styles: { 'line-width': 1, 'line-color': '#111111' },
        styleInputs: { 'line-width': widthInput('Line'), 'line-color': colorInput() },
        pointers: { upper: 70, lower: 30, lines: [1, 3] },
        pointerInputs: {
          upper: { type: 'number', hidden: (id) => id === 'rsi_baseline' },
          lower: { type: 'number', hidden: true },
          lines: { type: 'select-period', hidden: false },
        },
        strategy: 'rsi_breakthrough',
      },
      params,
      styles,
      pointers,
    )
  }
}

describe('building an indicator', () => {
  it('holds exactly its defaults when built with empty maps', () => {
    const p = new Probe({}, {}, {})
    expect(p.getParams()).toEqual({ period: 14, 'period-K': 3 })
    expect(p.getStyles()).toEqual({ 'line-width': 1, 'line-color': '#111111' })
    expect(p.getPointers()).toEqual({ upper: 70, lower: 30, lines: [1, 3] })
    expect(p.getStrategy()).toBe('rsi_breakthrough')
  })

  it('merges given values over the defaults, null falls back and unknown keys are dropped', () => {
    // The merge walks the keys of the defaults: null counts as absent, so `period` gives 14, and
    // `extra` is never looked at.
    const p = new Probe({ period: null, 'period-K': 5, extra: 1 }, { 'line-color': '#222222' }, { upper: 80 })
    expect(p.getParams()).toEqual({ period: 14, 'period-K': 5 })
    expect(p.getStyle('line-color')).toBe('#222222')
    expect(p.getPointers()).toEqual({ upper: 80, lower: 30, lines: [1, 3] })
  })

  it('keeps the key order of the defaults whatever the order given', () => {
    // `toEqual` ignores key order in objects, so the keys are compared as an array.
    expect(Object.keys(new Probe({ 'period-K': 2, period: 9 }).getParams())).toEqual(['period', 'period-K'])
  })
})

describe('setters', () => {
  it.each([
    ['an unknown key changes nothing', 'length', 30, { period: 9, 'period-K': 3 }],
    ['null restores the default', 'period', null, { period: 14, 'period-K': 3 }],
    ['a known key takes the value', 'period', 20, { period: 20, 'period-K': 3 }],
  ])('%s', (_, key, value, expected) => {
    // Starting from 9 instead of the default 14 keeps the outcomes apart: an ignored call leaves
    // 9, null gives 14, a value gives 20.
    const p = new Probe({ period: 9 })
    p.setParam(key, value)
    expect(p.getParams()).toEqual(expected)
  })

  // Plain objects inherit these names, so a bare `map[key]` would find something; the lookups must
  // test for own keys.
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty'])('the inherited name %s is no setting of any map', (key) => {
    const p = new Probe({ period: 9 })
    p.setParam(key, 5)
    p.setStyle(key, 5)
    p.setPointer(key, 5)
    expect(p.getParams()).toEqual({ period: 9, 'period-K': 3 })
    expect(p.getStyles()).toEqual({ 'line-width': 1, 'line-color': '#111111' })
    expect(p.getPointers()).toEqual({ upper: 70, lower: 30, lines: [1, 3] })
    expect([p.getParam(key), p.getStyle(key), p.getPointer(key)]).toEqual([undefined, undefined, undefined])
    expect([p.getParamInput(key), p.getStyleInput(key), p.getPointerInput(key)]).toEqual([undefined, undefined, undefined])
  })

  it('hands out copies that do not reach back into the indicator', () => {
    const p = new Probe()
    const params = p.getParams()
    params.period = 99
    // A shallow copy of the map would still share the `lines` array, so the push shows that array
    // values are copied too.
    const pointers = p.getPointers()
    ;(pointers.lines as number[]).push(4)
    expect(p.getParam('period')).toBe(14)
    expect(p.getPointer('lines')).toEqual([1, 3])
  })

  it('resets every strategy variable without an id', () => {
    const p = new Probe({}, {}, { upper: 90, lines: [2, 4] })
    p.initializePointers()
    expect(p.getPointers()).toEqual({ upper: 70, lower: 30, lines: [1, 3] })
  })

  it('drops added params on initializeParams', () => {
    const p = new Probe({ period: 5 })
    p.initializeParams()
    expect(p.getParams()).toEqual({ period: 14, 'period-K': 3 })
  })
})

describe('input lists', () => {
  it('leaves hidden params out', () => {
    expect(new Probe().getParamInputKeys()).toEqual(['period'])
    expect(new Probe().getStyleInputKeys()).toEqual(['line-width', 'line-color'])
  })

  it.each([
    ['rsi_baseline', ['lines']],
    ['rsi_breakthrough', ['upper', 'lines']],
  ])('lists the strategy variables that apply to %s', (id, keys) => {
    // The id passed in decides, not the applied strategy: `rsi_baseline` makes the test on `upper`
    // true and leaves `lines`, while `lower` is out for both ids.
    expect(new Probe().getPointerInputKeys(id)).toEqual(keys)
  })
})

describe('an indicator without calculation', () => {
  it('throws the fixed messages', () => {
    const p = new Probe()
    expect(() => p.calcData([])).toThrow("'calcData' function must be implemented by subclass")
    expect(() => p.getValues({ series: [] })).toThrow("'getValues' function must be implemented by subclass")
  })

  it('answers getters and has no lines to add or remove', () => {
    const p = new Probe()
    // Without `special` in the setup the flags are an empty object, and the data cube treats an
    // undefined flag as not set.
    expect(p.getSpecial('need-update-all')).toBeUndefined()
    expect(p.getParamInput('missing')).toBeUndefined()
    expect([p.paramAddable, p.paramRemoveable]).toEqual([false, false])
    expect(p.validatePointer('lines')).toBe(true)
  })
})
