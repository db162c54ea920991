/*
 * Checks the helper that compares an indicator's incremental last row with its fully computed one
 * over growing prefixes, and the seeded candle series used as its input. A running-sum indicator
 * with an adjustable error is the subject: with zero drift no break may be reported, with a
 * nonzero drift the two rows have to part.
 */
import { describe, expect, it } from 'vitest'
import { TechnicalIndicator } from '../TechnicalIndicator'
import type { CandleSeries, IndicatorOverlay, IndicatorRow } from '../types'
import { perCandleBreaks } from './perCandleContract'
import { randomWalk } from './randomWalk'

/** Running close sum; `drift` makes its incremental row disagree once the series is long enough. */
class CloseSum extends TechnicalIndicator {
  constructor(private readonly drift: number) {
    super()
  }
  calcData(rows: CandleSeries): IndicatorRow[] {
    let sum = 0
    return rows.map((r) => [r[0]!, (sum += r[4]!)])
  }
  getValues({ series }: { series: CandleSeries }): IndicatorOverlay {
    return { name: 'sum', type: 'SUM', use: 'Splines', settings: {}, data: this.calcData(series) }
  }
  getLastData(rows: CandleSeries): IndicatorRow[] {
    const last = super.getLastData(rows)
    return rows.length > 10 ? last.map(([t, v]) => [t!, v! + this.drift]) : last
  }
}

describe('the per-candle contract', () => {
  const { candles } = randomWalk({ length: 40 })

  it('holds for an indicator whose last row is its full last row', () => {
    expect(perCandleBreaks(new CloseSum(0), candles)).toEqual([])
  })

  it('reports the first prefixes where the incremental row departs', () => {
    const breaks = perCandleBreaks(new CloseSum(0.5), candles)
    // The drift applies once a prefix has more than 10 rows, so 11 is the first mismatch.
    // perCandleBreaks stops after three breaks, which is why lengths 14 to 40 are absent.
    expect(breaks.map((b) => b.length)).toEqual([11, 12, 13])
  })
})

describe('the random walk fixture', () => {
  it('is the same for the same seed and has its awkward cases', () => {
    const a = randomWalk()
    expect(randomWalk().candles).toEqual(a.candles)
    expect(a.candles).toHaveLength(500)
    // Both bounds of a window are inclusive, hence the + 1 in the slices.
    const [f0, f1] = a.flatWindow
    expect(a.candles.slice(f0, f1 + 1).every((c) => c[1] === c[2] && c[2] === c[3] && c[3] === c[4])).toBe(true)
    const [e0, e1] = a.equalCloses
    expect(new Set(a.candles.slice(e0, e1 + 1).map((c) => c[4])).size).toBe(1)
    expect(a.candles.filter((c) => c[5] === 0)).toHaveLength(1)
    expect(a.candles.every((c) => c[2]! >= Math.max(c[1]!, c[4]!) && c[3]! <= Math.min(c[1]!, c[4]!))).toBe(true)
  })
})
