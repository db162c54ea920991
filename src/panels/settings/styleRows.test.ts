/*
 * Checks how style inputs become editor rows, which message a refused line choice gets, and how a
 * strategy number is cut to a whole one. The pairing cases feed small hand-made inputs through
 * buildStyleRows and compare compact row shapes. The same function then runs on real indicator
 * classes, so a change in how those describe their inputs shows up here too.
 */
import { describe, expect, it } from 'vitest'
import { BollingerBandsIndicator } from '../../indicators/classes/BollingerBandsIndicator'
import { SmaIndicator } from '../../indicators/classes/SmaIndicator'
import { VolumeIndicator } from '../../indicators/classes/VolumeIndicator'
import type { InputAttr } from '../../indicators/InputAttr'
import { buildStyleRows, convertPointerNumber, lineChoiceError } from './styleRows'

/**
 * The name key is left out entirely when no name is given, since pairing depends on the first
 * input having a name and the second having none.
 */
const width = (name?: string): InputAttr => ({ type: 'width', ...(name ? { name } : {}) })
const color = (name?: string): InputAttr => ({ type: 'color', ...(name ? { name } : {}) })
const bool = (name: string): InputAttr => ({ type: 'bool', name })

/** Row shapes: "key" for a row of its own, "key+key2" for a width-and-colour row. */
function shapes(inputs: Record<string, InputAttr | undefined>, keys = Object.keys(inputs)) {
  return buildStyleRows(keys, (k) => inputs[k]).map((row) => (row.type === 'width-color' ? `${row['width-input'].key}+${row['color-input'].key}` : row.key))
}

describe('width-and-colour pairing', () => {
  it.each([
    ['a named width and an unnamed colour share a row', { w: width('Line'), c: color() }, ['w+c']],
    ['two named inputs stand alone', { w: width('Line'), c: color('Up') }, ['w', 'c']],
    ['an unnamed input first stands alone', { c: color(), w: width('Line') }, ['c', 'w']],
    ['a named input last stands alone', { a: bool('Back'), w: width('Line') }, ['a', 'w']],
    ['pairs follow each other', { w1: width('A'), c1: color(), w2: width('B'), c2: color(), t: bool('Back') }, ['w1+c1', 'w2+c2', 't']],
    ['three in a row pair only the first two', { w: width('A'), c: color(), c2: color() }, ['w+c', 'c2']],
  ])('%s', (_, inputs, expected) => {
    expect(shapes(inputs)).toEqual(expected)
  })

  it('gives a key without a description no row, and does not pair across it', () => {
    // The key after w is gone, which has no description, so w stands alone. Then gone is skipped,
    // and c cannot start a pair because it has no name.
    const inputs: Record<string, InputAttr | undefined> = { w: width('A'), gone: undefined, c: color() }
    expect(shapes(inputs, ['w', 'gone', 'c'])).toEqual(['w', 'c'])
  })

  it('makes one row per line of the real indicators', () => {
    const bb = new BollingerBandsIndicator()
    const rows = buildStyleRows(bb.getStyleInputKeys(), (k) => bb.getStyleInput(k))
    // Two named widths, each followed by an unnamed colour, fold into two rows, and the bool after
    // them keeps its own.
    expect(rows.map((r) => r.type)).toEqual(['width-color', 'width-color', 'bool'])
    const sma = new SmaIndicator()
    expect(buildStyleRows(sma.getStyleInputKeys(), (k) => sma.getStyleInput(k)).every((r) => r.type === 'width-color')).toBe(true)
    // The volume's named rising, unchanged and falling colours stay rows of their own.
    const vol = new VolumeIndicator()
    const volumeRows = buildStyleRows(vol.getStyleInputKeys(), (k) => vol.getStyleInput(k))
    expect(volumeRows.filter((r) => r.type === 'color').length).toBeGreaterThanOrEqual(3)
  })
})

describe('strategy variables', () => {
  it.each([
    [{ exactCount: 2 }, '두 개 기간이 선택되어야 합니다'],
    [{ minCount: 2 }, '두 개 이상의 기간이 선택되어야 합니다'],
  ])('a refused line choice of %j reads %s', (input, message) => {
    expect(lineChoiceError(input)).toBe(message)
  })

  it.each([
    [105.7, {}, 105],
    [105.7, { prec: 0 }, 105],
    [0.25, { prec: 2 }, 0.25],
    [-3.9, undefined, -3],
  ])('%d with %j becomes %d', (value, input, expected) => {
    // Precision 0 and a missing input both count as no precision, so 105.7 becomes 105. Truncation
    // goes toward zero: -3.9 becomes -3, where Math.floor would give -4.
    expect(convertPointerNumber(value, input)).toBe(expected)
  })
})
