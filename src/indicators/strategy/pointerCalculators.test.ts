/*
 * Runs the signal calculators on a few hand-made rows and compares the exact [time, price, side]
 * rows that calcData returns. The first groups construct a calculator directly with its settings.
 * The later ones go through the table of strategy ids and through StrategyPointer, where an
 * indicator object supplies the id and the settings.
 */
import { describe, expect, it } from 'vitest'
import { strategyDefinitions } from '../catalogue'
import { MacdIndicator } from '../classes/MacdIndicator'
import { RsiIndicator } from '../classes/RsiIndicator'
import { SmaIndicator } from '../classes/SmaIndicator'
import { AlignmentPointer } from './AlignmentPointer'
import { BandBreakthroughPointer } from './BandBreakthroughPointer'
import { BaselinePointer } from './BaselinePointer'
import { DisparityPointer } from './DisparityPointer'
import { HistogramPointer } from './HistogramPointer'
import { MaCrossPointer } from './MaCrossPointer'
import { PointerCalculator } from './PointerCalculator'
import { pointerCalculators } from './pointerCalculators'
import { PsarCrossPointer } from './PsarCrossPointer'
import { SignalCrossPointer } from './SignalCrossPointer'
import { StrategyPointer } from './StrategyPointer'
import { ThresholdPointer } from './ThresholdPointer'

/** Candle i has time 100 + i, low 10 + i and high 20 + i, so a price names its candle. */
const candles = (n: number, closeOf: (i: number) => number = (i) => 15 + i) =>
  Array.from({ length: n }, (_, i) => [100 + i, 15 + i, 20 + i, 10 + i, closeOf(i), 1000])
/** Indicator rows for the last values.length candles of n. */
const tailRows = (n: number, values: (number | null)[][]) => values.map((v, i) => [100 + n - values.length + i, ...v])

describe('level rules', () => {
  // The level itself belongs to the side before the cross: 72 to 69 passes 70 downwards and 30 to
  // 31 leaves 30 upwards, but 70 to 70 never gets below. In the last case 65 to 28 is silent,
  // since 65 is already under the upper level and not yet at the lower one.
  it.each([
    ['a fall back below the upper level sells at the high', [72, 69], [[101, 21, 'sell']]],
    ['a rise back above the lower level buys at the low', [30, 31], [[101, 11, 'buy']]],
    ['resting on the level fires nothing', [70, 70], []],
    ['a sell and then a buy', [75, 65, 28, 35], [[101, 21, 'sell'], [103, 13, 'buy']]],
  ])('%s', (_, values, expected) => {
    const rows = tailRows(values.length, values.map((v) => [v]))
    expect(new ThresholdPointer(candles(values.length), rows, { upper: 70, lower: 30 }).calcData()).toEqual(expected)
  })

  it('places each signal on its candle counted from the end when the rows start later', () => {
    // Four rows on 20 candles give an offset of 16, so row 1 lands on candle 17 (high 37) and row
    // 3 on candle 19 (high 39). The rise from 69 to 71 in between is no buy, because buys depend
    // on the lower level.
    const rows = tailRows(20, [[72], [69], [71], [69]])
    expect(new ThresholdPointer(candles(20), rows, { upper: 70, lower: 30 }).calcData()).toEqual([
      [117, 37, 'sell'],
      [119, 39, 'sell'],
    ])
  })

  it.each([
    ['null before', [null, 1]],
    ['null after', [-1, null]],
  ])('fires nothing across a gap (%s)', (_, values) => {
    expect(new BaselinePointer(candles(2), tailRows(2, values.map((v) => [v])), { 'base-line': 0 }).calcData()).toEqual([])
  })

  it('reads the chosen disparity line and skips its warm-up', () => {
    // Period 2 has to select the second value: the first stays at 100, between both levels, and
    // could not fire. The second falls from 110 to 103 through 106 on candle 3.
    const rows = tailRows(4, [
      [100, null],
      [100, null],
      [100, 110],
      [100, 103],
    ])
    expect(new DisparityPointer(candles(4), rows, { period: 2, upper: 106, lower: 98 }).calcData()).toEqual([[103, 23, 'sell']])
  })
})

describe('crossing rules', () => {
  it('counts equality as the side before the cross', () => {
    const rows = tailRows(2, [
      [5, 0, 5],
      [6, 0, 5],
    ])
    expect(new MaCrossPointer(candles(2), rows, { cross_sma: [1, 3], sma_alignment: [1, 2] }).calcData()).toEqual([[101, 11, 'buy']])
  })

  it('skips a row whose signal is missing and crosses the signal line otherwise', () => {
    // Row 1 has a signal value, but the row before it has none, so that pair is skipped. Then 2 to
    // 0 falls below the signal at 1, and 0 to 3 rises above it.
    const rows = tailRows(4, [[1, null], [2, 1], [0, 1], [3, 1]])
    expect(new SignalCrossPointer(candles(4), rows).calcData()).toEqual([
      [102, 22, 'sell'],
      [103, 13, 'buy'],
    ])
  })

  it('skips a MACD row without a signal column and crosses the histogram level', () => {
    // The third value is missing at first and then runs 1, -1, 2 around the level 0, which gives
    // the sell on row 2 and the buy on row 3.
    const rows = tailRows(4, [[1], [2, 1, 1], [1, 2, -1], [3, 1, 2]])
    expect(new HistogramPointer(candles(4), rows, { 'histogram-base-line': 0 }).calcData()).toEqual([
      [102, 22, 'sell'],
      [103, 13, 'buy'],
    ])
  })

  it('fires when the close re-enters the band', () => {
    // Against the outer band values 25 and 8, the close drops from 30 to 22 (sell on candle 1) and
    // climbs from 5 to 12 (buy on candle 3). Leaving the band, from 22 to 5, fires nothing.
    const closes = [30, 22, 5, 12]
    const rows = tailRows(4, [[25, 0, 8], [25, 0, 8], [25, 0, 8], [25, 0, 8]])
    expect(new BandBreakthroughPointer(candles(4, (i) => closes[i]!), rows).calcData()).toEqual([
      [101, 21, 'sell'],
      [103, 13, 'buy'],
    ])
  })

  it('places parabolic SAR signals two candles on, against the candle before', () => {
    // SAR rows start at candle 2: below candle 2's low, then above candle 3's high, then below candle 4's low.
    const rows = [[102, 5], [103, 30], [104, 5]]
    // For the sell, 5 is under candle 2's low of 12 and 30 is over candle 3's high of 23. For the
    // buy, 30 is over that same high and 5 is under candle 4's low of 14.
    expect(new PsarCrossPointer(candles(5), rows).calcData()).toEqual([
      [103, 23, 'sell'],
      [104, 14, 'buy'],
    ])
  })
})

describe('alignment', () => {
  it('buys on the first aligned candle and sells on the first candle after, without a price', () => {
    const rows = Array.from({ length: 12 }, (_, i) => [100 + i, 60, 50, 40, i === 11 ? 45 : 30, 20])
    rows[9] = [109, 60, 50, 30, 40, 20]
    const data = new AlignmentPointer(candles(12), rows, { cross_sma: [1, 3], sma_alignment: [2, 3, 4, 5] }).calcData()
    expect(data).toEqual([
      [100, null, 'buy'],
      [109, null, 'sell'],
      [110, null, 'buy'],
      [111, null, 'sell'],
    ])
  })

  it('is not aligned while a line has no value', () => {
    // Read as 0, the null would make row 0 look aligned and date the buy at 100.
    const rows = [[100, 9, null], [101, 9, 5]]
    expect(new AlignmentPointer(candles(2), rows, { ema_alignment: [1, 2] }).calcData()).toEqual([[101, null, 'buy']])
  })
})

describe('the strategy table', () => {
  it('has a calculator for every strategy of the catalogue', () => {
    // Filtering down to the ids without an entry makes a failure list exactly which strategies
    // lack one.
    expect(strategyDefinitions.map((s) => s.strategy).filter((id) => !pointerCalculators[id])).toEqual([])
  })

  it('leaves calcData to the subclasses', () => {
    expect(() => new PointerCalculator(candles(2), [], {}).calcData()).toThrow("'calcData' function must be implemented by subclass")
  })
})

describe('StrategyPointer', () => {
  // The sine swings the close between about 5 and 25 over roughly 19 candles, giving the RSI turns
  // that produce signals.
  const series = candles(60, (i) => 15 + 10 * Math.sin(i / 3))
  // Puts any id on a real indicator, so that the table lookup alone decides the result.
  const serving = (id: string) => {
    const macd = new MacdIndicator()
    macd.setStrategy(id)
    return macd
  }

  it('builds the signal overlay of the strategy the indicator serves', () => {
    // No strategy is set, so this relies on the one a new RsiIndicator starts with.
    const rsi = new RsiIndicator({ period: 5 })
    const overlay = new StrategyPointer(series, rsi).getPointers(rsi.getValues({ series }))
    expect(overlay).toMatchObject({ name: '매매시점', type: 'Pointer', use: 'Pointer', settings: { hideLegend: true, hideArrow: false } })
    const data = 'data' in overlay ? overlay.data : []
    expect(data.length).toBeGreaterThan(0)
    for (const [t, price, side] of data) {
      const candle = series.find((c) => c[0] === t)!
      expect(price).toBe(side === 'buy' ? candle[3] : candle[2])
    }
  })

  it.each([
    ['sma_alignment', true],
    ['cross_sma', false],
  ])('hides the arrow of %s: %s', (id, hidden) => {
    const sma = new SmaIndicator()
    sma.setStrategy(id)
    expect(new StrategyPointer(series, sma).getPointers(sma.getValues({ series }))).toMatchObject({ settings: { hideArrow: hidden } })
  })

  // "constructor" is inherited by plain objects, so a bare index lookup would find a function
  // there; the own-property check prevents that.
  it.each([
    ['no indicator', () => new StrategyPointer(series, null)],
    ['a strategy without a calculator', () => new StrategyPointer(series, serving('unknown'))],
    ['an empty strategy id', () => new StrategyPointer(series, serving(''))],
    ['a strategy id that names a built-in property', () => new StrategyPointer(series, serving('constructor'))],
    ['rows narrower than a candle', () => new StrategyPointer([[0, 1, 2]], new MacdIndicator())],
  ])('gives an empty record for %s', (_, make) => {
    // A calculator that was found would return a full overlay with empty data, so {} proves that
    // none ran.
    expect(make().getPointers({ data: [] })).toEqual({})
  })

  it('gives no signals for an overlay that cannot be found', () => {
    // An undefined source is read as zero rows: the overlay is still complete, only without
    // signals.
    expect(new StrategyPointer(series, new MacdIndicator()).getPointers(undefined)).toMatchObject({ data: [] })
  })
})
