/*
 * Checks the indicators drawn over the price: bands, channels, Ichimoku, volume profile, parabolic
 * SAR and pivot points. Synthetic candles use their index as time and have an open equal to the
 * close, which lets row times be read as candle positions. Most tests call `calcData` directly and
 * compare rows with hand-worked values; others go through `getValues` to see the layer, the
 * settings and the handling of visible candles.
 */
import { describe, expect, it } from 'vitest'
import { BollingerBandsIndicator } from './BollingerBandsIndicator'
import { EnvelopeIndicator } from './EnvelopeIndicator'
import { IchimokuIndicator } from './IchimokuIndicator'
import { ParabolicSarIndicator } from './ParabolicSarIndicator'
import { PivotPointsIndicator } from './PivotPointsIndicator'
import { PriceChannelIndicator } from './PriceChannelIndicator'
import { VolumeProfileIndicator } from './VolumeProfileIndicator'

/** Candles [t, o, h, l, c, v] from [high, low, close] triples (open = close). */
const hlc = (rows: [number, number, number][], volume = 100) => rows.map(([h, l, c], i) => [i, c, h, l, c, volume])
/**
 * Volumes can be given per candle for the volume profile; an index without one gets 100.
 */
const closes = (values: number[], volumes?: number[]) => values.map((c, i) => [i, c, c + 1, c - 1, c, volumes?.[i] ?? 100])

describe('Bollinger bands', () => {
  it('puts the bands nstd population deviations from the mean, one row from the period-th candle', () => {
    const rows = new BollingerBandsIndicator({ period: 4, nstd: 1 }).calcData(closes([1, 2, 4, 4, 4, 6]))
    expect(rows.map((r) => r[0])).toEqual([3, 4, 5])
    const [, upper, middle, lower] = rows[0]!
    expect(middle).toBe(2.75)
    // The window 1, 2, 4, 4 has the mean 2.75. Dividing by 4, not 3, makes this the population
    // deviation, and with `nstd` 1 it is the full distance to a band.
    expect(upper! - middle!).toBeCloseTo(Math.sqrt((1.75 ** 2 + 0.75 ** 2 + 1.25 ** 2 * 2) / 4), 12)
    expect(middle! - lower!).toBeCloseTo(upper! - middle!, 12)
  })

  it.each([
    [4, 1],
    [3, 0],
  ])('with %i candles for a period of 4 gives %i rows', (n, count) => {
    expect(new BollingerBandsIndicator({ period: 4 }).calcData(closes([1, 2, 3, 4].slice(0, n)))).toHaveLength(count)
  })

  it('hands its styles to the Channel layer and serves the bands strategy', () => {
    const bb = new BollingerBandsIndicator()
    expect(bb.getStrategy()).toBe('bbands_breakthrough')
    expect(bb.getValues({ series: [] })).toEqual({
      name: '볼린저밴드:차트',
      type: 'BB',
      use: 'Channel',
      settings: { lineWidth: 1, lineColor: '#82512F', bandWidth: 1, bandColor: '#D69A6F', showBackColor: true },
      data: [],
    })
    expect(Object.keys(bb.getLegendTooltipData())).toEqual(['period', 'nstd', 'middle-line', 'band-line'])
  })
})

describe('envelope', () => {
  it('sets the bands by fractions of the mean', () => {
    const rows = new EnvelopeIndicator({ period: 2, 'tob-band': 0.5, 'bottom-band': 0.1 }).calcData(closes([10, 30]))
    // The mean of 10 and 30 is 20, so the upper band is 20 × 1.5 = 30 and the lower one 20 × 0.9 =
    // 18.
    expect(rows).toEqual([[1, 30, 20, 18]])
  })
})

describe('price channel', () => {
  const rising = hlc(Array.from({ length: 6 }, (_, i) => [10 + i, 5 + i, 8 + i] as [number, number, number]))

  it('needs period + 1 candles and leaves the candle itself out of its window', () => {
    // The period passed as the second argument to `calcData` applies to this call, without being
    // set on the indicator beforehand.
    const rows = new PriceChannelIndicator().calcData(rising, { period: 3 })
    // Candle 3 has a high of 13, yet the upper line is 12, the highest of candles 0 to 2.
    // Including the candle itself would mean that a price could never break out of its own
    // channel.
    expect(rows[0]).toEqual([3, 12, (12 + 5) / 2, 5])
    expect(rows).toHaveLength(3)
    expect(new PriceChannelIndicator().calcData(rising.slice(0, 3), { period: 3 })).toEqual([])
  })
})

describe('Ichimoku', () => {
  const walk = hlc(Array.from({ length: 8 }, (_, i) => [10 + (i % 3), 5 + (i % 2), 7 + i] as [number, number, number]))

  it('yields L + kijun − 1 rows, the spans shifted by kijun − 1 and no lagging value at the end', () => {
    const ikh = new IchimokuIndicator({ 'period-kijun': 3, 'period-jeonhwan': 2, 'period-senkou-span-B': 4 })
    const rows = ikh.calcData(walk)
    // The spans are drawn kijun − 1 = 2 rows ahead, so two rows are added after the eight candles.
    expect(rows).toHaveLength(8 + 2)
    // The third value is the lagging line: row 2 carries the close of candle 4, two candles later.
    expect(rows[2]!.slice(0, 4)).toEqual([2, (12 + 5) / 2, (12 + 5) / 2, walk[4]![4]])
    // Span A at row 4 is the mean of the two lines two rows earlier.
    expect(rows[4]![4]).toBe((rows[2]![1]! + rows[2]![2]!) / 2)
    // Span B over four candles first exists at candle 3, with a high of 12 and a low of 5, and
    // appears two rows later.
    expect(rows[5]![5]).toBe((12 + 5) / 2)
    // Candles 6 and 7 have no close two candles ahead, and the two added rows have no candle at
    // all. Those added rows also carry a null time, since the series holds no time for them.
    expect(rows.slice(6).map((r) => r[3])).toEqual([null, null, null, null])
    expect(rows.slice(8).map((r) => r.slice(0, 4))).toEqual([[null, null, null, null], [null, null, null, null]])
  })

  it('yields nothing with fewer candles than kijun, and shifts nothing with kijun 1', () => {
    expect(new IchimokuIndicator({ 'period-kijun': 9 }).calcData(walk)).toEqual([])
    const rows = new IchimokuIndicator({ 'period-kijun': 1, 'period-jeonhwan': 1, 'period-senkou-span-B': 1 }).calcData(walk)
    expect(rows.map((r) => r[0])).toEqual(walk.map((c) => c[0]))
    expect(rows.map((r) => r[3])).toEqual(walk.map((c) => c[4]))
  })

  it('starts span A only with the conversion line', () => {
    const rows = new IchimokuIndicator({ 'period-kijun': 2, 'period-jeonhwan': 4, 'period-senkou-span-B': 2 }).calcData(walk)
    // The four-candle line first has a value at candle 3, later than the two-candle one. Span A
    // needs both, and the shift of kijun − 1 = 1 puts it at row 4.
    expect(rows.findIndex((r) => r[4] !== null)).toBe(3 + 1)
  })

  it('asks for room on the time axis and is recomputed whole', () => {
    const ikh = new IchimokuIndicator()
    // Added rows depend on the kijun period, so the chart is told which parameter sets the room
    // needed. A new candle also changes earlier rows through the lagging line, which is why the
    // whole result has to be recomputed.
    expect([ikh.getSpecial('need-extend'), ikh.getSpecial('extend-param-key'), ikh.getSpecial('need-update-all')]).toEqual([true, 'period-kijun', true])
    expect(ikh.getValues({ series: [] }).settings).toMatchObject({
      lineWidths: [1, 1, 1, 1, 1],
      lineColors: ['#EDD02B', '#26ED80', '#9C0D52', '#ED2926', '#2679ED'],
      cloudType: 'plane',
    })
    expect(ikh.getStyleInputKeys()).not.toContain('span-up-color')
  })
})

describe('volume profile', () => {
  const vbp = (ranges: number) => new VolumeProfileIndicator({ ranges })

  it('splits the close range into zones and shares the volume by direction', () => {
    // Direction comes from the previous close, and the first candle counts as positive. The closes
    // 20 and 15 are in the upper zone, with 200 rising and 300 falling; both closes of 10 are in
    // the lower one, with 100 and 400.
    const zones = vbp(2).calcData(closes([10, 20, 15, 10], [100, 200, 300, 400]))
    expect(zones.map((z) => [z.start, z.end])).toEqual([[10, 15], [15, 20]])
    expect(zones.map((z) => [z.positiveVolumeData, z.negativeVolumeData])).toEqual([[100, 400], [200, 300]])
    expect(zones.map((z) => z.wholeVolumePercent)).toEqual([50, 50])
    expect(zones[0]!.x).toBe(0)
  })

  it.each([
    ['all closes equal go to the highest zone', closes([5, 5, 5]), [0, 0, 300]],
    ['a close on a bound goes to the zone above', closes([0, 1, 3]), [100, 100, 100]],
  ])('%s', (_, rows, whole) => {
    expect(vbp(3).calcData(rows).map((z) => z.wholeVolumeData)).toEqual(whole)
  })

  it('spaces the bounds evenly in the logarithm in log mode', () => {
    const zones = vbp(2).calcData(closes([1, 100, 50]), true)
    // The middle bound is the geometric mean of 1 and 100, which is 10, where even spacing in
    // price would give 50.5.
    expect(zones[0]!.end).toBeCloseTo(10, 10)
  })

  it.each([
    ['two candles', closes([1, 2])],
    ['no volume at all', closes([1, 2, 3], [0, 0, 0])],
  ])('gives no zones for %s', (_, rows) => {
    expect(vbp(3).calcData(rows)).toEqual([])
  })

  it('works on the visible candles and keeps its hidden text colour', () => {
    const indicator = new VolumeProfileIndicator({}, { 'text-color': '#000000' })
    // The colour passed in is ignored and the fixed one is returned.
    expect(indicator.getStyle('text-color')).toBe('#999999')
    // The four candles of `series` would be enough for zones, but the two in `sub` are not, so an
    // empty result shows that `sub` was the input.
    expect(indicator.getValues({ series: closes([1, 2, 3, 4]), sub: closes([1, 2]) }).data).toEqual([])
  })
})

describe('parabolic SAR', () => {
  it('starts at candle 2 from the trend of the first two', () => {
    const rows = new ParabolicSarIndicator().calcData(hlc([[10, 8, 9], [11, 9, 10], [12, 10, 11]]))
    // A rising start takes the first low, 8, as the SAR and the high of candle 1, 11, as the
    // extreme point. One step at the factor 0.02 gives 8.06.
    expect(rows).toEqual([[2, 8 + 0.02 * (11 - 8)]])
    expect(new ParabolicSarIndicator().calcData(hlc([[10, 8, 9], [11, 9, 10]]))).toEqual([])
  })

  it('flips to the extreme point on a reversal and resets the factor', () => {
    const rows = new ParabolicSarIndicator().calcData(hlc([[10, 8, 9], [11, 9, 10], [12, 10, 11], [9, 5, 6], [8, 4, 5]]))
    // The low of 5 breaks through the rising SAR, so the new value is the highest high reached so
    // far, 12.
    expect(rows[1]).toEqual([3, 12])
    const sar = 12 + 0.02 * (5 - 12)
    // The step towards the new extreme of 5 gives 11.86, but in a falling trend the SAR may not be
    // below the highs of the two previous candles, so it is lifted to 12.
    expect(rows[2]).toEqual([4, Math.round(Math.max(sar, 12, 9) * 1000) / 1000])
  })

  it('rounds to its decimals and never lets the factor pass its maximum', () => {
    const up = hlc(Array.from({ length: 40 }, (_, i) => [10 + i, 9 + i, 9.5 + i] as [number, number, number]))
    expect(new ParabolicSarIndicator({ decimals: 1 }).calcData(up).every(([, v]) => v === Math.round(v! * 10) / 10)).toBe(true)
    // Twelve decimals keep rounding from distorting the factors recovered from the differences
    // below.
    const sar = new ParabolicSarIndicator({ decimals: 12 }).calcData(up).map((r) => r[1]!)
    // In a steady rise the step is af × (previous high − previous SAR).
    const factors = sar.slice(1).map((v, i) => (v - sar[i]!) / (up[i + 2]![2]! - sar[i]!))
    expect(Math.max(...factors)).toBeCloseTo(0.2, 9)
    // The first row sits at candle 2, whose new high has already raised the factor from 0.02 to
    // 0.04 for the next step.
    expect(factors[0]).toBeCloseTo(0.04, 9)
  })

  it.each([
    [{ increment: 0.05, 'initial-acceleration-factor': 0.03, 'max-acceleration-factor': 0.02 }, [0.05, 0.02, 0.03]],
    [{ increment: 0.03, 'initial-acceleration-factor': 0.03, 'max-acceleration-factor': 0.02 }, [0.02, 0.03, 0.03]],
    [{ increment: 0.01, 'initial-acceleration-factor': 0.05, 'max-acceleration-factor': 0.03 }, [0.01, 0.05, 0.03]],
  ])('sorts its factors %j', (params, expected) => {
    const psar = new ParabolicSarIndicator(params)
    psar.sortParams()
    expect(['increment', 'initial-acceleration-factor', 'max-acceleration-factor'].map((k) => psar.getParam(k))).toEqual(expected)
  })
})

describe('pivot points', () => {
  const series = (n: number) => hlc(Array.from({ length: n }, (_, i) => [20 + (i % 5), 10 - (i % 3), 15] as [number, number, number]))

  // A row appears at each multiple of 28, built from the 28 candles before it. It needs the candle
  // that opens the next block, so 56 candles give one row and 57 give two.
  it.each([
    [57, [28, 56]],
    [56, [28]],
    [28, []],
  ])('with %i candles gives rows at %j', (n, times) => {
    expect(new PivotPointsIndicator().calcData(series(n)).map((r) => r[0])).toEqual(times)
  })

  it.each([
    ['standard', [null, null, 'r2', 'r1', 'p', 's1', 's2', null, null]],
    ['fibonacci', [null, 'f', 'f', 'f', 'p', 'f', 'f', 'f', null]],
    ['camarilla', ['c', 'c', 'c', 'c', 'p', 'c', 'c', 'c', 'c']],
  ])('%s fills its levels', (algorithm, shape) => {
    // The third candle only marks where the row goes; its extremes of 30 and 1 must not enter the
    // levels. The two before it give a high of 14, a low of 8 and a close of 11.
    const row = new PivotPointsIndicator({ period: 2, algorithm }).calcData(hlc([[12, 8, 10], [14, 9, 11], [30, 1, 20]]))[0]!
    // Rows keep nine level columns whatever the algorithm, from the highest resistance to the
    // lowest support with the pivot in the middle. Levels that an algorithm does not define are
    // null, so columns never shift.
    expect(row.slice(1).map((v) => v === null)).toEqual(shape.map((s) => s === null))
    const p = (14 + 8 + 11) / 3
    expect(row[5]).toBe(p)
    // With a pivot of 11 and a range of 6 the levels are 17, 14, 11, 8 and 5.
    if (algorithm === 'standard') expect(row.slice(3, 8)).toEqual([p + 6, 2 * p - 8, p, 2 * p - 14, p - 6])
    if (algorithm === 'camarilla') expect(row[1]).toBeCloseTo(11 + (6 * 1.1) / 2, 12)
  })
})
