import { candleRowWidth, high, low } from '../math/rows'
import type { Candle, CandleSeries, SettingsMap } from '../types'

export type PointerSide = 'buy' | 'sell'

/** One signal: [t, price, side]; the price is the candle's low for a buy and high for a sell, null for alignment signals. */
export type PointerRow = [number, number | null, PointerSide]

/** Rows of an indicator [t, value 1, ...] as the chart holds them. */
export type IndicatorRows = readonly (readonly (number | null)[])[]

/** What a calculator reads: the rows themselves, or the overlay that holds them. */
export type IndicatorSource = IndicatorRows | { data?: unknown } | null | undefined

export type PointerCalculatorClass = new (candleSeries: CandleSeries, indicator: IndicatorSource, pointers?: SettingsMap) => PointerCalculator

function rowsOf(source: IndicatorSource): IndicatorRows {
  if (Array.isArray(source)) return source as IndicatorRows
  const data = (source as { data?: unknown } | null | undefined)?.data
  return Array.isArray(data) ? (data as IndicatorRows) : []
}

/** A value a rule can compare: a gap (null, missing or not a number) fires nothing. */
export function isValue(v: unknown): v is number {
  return typeof v === 'number' && !Number.isNaN(v)
}

/** Marks where one strategy would buy or sell, from the rows of its indicator. */
export class PointerCalculator {
  readonly candleSeries: CandleSeries
  readonly series: IndicatorRows

  constructor(candleSeries: CandleSeries, indicator: IndicatorSource, _pointers: SettingsMap = {}) {
    this.candleSeries = candleSeries
    this.series = rowsOf(indicator)
  }

  calcData(): PointerRow[] {
    throw new Error("'calcData' function must be implemented by subclass")
  }

  protected hasCandles(): boolean {
    return candleRowWidth(this.candleSeries) >= 6
  }
}

/**
 * The frame of the crossing rules: walk the indicator rows from the second on, test the sell
 * condition first and the buy condition only when it fails, and place the signal on the aligned
 * candle's high (sell) or low (buy).
 */
export abstract class CrossingCalculator extends PointerCalculator {
  /** The side row s of the indicator signals, if any. */
  protected abstract sideAt(s: number): PointerSide | null

  /** Candle row of indicator row 0: tail-aligned by default. */
  protected candleOffset(): number {
    return this.candleSeries.length - this.series.length
  }

  override calcData(): PointerRow[] {
    if (!this.hasCandles()) return []
    const offset = this.candleOffset()
    const out: PointerRow[] = []
    for (let s = 1; s < this.series.length; s++) {
      const side = this.sideAt(s)
      const candle = this.candleSeries[s + offset]
      const t = this.series[s]![0]
      if (!side || !candle || !isValue(t)) continue
      out.push([t, priceOf(candle, side), side])
    }
    return out
  }

  /** Column c of the previous and current rows. */
  protected pair(s: number, c: number): [unknown, unknown] {
    return [this.series[s - 1]![c], this.series[s]![c]]
  }
}

export function priceOf(candle: Candle, side: PointerSide): number {
  return side === 'sell' ? high(candle) : low(candle)
}

/** Falling back through a level from above sells, rising back through a level from below buys. */
export function levelSide(prev: unknown, cur: unknown, upper: number, lower: number): PointerSide | null {
  if (!isValue(prev) || !isValue(cur)) return null
  if (prev >= upper && cur < upper) return 'sell'
  if (prev <= lower && cur > lower) return 'buy'
  return null
}

/** The first line falling below the second sells, rising above it buys; equality counts as the side before the cross. */
export function crossSide(prevA: unknown, prevB: unknown, curA: unknown, curB: unknown): PointerSide | null {
  if (!isValue(prevA) || !isValue(prevB) || !isValue(curA) || !isValue(curB)) return null
  if (prevA >= prevB && curA < curB) return 'sell'
  if (prevA <= prevB && curA > curB) return 'buy'
  return null
}

/** A number strategy variable, or the fallback. */
export function levelOf(pointers: SettingsMap, key: string, fallback: number): number {
  const v = pointers[key]
  return typeof v === 'number' ? v : fallback
}

/** The line numbers of the first variable whose key passes the test, in the map's order. */
export function linesOf(pointers: SettingsMap, test: (key: string) => boolean): number[] {
  const key = Object.keys(pointers).find(test)
  const v = key === undefined ? undefined : pointers[key]
  return Array.isArray(v) ? v : []
}
