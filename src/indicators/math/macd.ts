import type { CandleSeries, IndicatorRow } from '../types'
import { appendSignal } from './signalLine'
import { calcEMA } from './movingAverage'
import { CLOSE, VOLUME, finiteOrNull, timeOf } from './rows'

export interface MacdPeriods {
  periodLong: number
  periodShort: number
  signal: number
}

type Difference = (short: number, long: number) => number | null

/**
 * Rows [t, line, signal, histogram] of the difference of a short and a long EMA of one candle
 * column, from the candle of the long EMA's first value on; `flat` is the row of every candle
 * when both periods are equal.
 */
function emaDifference(rows: CandleSeries, column: number, p: MacdPeriods, difference: Difference, flat: number): IndicatorRow[] {
  const long = Math.max(p.periodLong, p.periodShort)
  const short = Math.min(p.periodLong, p.periodShort)
  if (rows.length < long) return []
  if (long === short) return rows.map((r) => [timeOf(r), ...Array<number>(flat).fill(0)])
  const values = rows.map((r) => [timeOf(r), r[column] ?? NaN])
  const longEma = calcEMA(values, long)
  const shortEma = calcEMA(values, short)
  const offset = shortEma.length - longEma.length
  const lines: IndicatorRow[] = longEma.map(([t, l], i) => [t ?? null, difference(shortEma[i + offset]![1]!, l!)])
  if (lines.length < p.signal) return lines
  // A missing line value (a zero long average) counts as 0 in the signal, so its bar is minus the signal.
  return appendSignal(lines, p.signal, { nulls: 'zero' }).map((row, i) => {
    if (i < p.signal - 1) return [row[0]!, row[1] ?? null, null, null]
    const [t, line, signal] = row
    return [t ?? null, line ?? null, signal ?? null, (line ?? 0) - signal!]
  })
}

export function calcMacd(rows: CandleSeries, p: MacdPeriods): IndicatorRow[] {
  return emaDifference(rows, CLOSE, p, (short, long) => short - long, 3)
}

/** Percentage difference of the close EMAs; null where the long EMA is 0. */
export function calcPpo(rows: CandleSeries, p: MacdPeriods): IndicatorRow[] {
  return emaDifference(rows, CLOSE, p, percentOf, 1)
}

/** As PPO on the volumes: null while the long volume EMA is 0. */
export function calcPvo(rows: CandleSeries, p: MacdPeriods): IndicatorRow[] {
  return emaDifference(rows, VOLUME, p, percentOf, 1)
}

function percentOf(short: number, long: number): number | null {
  return long === 0 ? null : finiteOrNull(((short - long) * 100) / long)
}
