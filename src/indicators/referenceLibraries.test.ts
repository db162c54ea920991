// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { IndicatorsSync } from '@ixjb94/indicators'
import * as ti from 'technicalindicators'
import { BollingerBands, DonchianChannels, EMA, IchimokuCloud, PSAR, SMA, WMA } from 'trading-signals'
import { BollingerBandsIndicator } from './classes/BollingerBandsIndicator'
import { DisparityIndicator } from './classes/DisparityIndicator'
import { EmaIndicator } from './classes/EmaIndicator'
import { EnvelopeIndicator } from './classes/EnvelopeIndicator'
import { IchimokuIndicator } from './classes/IchimokuIndicator'
import { ParabolicSarIndicator } from './classes/ParabolicSarIndicator'
import { PriceChannelIndicator } from './classes/PriceChannelIndicator'
import { SmaIndicator } from './classes/SmaIndicator'
import { VolumeIndicator } from './classes/VolumeIndicator'
import { VolumeProfileIndicator } from './classes/VolumeProfileIndicator'
import { WmaIndicator } from './classes/WmaIndicator'
import { column, tailMismatches } from './testing/compare'
import { randomWalk } from './testing/randomWalk'

// Our classes against public libraries, where the definitions coincide, on the awkward random walk.
const { candles } = randomWalk()
/**
 * Candle rows are read by position: high at 2, low at 3, close at 4, volume at 5.
 */
const closes = candles.map((c) => c[4]!)
const highs = candles.map((c) => c[2]!)
const lows = candles.map((c) => c[3]!)
const volumes = candles.map((c) => c[5]!)
const ix = new IndicatorsSync()
const periods = [5, 10, 20, 60, 120]
/**
 * Gives period-1: 5 up to period-5: 120, so the period at index i belongs to setting i + 1 and, in
 * the moving averages, to column i + 1.
 */
const lines = Object.fromEntries(periods.map((p, i) => [`period-${i + 1}`, p]))

/** Feeds a streaming indicator and keeps the values it gives once warmed up. */
function streamed<I, R, T>(indicator: { add(input: I): R | null }, inputs: I[], pick: (r: R) => T): T[] {
  // Warm-up nulls are dropped, so the result is shorter than the input and lines up with it at the
  // end, not at the start. That is why the comparisons run over tails.
  const out: T[] = []
  for (const input of inputs) {
    const r = indicator.add(input)
    if (r !== null) out.push(pick(r))
  }
  return out
}

/** The values of line `i` (column i + 1) once it has one. */
const lineValues = (rows: (number | null)[][], i: number) => column(rows, i + 1).filter((v) => v !== null)
const hl = candles.map((c) => ({ high: c[2]!, low: c[3]! }))

describe('moving averages agree with every library', () => {
  const sma = new SmaIndicator(lines).calcData(candles)
  const wma = new WmaIndicator(lines).calcData(candles)
  const ema = new EmaIndicator(lines).calcData(candles)
  const vol = new VolumeIndicator(lines).calcData(candles)

  it.each(periods.map((p, i) => [p, i]))('period %i', (p, i) => {
    const num = (r: number) => r
    // Each check holds a label, our values, the library's values, the tolerance and how many early
    // values to leave out. The volume averages are read with i + 1, one column further on than the
    // price averages.
    const checks: [string, (number | null)[], number[], number, number][] = [
      ['sma/ti', lineValues(sma, i), ti.SMA.calculate({ period: p, values: closes }), 1e-9, 0],
      ['sma/ts', lineValues(sma, i), streamed(new SMA(p), closes, num), 1e-9, 0],
      ['sma/ix', lineValues(sma, i), ix.sma(closes, p), 1e-9, 0],
      ['wma/ti', lineValues(wma, i), ti.WMA.calculate({ period: p, values: closes }), 1e-9, 0],
      ['wma/ts', lineValues(wma, i), streamed(new WMA(p), closes, num), 1e-9, 0],
      ['wma/ix', lineValues(wma, i), ix.wma(closes, p), 1e-9, 0],
      // Seeded with the mean like ours; the 14-digit steps stay within 1e-6.
      ['ema/ti', lineValues(ema, i), ti.EMA.calculate({ period: p, values: closes }), 1e-6, 0],
      ['volume sma/ti', lineValues(vol, i + 1), ti.SMA.calculate({ period: p, values: volumes }), 1e-9, 0],
    ]
    for (const [name, ours, theirs, tolerance, skip] of checks) {
      // The name stands on both sides so that a failure shows which pair differs. The length check
      // keeps an empty series of ours from passing merely because it has no mismatches.
      expect({ name, length: ours.length > skip, mismatches: tailMismatches(ours, theirs, tolerance, skip) }).toEqual({ name, length: true, mismatches: [] })
    }
  })

  it('the EMA agrees with the libraries that seed with the first close once that seed has faded', () => {
    // A seed's weight shrinks by 1 − 2 / (p + 1) each step and is below 1/20,000 after 5p steps.
    // For period 120 that skips 600 values, so the series has to be much longer than the shared
    // one needs to be.
    const long = randomWalk({ length: 2000, seed: 7 }).candles
    const longCloses = long.map((c) => c[4]!)
    const ours = new EmaIndicator(lines).calcData(long)
    periods.forEach((p, i) => {
      expect(tailMismatches(lineValues(ours, i), streamed(new EMA(p), longCloses, (r) => r), 1e-6, 5 * p)).toEqual([])
      expect(tailMismatches(lineValues(ours, i), ix.ema(longCloses, p), 1e-6, 5 * p)).toEqual([])
    })
  })

  it('disparity is the close over the library mean, times 100', () => {
    const disp = new DisparityIndicator(lines).calcData(candles)
    periods.forEach((p, i) => {
      const mean = ti.SMA.calculate({ period: p, values: closes })
      // The first library mean belongs to candle p − 1, hence the shift: with period 5, mean 0 is
      // paired with close 4.
      const expected = mean.map((m, k) => (closes[k + p - 1]! / m) * 100)
      expect(tailMismatches(lineValues(disp, i), expected, 1e-9)).toEqual([])
    })
  })
})

describe('bands', () => {
  // Both indicators run on their default settings, so the period, deviation and fractions written
  // out in the tests below must match those defaults.
  const bb = new BollingerBandsIndicator().calcData(candles)
  const env = new EnvelopeIndicator().calcData(candles)

  it('Bollinger bands agree with the population deviation of every library', () => {
    const tiBands = ti.BollingerBands.calculate({ period: 20, stdDev: 2, values: closes })
    const [ixLower, ixMiddle, ixUpper] = ix.bbands(closes, 20, 2)
    const tsBands = streamed(new BollingerBands(20, 2), closes, (r) => r)
    // Each entry is our column number followed by the same band from the three libraries: upper in
    // 1, middle in 2, lower in 3. The array from bbands comes lower band first, so it is unpacked
    // in the opposite order.
    const sides: [number, number[], number[], number[]][] = [
      [1, tiBands.map((b) => b.upper), ixUpper!, tsBands.map((b) => Number(b.upper))],
      [2, tiBands.map((b) => b.middle), ixMiddle!, tsBands.map((b) => Number(b.middle))],
      [3, tiBands.map((b) => b.lower), ixLower!, tsBands.map((b) => Number(b.lower))],
    ]
    for (const [col, ...libraries] of sides) {
      for (const theirs of libraries) expect(tailMismatches(column(bb, col), theirs, 1e-9)).toEqual([])
    }
  })

  it('the envelope is the library mean widened by its fractions', () => {
    const mean = ti.SMA.calculate({ period: 20, values: closes })
    expect(tailMismatches(column(env, 2), mean, 1e-9)).toEqual([])
    // A mean of 100 puts the envelope at 110 and 90.
    expect(tailMismatches(column(env, 1), mean.map((m) => m * 1.1), 1e-9)).toEqual([])
    expect(tailMismatches(column(env, 3), mean.map((m) => m * 0.9), 1e-9)).toEqual([])
  })

  it("the price channel at a candle is the Donchian channel of the candle before", () => {
    const ours = new PriceChannelIndicator().calcData(candles, { period: 20 })
    // The library's channel includes the current candle, ours stops one before it. Dropping the
    // library's last value pairs its channel through candle 19 with our row for candle 20, and so
    // on to the end.
    const donchian = streamed(new DonchianChannels(20), hl, (r) => r).slice(0, -1)
    expect(tailMismatches(column(ours, 1), donchian.map((d) => Number(d.upper)), 1e-9)).toEqual([])
    expect(tailMismatches(column(ours, 3), donchian.map((d) => Number(d.lower)), 1e-9)).toEqual([])
    const [ixUpper, , ixLower] = ix.dc(highs, lows, 20)
    expect(tailMismatches(column(ours, 1), ixUpper!.slice(0, -1), 1e-9)).toEqual([])
    expect(tailMismatches(column(ours, 3), ixLower!.slice(0, -1), 1e-9)).toEqual([])
  })
})

describe('Ichimoku', () => {
  const rows = new IchimokuIndicator().calcData(candles)
  // The rows run on past the last candle to hold the leading spans. The base and conversion lines
  // are compared only on the rows that have a candle, as tails must end at the same one.
  const atCandles = rows.slice(0, candles.length)
  const tiCloud = ti.IchimokuCloud.calculate({ high: highs, low: lows, conversionPeriod: 9, basePeriod: 26, spanPeriod: 52, displacement: 26 })
  const tsCloud = streamed(new IchimokuCloud({ baseInterval: 26, conversionInterval: 9, spanBInterval: 52 }), hl, (r) => r)

  it('agrees on the base and conversion lines of each candle', () => {
    for (const cloud of [tiCloud, tsCloud]) {
      expect(tailMismatches(column(atCandles, 1), cloud.map((c) => Number(c.base)), 1e-9)).toEqual([])
      expect(tailMismatches(column(atCandles, 2), cloud.map((c) => Number(c.conversion)), 1e-9)).toEqual([])
    }
  })

  it('carries the spans of each candle kijun − 1 rows ahead', () => {
    for (const cloud of [tiCloud, tsCloud]) {
      // All rows are used here, so the span worked out at the last candle is matched with the very
      // last row; with a base period of 26 that is 25 rows ahead.
      expect(tailMismatches(column(rows, 4), cloud.map((c) => Number(c.spanA)), 1e-9)).toEqual([])
      expect(tailMismatches(column(rows, 5), cloud.map((c) => Number(c.spanB)), 1e-9)).toEqual([])
    }
  })
})

describe('parabolic SAR', () => {
  // Twelve decimals keep rounding well below the 1e-9 tolerance.
  const ours = new ParabolicSarIndicator({ decimals: 12 }).calcData(candles)
  const libraries = [
    ['ix', ix.psar(highs, lows, 0.02, 0.2)],
    ['ts', streamed(new PSAR({ accelerationStep: 0.02, accelerationMax: 0.2 }), hl, Number)],
  ] as const

  // The libraries seed from the first candle and, on a reversal bar that also makes a new
  // extreme, jump to that new extreme; ours jumps to the extreme held before the bar.
  it.each(libraries)('agrees with %s after the seed except on reversals through a new extreme', (_, theirs) => {
    const mismatches = tailMismatches(column(ours, 1), theirs, 1e-9, 2)
    for (const { fromEnd } of mismatches) {
      // Mismatches are counted from the end, so 0 is the last candle. Our first row belongs to
      // candle 2, which makes row a − 2 the value at candle a and row a − 3 the one before it.
      const a = candles.length - 1 - fromEnd
      const [, sar] = ours[a - 2]!
      const [, before] = ours[a - 3]!
      // A downward flip shows as a value that stood below the previous low and now stands above
      // the current low; the upward flip mirrors this with the highs.
      const flippedDown = before! < lows[a - 1]! && sar! > lows[a]!
      const flippedUp = before! > highs[a - 1]! && sar! < highs[a]!
      expect({ a, reversal: flippedDown || flippedUp }).toEqual({ a, reversal: true })
    }
    // The cap keeps the permitted exception rare, so a broad disagreement cannot pass as a series
    // of reversals.
    expect(mismatches.length).toBeLessThan(5)
  })
})

describe('volume profile', () => {
  it('shares all visible volume out among its zones', () => {
    const sub = candles.slice(-120)
    const zones = new VolumeProfileIndicator().calcData(sub)
    const total = sub.reduce((s, c) => s + c[5]!, 0)
    // The zone volumes must add up to the total exactly, while the percentages may be off by a
    // rounding error.
    expect(zones.reduce((s, z) => s + z.wholeVolumeData, 0)).toBe(total)
    expect(zones.reduce((s, z) => s + z.wholeVolumePercent, 0)).toBeCloseTo(100, 9)
    // The zones span the lowest to the highest close; the candles' highs and lows do not widen
    // them.
    expect(zones[0]!.start).toBe(Math.min(...sub.map((c) => c[4]!)))
    expect(zones[zones.length - 1]!.end).toBe(Math.max(...sub.map((c) => c[4]!)))
  })
})
