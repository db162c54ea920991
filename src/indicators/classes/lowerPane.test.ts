/*
 * Checks the lower-pane indicators against hand-computable candles and a shared random walk. Small
 * helpers turn closes into full candle rows, so most expected values can be worked out on paper;
 * the longer walk serves the warm-up, empty-result and ADXR cases. Later groups cover damaged
 * parameters and the settings given to the layers.
 */
import { describe, expect, it } from 'vitest'
import { calcADX } from '../math/directional'
import { randomWalk } from '../testing/randomWalk'
import { AdxIndicator } from './AdxIndicator'
import { AdxrIndicator } from './AdxrIndicator'
import { DmiIndicator } from './DmiIndicator'
import { MacdIndicator } from './MacdIndicator'
import { PpoIndicator } from './PpoIndicator'
import { PvoIndicator } from './PvoIndicator'
import { RsiIndicator } from './RsiIndicator'
import { StochasticFastIndicator } from './StochasticFastIndicator'
import { StochasticRsiIndicator } from './StochasticRsiIndicator'
import { StochasticSlowIndicator } from './StochasticSlowIndicator'

/**
 * A row is time, open, high, low, close, volume; the high and low lie 1 above and below the close.
 */
const closes = (values: number[], volume = 100) => values.map((c, i) => [i, c, c + 1, c - 1, c, volume])
/**
 * The trend rises but dips at every third step: 100, 102, 104, 103, 105, 107, 106.
 */
const rising = (n: number) => closes(Array.from({ length: n }, (_, i) => 100 + i + (i % 3)))
const { candles } = randomWalk({ length: 300 })

/** h, l, c per candle: a window that ends flat (candles 2 and 3 sit at 5). */
const flatWindow = [
  [10, 8, 9],
  [10, 8, 10],
  [5, 5, 5],
  [5, 5, 5],
  [7, 5, 6],
  [8, 6, 8],
].map(([h, l, c], i) => [i, c!, h!, l!, c!, 100])

describe('the MACD family', () => {
  it('subtracts the long EMA from the short one and smooths the difference as the signal', () => {
    // At candle 2 the short EMA is 2.5 and the long one 2, hence 0.5. The signal needs two
    // differences, so it starts a row later, where the histogram is 0.5 − 0.5 = 0.
    const macd = new MacdIndicator({ 'period-long': 3, 'period-short': 2, signal: 2 })
    expect(macd.calcData(closes([1, 2, 3, 4, 5]))).toEqual([
      [2, 0.5, null, null],
      [3, 0.5, 0.5, 0],
      [4, 0.5, 0.5, 0],
    ])
  })

  it.each([
    [25, 0, undefined],
    [26, 1, 2],
    [34, 9, 4],
  ])('with %i candles and the default periods gives %i rows', (n, rows, lastWidth) => {
    // The first row needs 26 candles, and the signal needs 9 rows, hence 26 + 9 − 1 = 34. Until a
    // signal exists, the rows hold just time and MACD.
    const data = new MacdIndicator().calcData(rising(n))
    expect(data).toHaveLength(rows)
    expect(data[data.length - 1]?.length).toBe(lastWidth)
  })

  it.each([
    [MacdIndicator, [0, 0, 0]],
    [PpoIndicator, [0]],
    [PvoIndicator, [0]],
  ])('gives a flat row on every candle when both periods are equal (%o)', (Cls, values) => {
    // Eight candles with periods of 5 still give eight rows: equal periods skip the warm-up
    // altogether.
    const data = new Cls({ 'period-long': 5, 'period-short': 5 }).calcData(rising(8))
    expect(data).toEqual(rising(8).map((c) => [c[0], ...values]))
  })

  it('reads a PPO of 1 as a short EMA 1 % above the long one', () => {
    // The long EMA over two candles is 101 and the short one is the last close, 102, so the result
    // is 100 / 101, about 0.99.
    const [, line] = new PpoIndicator({ 'period-long': 2, 'period-short': 1, signal: 1 }).calcData(closes([100, 102]))[0]!
    expect(line).toBeCloseTo(((102 - 101) * 100) / 101, 12)
  })

  it('gives no PVO while the long volume average is 0 and counts that gap as 0 in the signal', () => {
    const rows = [0, 0, 0, 30, 60].map((v, i) => [i, 10, 11, 9, 10, v])
    // At candle 3 the long average is 20 and the short one 30, so the line reads 50. The earlier
    // gaps enter the signal as 0, which makes it two thirds of 50, or 33.33.
    const data = new PvoIndicator({ 'period-long': 2, 'period-short': 1, signal: 2 }).calcData(rows)
    expect(data.slice(0, 2)).toEqual([
      [1, null, null, null],
      [2, null, 0, 0],
    ])
    expect(data[2]![1]).toBe(50)
    const [, , signal, bar] = data[2]!
    expect(signal).toBeCloseTo(100 / 3, 12)
    expect(bar).toBeCloseTo(50 - 100 / 3, 12)
  })

  it('gives null, not Infinity, where the long price average is 0', () => {
    // Both averages are 0 at candle 1. At candle 2 they are 3 and 2, so the line is 1 / 2 × 100 =
    // 50.
    const data = new PpoIndicator({ 'period-long': 2, 'period-short': 1, signal: 1 }).calcData(closes([0, 0, 3]))
    expect(data.map((r) => r[1])).toEqual([null, 50])
  })

  it('keeps the long period above the short one', () => {
    const macd = new MacdIndicator({ 'period-long': 12, 'period-short': 26 })
    macd.sortParams()
    expect([macd.getParam('period-long'), macd.getParam('period-short')]).toEqual([26, 12])
  })

  it('offers and resets each level only for its own strategy', () => {
    // Both levels start away from their default of 0, so a reset of one is visible while the other
    // keeps its value.
    const macd = new MacdIndicator({}, {}, { 'histogram-base-line': 5, 'base-line': 7 })
    expect(macd.getPointerInputKeys('macd_histogram')).toEqual(['histogram-base-line'])
    expect(macd.getPointerInputKeys('macd_baseline')).toEqual(['base-line'])
    macd.initializePointers('macd_histogram')
    expect(macd.getPointers()).toEqual({ 'histogram-base-line': 0, 'base-line': 7 })
    macd.initializePointers('cross_sma')
    // Every plain object inherits a property called constructor, so this id checks that inherited
    // names are not taken for strategies.
    macd.initializePointers('constructor')
    expect(macd.getPointer('base-line')).toBe(7)
  })

  it('describes the MACD layer from its styles and levels', () => {
    // Forty candles are beyond the 26 needed for a first row. Only the base line is given; the
    // histogram level falls back to 0.
    const overlay = new MacdIndicator({}, {}, { 'base-line': 2 }).getValues({ series: rising(40) })
    expect(overlay).toMatchObject({
      name: 'MACD',
      type: 'MACD',
      use: 'MACD',
      settings: { lineWidths: [1, 1], lineColors: ['#680A08', '#A8693D'], barColors: ['#F5A872', '#E7BA9A'], baseLine: 2, histogramBaseLine: 0 },
    })
    // The PVO has no base line, so the key must be absent.
    expect(new PvoIndicator().getValues({ series: [] }).settings).not.toHaveProperty('baseLine')
    expect(new MacdIndicator().getStrategy()).toBe('macd_baseline')
    expect(new PvoIndicator().getStrategy()).toBe('')
  })
})

describe('the stochastics', () => {
  it('gives a null %K over a flat window and averages it into %D as 0', () => {
    // The windows give 100, 0, none and 50. %D takes the missing value as 0: (0 + 0) / 2 = 0, then
    // (0 + 50) / 2 = 25.
    const data = new StochasticFastIndicator({ 'period-K': 2, 'period-D': 2 }).calcData(flatWindow)
    expect(data.slice(0, 4)).toEqual([
      [1, 100, null],
      [2, 0, 50],
      [3, null, 0],
      [4, 50, 25],
    ])
  })

  it('empties the slow lines of a flat window and of every average that includes it', () => {
    // Unlike the fast version, a missing value empties each average that covers it. Candle 3 is
    // flat, so rows 3 and 4 are null; row 5 averages 50 and 100 to 75.
    const data = new StochasticSlowIndicator({ period: 2, 'period-K': 2, 'period-D': 1 }).calcData(flatWindow)
    expect(data).toEqual([
      [1, null, null],
      [2, 50, 50],
      [3, null, null],
      [4, null, null],
      [5, 75, 75],
    ])
  })

  it.each([
    ['period-K 1', { 'period-K': 1 }],
    ['period 1', { period: 1 }],
  ])('the RSI stochastic with %s yields nothing', (_, params) => {
    // With 300 candles available, the empty result must come from the period and not from a short
    // series.
    expect(new StochasticRsiIndicator(params).calcData(candles)).toEqual([])
  })

  it('has no RSI stochastic %K while the RSI stays the same, and starts at candle p + k − 1', () => {
    // The first row is at candle 2 + 2 − 1 = 3. The RSI is 100 at candles 2 and 3, so its range is
    // zero; the fall at candle 4 puts it at the bottom of its window, giving 0.
    const data = new StochasticRsiIndicator({ period: 2, 'period-K': 2, 'period-D': 1 }).calcData(closes([1, 2, 3, 4, 3]))
    expect(data[0]).toEqual([3, null, null])
    expect(data[1]).toEqual([4, 0, 0])
  })

  it('holds its levels in the order upper, base line, lower and offers them per strategy', () => {
    const fast = new StochasticFastIndicator()
    // Comparing the key arrays checks the order as well, which an object comparison would ignore.
    expect(Object.keys(fast.getPointers())).toEqual(['upper', 'base-line', 'lower'])
    expect(fast.getPointerInputKeys('stochastic_fast_breakthrough')).toEqual(['upper', 'lower'])
    expect(fast.getPointerInputKeys('stochastic_fast_baseline')).toEqual(['base-line'])
    expect(fast.getStyleInputKeys()).toEqual(['period-K-line-width', 'period-K-line-color', 'period-D-line-width', 'period-D-line-color'])
  })

  it.each([StochasticFastIndicator, StochasticSlowIndicator, StochasticRsiIndicator, RsiIndicator])('swaps upper and lower levels entered the wrong way round (%o)', (Cls) => {
    // The reversed levels stay as entered until sortPointers is called.
    const indicator = new Cls({}, {}, { upper: 20, lower: 80 })
    indicator.sortPointers()
    expect([indicator.getPointer('upper'), indicator.getPointer('lower')]).toEqual([80, 20])
  })

  it('draws all three levels whatever the strategy', () => {
    // The levels reach the settings even with no candles to draw.
    expect(new StochasticSlowIndicator().getValues({ series: [] }).settings).toMatchObject({ upper: 80, baseLine: 50, lower: 20, colors: ['#0D849C', '#083068'] })
  })
})

describe('damaged saved params', () => {
  it.each([
    ['a zero period', () => new RsiIndicator({ period: 0 })],
    ['a period that is not a number', () => new MacdIndicator({ signal: 'nine' })],
    ['a negative period', () => new StochasticFastIndicator({ 'period-D': -3 })],
    ['a period that is not whole', () => new MacdIndicator({ 'period-short': 12.5 })],
  ])('%s gives an empty overlay and no last row', (_, make) => {
    // The indicator is built inside the test, so an exception in a constructor would fail that
    // case alone.
    const indicator = make()
    expect(indicator.getValues({ series: candles }).data).toEqual([])
    expect(indicator.getLastData(candles)).toEqual([])
  })
})

describe('RSI and the directional family', () => {
  it.each([
    ['RSI period 1', () => new RsiIndicator({ period: 1 }).calcData(candles)],
    ['ADX with a DMI period of 1', () => new AdxIndicator({ 'period-DMI': 1 }).calcData(candles)],
    ['DMI on as many candles as its period', () => new DmiIndicator({ period: 5 }).calcData(candles.slice(0, 5))],
  ])('%s yields nothing', (_, calc) => {
    expect(calc()).toEqual([])
  })

  // The warm-ups add up with periods of 14: ADX starts at 14 + 14 − 1 = 27, and ADXR 13 rows later
  // at 40.
  it.each([
    [() => new RsiIndicator().calcData(candles), 10],
    [() => new DmiIndicator().calcData(candles), 14],
    [() => new AdxIndicator().calcData(candles), 27],
    [() => new AdxrIndicator().calcData(candles), 40],
  ])('starts its rows at the candle of its warm-up (%#)', (calc, first) => {
    const data = calc()
    expect(data[0]![0]).toBe(candles[first]![0])
    expect(data).toHaveLength(candles.length - first)
  })

  it('averages the ADX with the ADX period-ADXR − 1 rows earlier', () => {
    const adx = calcADX(candles, 14, 14).map((r) => r[1]!)
    const adxr = new AdxrIndicator().calcData(candles).map((r) => r[1]!)
    // The default period of 14 pairs row 13 with row 0. With a period of 1 each row is paired with
    // itself, so the ADX comes back unchanged.
    expect(adxr[0]).toBeCloseTo((adx[13]! + adx[0]!) / 2, 12)
    expect(new AdxrIndicator({ 'period-ADXR': 1 }).calcData(candles).map((r) => r[1])).toEqual(adx)
  })

  it('describes the RSI line with its levels', () => {
    // A single line is described twice, by plain width and colour and by one-element lists.
    expect(new RsiIndicator().getValues({ series: [] })).toMatchObject({
      name: 'RSI',
      type: 'RSI',
      use: 'Splines',
      settings: { lineWidth: 1, color: '#D00F6E', upper: 70, lower: 30, lineWidths: [1], lineColors: ['#D00F6E'] },
    })
    expect(new AdxIndicator().getValues({ series: [] }).settings).toMatchObject({ colors: ['#9D11D0', '#083068', '#71A8F4'] })
  })
})
