/*
 * Checks the rules that turn a legend row and its value under the cursor into text, colour and
 * class name. The rows here carry little more than an id, because the id's prefix picks the
 * branch: price pane, volume, or another lower pane. The tables lean on the edge cases, such as a
 * zero or absent reference and blank values, where a wrong branch would show NaN or a false
 * percentage.
 */
import { describe, expect, it } from 'vitest'
import {
  formatLegendDate,
  formatLegendValue,
  formatVolumeLegendValue,
  legendClassName,
  legendSeparator,
  legendValueColor,
  percentChangeText,
  priceColor,
} from './legendRules'

describe('priceColor', () => {
  it.each([
    [101, 100, 'var(--up)'],
    [99, 100, 'var(--down)'],
    [100, 100, 'var(--neutral)'],
    [100, undefined, 'var(--neutral)'],
    [undefined, 100, 'var(--neutral)'],
  ])('%s against %s is %s', (v, r, color) => expect(priceColor(v, r)).toBe(color))
})

// Equal values normally pass through the signed formatter and read "+0.00", but 0 against 0 is
// answered earlier, without a sign. Any other value against 0 has no percentage, since the
// division would give Infinity.
describe('percentChangeText', () => {
  it.each([
    [101, 100, '+1.00'],
    [99, 100, '-1.00'],
    [100, 100, '+0.00'],
    [0, 0, '0.00'],
    [25000, 100, '+24,900.00'],
    [5, 0, undefined],
    [5, undefined, undefined],
    [undefined, 5, undefined],
  ])('%s against %s reads %s', (v, r, text) => expect(percentChangeText(v, r)).toBe(text))
})

describe('value texts', () => {
  const on = { id: 'onchart.SMA_ab' }
  const off = { id: 'offchart.RSI_ab' }
  const vol = { id: 'offchart.VOL_ab' }
  // The prec option counts only for ids starting with "onchart"; the lower-pane rows get prec 0
  // and still show "1,234.50".
  it.each([
    ['a price-pane value with prec 0', on, { value: 12345.678 }, 0, '12,346'],
    ['a price-pane value with prec 2', on, { value: 12345.6 }, 2, '12,345.60'],
    ['a lower-pane value', off, { value: 1234.5 }, 0, '1,234.50'],
    ['a whole lower-pane value', off, { value: 50 }, 0, '50'],
    ['a lower-pane zero', off, { value: 0 }, 0, '0'],
    ['a volume with its change', vol, { value: 1500, prevValue: 1000 }, 0, '1,500 (+50.00%)'],
    ['a volume of 0', vol, { value: 0, prevValue: 1000 }, 0, '0 (-100.00%)'],
    ['a volume after a volume of 0', vol, { value: 10, prevValue: 0 }, 0, '10'],
    ['a fractional volume', vol, { value: 1.5, prevValue: undefined }, 0, '1.5'],
    ['an empty value', off, { value: '' }, 0, ''],
    ['a missing value', off, { value: undefined }, 0, ''],
    ['a NaN value', on, { value: NaN }, 0, ''],
    ['a text that is no number', off, { value: 'x' }, 0, ''],
  ])('%s', (_, row, entry, prec, text) => expect(formatLegendValue(row, entry, { prec })).toBe(text))

  // 2.1 against 2 gives (2.1 / 2 − 1) × 100 = 5.00. A previous volume of 0 drops the bracket even
  // for 0 against 0, where percentChangeText alone would return "0.00".
  it.each([
    [0, undefined, '0'],
    [0, 0, '0'],
    [1234.5678, undefined, '1,234.568'],
    [2.1, 2, '2.1 (+5.00%)'],
    [undefined, 5, ''],
    ['', 5, ''],
    [null, 5, ''],
  ])('formatVolumeLegendValue(%s, %s) is %j', (v, p, text) => expect(formatVolumeLegendValue(v, p)).toBe(text))
})

describe('names and colours of rows', () => {
  it.each([
    [{ id: 'offchart.MACD_ab' }, 'macd-legend'],
    [{ id: 'onchart.하르넷급등_ab' }, '하르넷급등-legend'],
    [{}, ''],
  ])('legendClassName(%j) is %j', (row, name) => expect(legendClassName(row)).toBe(name))

  it('a volume value takes the colour of its change, others their own, a row without id none', () => {
    // 9 is below the previous 10, so the row's own red is ignored.
    expect(legendValueColor({ id: 'offchart.VOL_ab' }, { value: 9, prevValue: 10, color: 'red' })).toBe('var(--down)')
    expect(legendValueColor({ id: 'offchart.RSI_ab' }, { value: 9, color: 'red' })).toBe('red')
    expect(legendValueColor({}, { value: 9, color: 'red' })).toBeUndefined()
  })

  it('the separator stands before every block but the first', () => {
    expect(legendSeparator(0)).toBeNull()
    const sep = legendSeparator(2)
    expect(sep?.children).toBe('ㆍ')
    expect(sep?.props?.style).toEqual({ color: 'var(--neutral-secondary)', fontWeight: 'bold' })
  })

  it('dates with and without the time', () => {
    // Months count from 0 here, so 2 is March. The weekday in brackets is matched loosely, which
    // keeps its wording out of the test.
    const t = new Date(2024, 2, 5, 9, 7).getTime()
    expect(formatLegendDate(t, { isMinutePeriod: false })).toMatch(/^2024\.03\.05\(.+\)$/)
    expect(formatLegendDate(t, { isMinutePeriod: true })).toMatch(/^2024\.03\.05\(.+\) 09:07$/)
  })
})
