/*
 * Checks the volume-based indicators by hand-worked rows, by the candle on which their output
 * starts, and by their settings. The calculation tests pass candles to calcData and compare rows
 * of time and values, while the settings tests go through the sort, pointer and overlay methods.
 * Small cases are built by cv from a close and a volume, and longer ones are slices of one shared
 * random walk. A value that can't be calculated is null or 0 or has no row, depending on the
 * indicator, and the tests fix which.
 */
import { describe, expect, it } from 'vitest'
import { calcCLV } from '../math/range'
import { randomWalk } from '../testing/randomWalk'
import type { Candle } from '../types'
import { AdLineIndicator } from './AdLineIndicator'
import { ChaikinOscillatorIndicator } from './ChaikinOscillatorIndicator'
import { CmfIndicator } from './CmfIndicator'
import { EomIndicator } from './EomIndicator'
import { ForceIndexIndicator } from './ForceIndexIndicator'
import { MfiIndicator } from './MfiIndicator'
import { NviIndicator } from './NviIndicator'
import { ObvIndicator } from './ObvIndicator'
import { PviIndicator } from './PviIndicator'
import { SurgeCrossIndicator } from './SurgeCrossIndicator'
import { VolumeRatioIndicator } from './VolumeRatioIndicator'
import { WorkerCrossIndicator } from './WorkerCrossIndicator'

/** Candles from [close, volume] (high = close + 1, low = close − 1). */
const cv = (rows: number[][]): Candle[] => rows.map(([c, v], i) => [i, c!, c! + 1, c! - 1, c!, v!])
/**
 * 300 candles leave room for the signal that needs 255 of them.
 */
const { candles } = randomWalk({ length: 300 })

describe('short series', () => {
  // Ease of movement and force index compare each candle with the one before, so a period of 5
  // needs 6 candles and 5 give nothing.
  it.each([
    ['mfi with period 1', () => new MfiIndicator({ period: 1 }).calcData(candles)],
    ['eom on period candles', () => new EomIndicator({ period: 5 }).calcData(candles.slice(0, 5))],
    ['force on period candles', () => new ForceIndexIndicator({ period: 5 }).calcData(candles.slice(0, 5))],
    ['nvi on one candle', () => new NviIndicator().calcData(candles.slice(0, 1))],
    ['an empty series', () => new ObvIndicator().calcData([])],
  ])('%s yield no rows', (_, calc) => {
    expect(calc()).toEqual([])
  })

  // An average over n candles starts at n − 1, as the oscillator with its long period of 10 does
  // at 9. Where each value needs the previous candle the start is one later, so the force index
  // with period 14 starts at 14.
  it.each([
    [AdLineIndicator, 0],
    [CmfIndicator, 20],
    [ChaikinOscillatorIndicator, 9],
    [ForceIndexIndicator, 14],
    [MfiIndicator, 14],
    [NviIndicator, 0],
    [ObvIndicator, 0],
    [VolumeRatioIndicator, 20],
  ])('with the defaults %o starts at candle %i and has a row on every later candle', (Cls, first) => {
    // Comparing the times of all rows catches a missing, doubled or misplaced row, not just a
    // wrong start.
    expect(new Cls().calcData(candles).map((r) => r[0])).toEqual(candles.slice(first).map((c) => c[0]))
  })
})

describe('money flow', () => {
  it('adds up the money-flow values from the first candle', () => {
    const ad = new AdLineIndicator().calcData(candles.slice(0, 3)).map((r) => r[1])
    const flows = candles.slice(0, 3).map(calcCLV)
    // The sums are written in the order a running total adds them, since toEqual allows no
    // rounding difference.
    expect(ad).toEqual([flows[0], flows[0]! + flows[1]!, flows[0]! + flows[1]! + flows[2]!])
  })

  it('gives 0 money flow for a window without volume', () => {
    // The first window has a total volume of 0, which would otherwise mean 0 / 0. The second is 0
    // for another reason: cv puts the close midway between high and low, so the candle of volume
    // 10 adds no flow.
    expect(new CmfIndicator({ period: 2 }).calcData(cv([[5, 0], [6, 0], [7, 10]])).map((r) => r[1])).toEqual([0, 0])
  })

  it('gives a row of 0 on every candle when both oscillator periods are equal, and starts at max(1, long − 1) otherwise', () => {
    // Equal periods skip the warm-up: a long period of 4 would otherwise give its first row on the
    // fourth candle.
    expect(new ChaikinOscillatorIndicator({ 'period-long': 4, 'period-short': 4 }).calcData(candles.slice(0, 4))).toEqual(candles.slice(0, 4).map((c) => [c[0], 0]))
    expect(new ChaikinOscillatorIndicator({ 'period-long': 2, 'period-short': 1 }).calcData(candles.slice(0, 3))[0]![0]).toBe(candles[1]![0])
  })

  it('starts both averages of the oscillator at the first AD value', () => {
    // The close sits at the high, so each candle adds its full volume of 1 to the AD line.
    const rows = [0, 1, 2].map((t) => [t, 0, 10, 0, 10, 1])
    // AD 1, 2, 3; short (n 1) follows it, long (n 3) goes 1, 1.5, 2.25.
    expect(new ChaikinOscillatorIndicator({ 'period-long': 3, 'period-short': 1 }).calcData(rows)).toEqual([[2, 0.75]])
  })

  it('counts an unchanged typical price as positive flow, so a flat run has no index', () => {
    // With cv the typical price equals the close. The flows are +50, +50 and −40: the first window
    // has no negative flow to divide by and gives null, the second has 50 against 40, an index of
    // about 55.56.
    const flat = cv([[5, 10], [5, 10], [5, 10], [4, 10]])
    expect(new MfiIndicator({ period: 2 }).calcData(flat).map((r) => r[1])).toEqual([null, 100 - 100 / (1 + 50 / 40)])
  })

  it('gives the force of the close change times the volume, raw with period 1', () => {
    // (7 − 5) × 20 = 40 and (6 − 7) × 30 = −30. The first candle has no earlier close and so no
    // row.
    expect(new ForceIndexIndicator({ period: 1 }).calcData(cv([[5, 10], [7, 20], [6, 30]]))).toEqual([
      [1, 40],
      [2, -30],
    ])
  })
})

describe('ease of movement', () => {
  /** Mid-points rise by 1 each candle with a range of 2; candle 3 has no volume. */
  const rows = cv([[10, 100], [11, 100], [12, 200], [13, 0], [14, 100], [15, 100]])

  it('keeps a null row where a candle has no volume, so later rows stay on their candles', () => {
    // A value is mid-point move × scale × range / volume: 1 × 100 × 2 / 100 = 2, or 1 where the
    // volume is 200. The signal averages the last two values that exist, so row 4 takes 1 and 2
    // across the gap and gets 1.5.
    const data = new EomIndicator({ period: 1, signal: 2, scale: 100 }).calcData(rows)
    expect(data).toEqual([
      [1, 2, null],
      [2, 1, 1.5],
      [3, null, null],
      [4, 2, 1.5],
      [5, 2, 2],
    ])
  })

  it('reaches back past candles without volume for its last row', () => {
    const eom = new EomIndicator({ period: 2, signal: 2, scale: 100 })
    // getLastData returns a list of one row. A look-back that counted candle 3 as a value could
    // begin too late and differ from the full calculation.
    expect(eom.getLastData(rows)).toEqual([eom.calcData(rows).at(-1)])
  })

  it('takes a scale down to 0.0001 with no upper bound', () => {
    expect(new EomIndicator().getParamInput('scale')).toEqual({ type: 'number', name: 'EOM 스케일', min: 0.0001, step: 0.0001, prec: 4 })
  })
})

describe('volume indices', () => {
  it('adds the percentage change of the close in points on the candles of its kind', () => {
    const rows = cv([[100, 10], [110, 5], [121, 20], [110, 15]])
    // Volume falls on candles 1 and 3, so those move this index: +10 for 100 to 110, then −11/121,
    // about −9.09, for 121 to 110. On candle 2 it keeps 1010.
    expect(new NviIndicator().calcData(rows).map((r) => r[1])).toEqual([1000, 1010, 1010, 1000 + 10 - (11 / 121) * 100])
    // The opposite choice: volume rises on candle 2 alone, where 110 to 121 adds 10.
    expect(new PviIndicator().calcData(rows).map((r) => r[1])).toEqual([1000, 1000, 1010, 1010])
  })

  it('gives null for a change after a close of 0 and carries the index on', () => {
    // A percentage of 0 doesn't exist, so that row is null, but the index behind it stays at 1000.
    // The next change, 5 to 10, adds 100.
    expect(new PviIndicator().calcData(cv([[0, 1], [5, 2], [10, 3]])).map((r) => r[1])).toEqual([1000, null, 1100])
  })

  it('draws one line below 255 candles and gives the signal on the last row at exactly 255', () => {
    const rows255 = candles.slice(0, 255)
    // Below the limit the rows have no third column at all; from 255 on they have one, filled with
    // null until the signal starts.
    expect(new NviIndicator().calcData(candles.slice(0, 254)).every((r) => r.length === 2)).toBe(true)
    const data = new NviIndicator().calcData(rows255)
    expect(data.filter((r) => r[2] !== null).map((r) => r[0])).toEqual([rows255[254]![0]])
  })

  it('starts the balance at the first volume and rounds its signal to whole numbers', () => {
    // The balance adds 4 on the rise, keeps 11 on the equal close and subtracts 2 on the fall. The
    // signal is exponential, not a plain mean: it starts at (7 + 11) / 2 = 9, then two thirds of
    // the way to 11 is 10.33, shown as 10, and two thirds of the way to 9 is 9.44, shown as 9.
    const data = new ObvIndicator({ signal: 2 }).calcData(cv([[5, 7], [6, 4], [6, 9], [4, 2]]))
    expect(data).toEqual([
      [0, 7, null],
      [1, 11, 9],
      [2, 11, 10],
      [3, 9, 9],
    ])
  })

  it('gives a volume ratio of 100 over rising closes only', () => {
    const rows = cv([[1, 5], [2, 6], [3, 7]])
    // There is no falling volume to divide by here, and the result is 100 instead of Infinity.
    expect(new VolumeRatioIndicator({ period: 2 }).calcData(rows)).toEqual([[2, 100]])
    const mixed = cv([[1, 5], [2, 6], [2, 4], [1, 8]])
    // The volume of the unchanged close, 4, is split evenly: 6 + 2 rising against 8 + 2 falling
    // gives 80.
    expect(new VolumeRatioIndicator({ period: 3 }).calcData(mixed)).toEqual([[3, ((6 + 2) / (8 + 2)) * 100]])
  })
})

describe('settings', () => {
  it('keeps the oscillator long period above the short one', () => {
    const co = new ChaikinOscillatorIndicator({ 'period-long': 3, 'period-short': 10 })
    co.sortParams()
    expect(co.getParams()).toEqual({ 'period-long': 10, 'period-short': 3 })
  })

  it.each([CmfIndicator, MfiIndicator, VolumeRatioIndicator])('swaps levels entered the wrong way round (%o)', (Cls) => {
    const defaults = new Cls().getPointers()
    // The levels are the third constructor argument, after settings and styles, and stay crossed
    // until sortPointers is called.
    const indicator = new Cls({}, {}, { upper: defaults.lower, lower: defaults.upper })
    indicator.sortPointers()
    expect(indicator.getPointers()).toEqual(defaults)
  })

  it('lets the volume ratio upper level go up from 0 without bound', () => {
    expect(new VolumeRatioIndicator().getPointerInput('upper')).toEqual({ type: 'number', name: '상단선', min: 0 })
  })

  it('describes the lines and levels of each overlay', () => {
    expect(new EomIndicator().getValues({ series: [] })).toMatchObject({ name: 'EOM', type: 'EOM', use: 'Splines', settings: { lineWidths: [1, 1], colors: ['#B826ED', '#760D9C'], baseLine: 0 } })
    expect(new CmfIndicator().getValues({ series: [] }).settings).toEqual({ lineWidth: 1, color: '#1160D0', upper: 0.25, lower: -0.25 })
    expect(new ObvIndicator().getLegendTooltipData().line).toEqual({ label: 'OBV', colorKey: 'line-color' })
  })
})

describe('the hidden fixed-EMA lines', () => {
  it('give one row per candle: the close and the EMA, null before its warm-up', () => {
    const rows = cv([1, 2, 3, 4, 5, 6].map((c) => [c, 1]))
    const data = new SurgeCrossIndicator().calcData(rows)
    expect(data.map((r) => r[1])).toEqual([1, 2, 3, 4, 5, 6])
    // The EMA of 5 starts at the mean of 1 to 5, which is 3, and then gives the new close a weight
    // of 2 / (5 + 1) = 1/3, so the last value is 4.
    expect(data.map((r) => r[2])).toEqual([null, null, null, null, 3, Number((6 / 3 + (3 * 2) / 3).toPrecision(14))])
  })

  it.each([
    [SurgeCrossIndicator, '하르넷급등', 5, 'cross_하르넷급등'],
    [WorkerCrossIndicator, '하르넷직장인', 20, 'cross_하르넷직장인'],
  ])('keep their fixed periods and draw nothing visible (%o)', (Cls, key, period, strategy) => {
    const indicator = new Cls()
    // This and the next two calls try to change a period and a colour; the expectations below show
    // that they have no effect.
    indicator.setParams({ 'period-2': 60 })
    indicator.setParam('period-1', 3)
    indicator.setStyle('period-1-line-color', '#000000')
    expect(indicator.getParams()).toEqual({ 'period-1': 1, 'period-2': period })
    expect(indicator.getStyle('period-1-line-color')).toBe('transparent')
    expect(indicator.getPointers()).toEqual({})
    expect(indicator.getStrategy()).toBe(strategy)
    expect(indicator.getValues({ series: [] })).toEqual({ name: key, type: key, use: 'Splines', settings: { lineWidths: [0, 0], colors: ['transparent', 'transparent'] }, data: [] })
  })
})
