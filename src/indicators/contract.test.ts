/*
 * Holds every registered indicator to the same rules, whatever it calculates: its overlay type
 * follows its key, its last-row update agrees with a full calculation, a broken candle doesn't
 * spoil its neighbours, and an unusable period gives no data. The cases are built from the
 * registry, so a class added there enters most of these tests by itself. The exceptions are the
 * two hand-written lists, of special settings and of period names, which need a new entry.
 */
import { describe, expect, it } from 'vitest'
import { indicatorClasses } from './indicatorClasses'
import { indicatorKeys } from './indicatorKeys'
import { perCandleBreaks } from './testing/perCandleContract'
import { randomWalk } from './testing/randomWalk'
import type { CandleSeries, IndicatorRow } from './types'

// Every registered class, with its default settings, over the awkward random walk.
const { candles } = randomWalk({ length: 400, tradingValue: true })
const registered = Object.entries(indicatorClasses)

describe('the registry', () => {
  it('holds a class for each of the 50 keys, in order', () => {
    expect(Object.keys(indicatorClasses)).toEqual([...indicatorKeys])
    expect(indicatorKeys).toHaveLength(50)
  })

  it.each(registered)('%s describes an overlay typed by its key', (key, Cls) => {
    // The data comes in twice, as the full series and as its last 100 candles, so an overlay may
    // use either.
    const overlay = new Cls({}, {}, {}).getValues({ series: candles, sub: candles.slice(-100), scaleMode: 'normal' })
    expect(overlay.type).toBe(key.toUpperCase())
    expect(new Cls().getValues({ series: [], sub: [] }).data).toEqual([])
  })
})

describe('the per-candle update', () => {
  it.each(registered)('%s: the last incremental row equals the last full row for every prefix', (_, Cls) => {
    // The list of breaks must be empty for the same instance over all prefixes, so anything an
    // instance carries over from one call to the next is tested too.
    expect(perCandleBreaks(new Cls(), candles)).toEqual([])
  })
})

describe('the per-candle update with short and long settings', () => {
  // A period of 1 is an average of a single value; 399 on 400 candles leaves two full windows, at
  // the very end of the series.
  const lines = { 'period-1': 1, 'period-2': 3, 'period-3': 399 }
  it.each([
    ['sma', lines],
    ['wma', lines],
    ['ema', lines],
    ['disp', lines],
    ['vol', { 'period-1': 2 }],
    ['volval', { 'period-1': 1, 'period-2': 7 }],
    ['bb', { period: 1, nstd: 3 }],
    ['env', { period: 1 }],
    ['pchan', { period: 1 }],
    ['psar', { increment: 0.1, 'initial-acceleration-factor': 0.05, 'max-acceleration-factor': 0.5 }],
  ] as const)('%s with %j', (key, params) => {
    expect(perCandleBreaks(new indicatorClasses[key](params), candles)).toEqual([])
  })
})

describe('one bad candle mid-series', () => {
  const good = randomWalk({ length: 300, tradingValue: true }).candles
  const at = 150
  const kinds: [string, (c: readonly number[]) => number[]][] = [
    ['a NaN close', (c) => c.map((v, i) => (i === 4 ? NaN : v))],
    ['an infinite high', (c) => c.map((v, i) => (i === 2 ? Infinity : v))],
    ['a -Infinity low and open', (c) => c.map((v, i) => (i === 1 || i === 3 ? -Infinity : v))],
    ['a NaN volume', (c) => c.map((v, i) => (i === 5 ? NaN : v))],
  ]
  const cases = registered.flatMap(([key, Cls]) => kinds.map(([kind, spoil]) => [key, kind, Cls, spoil] as const))
  // The same array serves as full series and visible part, so the bad candle is in both or in
  // neither.
  const request = (series: CandleSeries) => ({ series, sub: series, scaleMode: 'normal' as const })

  it.each(cases)('%s with %s: no value on its row, the same values as without it elsewhere', (_, _kind, Cls, spoil) => {
    // spoil returns a new candle, so good stays intact for the reference below.
    const bad = good.map((c, i) => (i === at ? spoil(c) : c))
    const without = good.filter((_, i) => i !== at)
    const ours = new Cls().getValues(request(bad)).data
    const reference = new Cls().getValues(request(without)).data
    // JSON.stringify writes NaN and Infinity as null, which would hide what is looked for here, so
    // the replacer names them first.
    const values = JSON.stringify(ours, (_k, v: unknown) => (typeof v === 'number' && !Number.isFinite(v) ? 'non-finite' : v))
    expect(values).not.toContain('non-finite')
    // Data that isn't a list of rows has no row for the bad candle to inspect, so it must equal
    // the reference as a whole.
    if (!Array.isArray(ours[0])) {
      expect(ours).toEqual(reference)
      return
    }
    const rows = ours as IndicatorRow[]
    const badTime = good[at]![0]!
    const own = rows.filter((r) => r[0] === badTime)
    // A class may drop the bad candle's row or keep it with nulls; with no such row the loop has
    // nothing to check.
    for (const row of own) expect(row.slice(1).every((v) => v === null)).toBe(true)
    // Equality with the series that lacks the candle means windows must step over it and take one
    // more older candle, not just blank the values it touches.
    expect(rows.filter((r) => r[0] !== badTime)).toEqual(reference)
  })

  it.each(registered)('%s: the newest row around a bad candle is the full last row', (_, Cls) => {
    // The time stays valid because rows are matched by it; every other column is NaN.
    const bad = good.map((c, i) => (i === at ? [c[0]!, NaN, NaN, NaN, NaN, NaN, NaN] : c))
    expect(perCandleBreaks(new Cls(), bad, { from: at - 1 })).toEqual([])
  })
})

describe('a damaged saved period', () => {
  const damaged: [string, number | string][] = [
    ['zero', 0],
    ['negative', -5],
    ['fractional', 2.5],
    ['not a number', 'abc'],
    ['NaN', NaN],
  ]
  const periods: [string, string][] = [
    ['bb', 'period'],
    ['env', 'period'],
    ['pp', 'period'],
    ['pchan', 'period'],
    ['sma', 'period-1'],
    ['wma', 'period-3'],
    ['ema', 'period-1'],
    ['disp', 'period-2'],
    ['ikh', 'period-kijun'],
    ['ikh', 'period-jeonhwan'],
    ['ikh', 'period-senkou-span-B'],
  ]
  const cases = periods.flatMap(([key, param]) => damaged.map(([kind, value]) => [key, param, kind, value] as const))

  it.each(cases)('%s with %s %s gives an empty overlay and no last row', (key, param, _, value) => {
    const Cls = indicatorClasses[key as keyof typeof indicatorClasses]
    // The defaults come first and the damaged value overrides one of them, so the other settings
    // can't be the cause of an empty result.
    const indicator = new Cls({ ...new Cls().getParams(), [param]: value })
    expect(indicator.getValues({ series: candles, sub: candles, scaleMode: 'normal' }).data).toEqual([])
    // The full and the last-row calculation must both refuse the period, or an empty overlay could
    // gain a row on the next update.
    expect(indicator.getLastData(candles)).toEqual([])
  })
})
