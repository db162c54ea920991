import type { CandleSeries, IndicatorRow } from '../types'
import { columnValues, emaValues } from './emaValues'
import { copyFlat, type Recurrence } from './recurrence'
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
  const values = columnValues(rows, column)
  const longEma = emaValues(values, long)
  const shortEma = emaValues(values, short)
  const offset = long - short
  const lines: (number | null)[] = Array.from(longEma, (l, i) => difference(shortEma[i + offset]!, l))
  const g = p.signal
  const first = long - 1
  if (lines.length < g) return lines.map((v, i) => [timeOf(rows[first + i]), v])
  // A missing line value (a zero long average) counts as 0 in the signal, so its bar is minus the signal.
  const signal = emaValues(
    lines.map((v) => v ?? 0),
    g,
  )
  return lines.map((v, i) => {
    const t = timeOf(rows[first + i])
    if (i < g - 1) return [t, v, null, null]
    const s = signal[i - g + 1]!
    return [t, v, s, (v ?? 0) - s]
  })
}

interface DifferenceState {
  shortSum: number
  shortEma: number
  longSum: number
  longEma: number
  signalSum: number
  signal: number
}

/**
 * The newest row of `emaDifference`, one candle at a time, with its arithmetic step for step (the
 * seeds are the means of the first values), so the two give the same numbers.
 */
function emaDifferenceRecurrence(column: number, p: MacdPeriods, difference: Difference, flat: number): Recurrence<DifferenceState> {
  const long = Math.max(p.periodLong, p.periodShort)
  const short = Math.min(p.periodLong, p.periodShort)
  const g = p.signal
  const [kS, kL, kG] = [short, long, g].map((n) => 2 / (1 + n)) as [number, number, number]
  const ema = (value: number, k: number, previous: number) => value * k + previous * (1 - k)
  return {
    start: () => ({ shortSum: 0, shortEma: 0, longSum: 0, longEma: 0, signalSum: 0, signal: 0 }),
    copy: copyFlat,
    step(s, rows, i) {
      if (i < long - 1 && long === short) return undefined
      const t = timeOf(rows[i])
      if (long === short) return [t, ...Array<number>(flat).fill(0)]
      const v = rows[i]![column] ?? NaN
      if (i < short) {
        s.shortSum += v
        if (i === short - 1) s.shortEma = s.shortSum / short
      } else s.shortEma = ema(v, kS, s.shortEma)
      if (i < long) {
        s.longSum += v
        if (i === long - 1) s.longEma = s.longSum / long
      } else s.longEma = ema(v, kL, s.longEma)
      if (i < long - 1) return undefined
      const line = difference(s.shortEma, s.longEma)
      const j = i - (long - 1)
      const counted = line ?? 0
      if (j < g) {
        s.signalSum += counted
        if (j === g - 1) s.signal = s.signalSum / g
      } else s.signal = ema(counted, kG, s.signal)
      return j < g - 1 ? [t, line] : [t, line, s.signal, counted - s.signal]
    },
  }
}

export function macdRecurrence(p: MacdPeriods): Recurrence<DifferenceState> {
  return emaDifferenceRecurrence(CLOSE, p, (short, long) => short - long, 3)
}

export function ppoRecurrence(p: MacdPeriods): Recurrence<DifferenceState> {
  return emaDifferenceRecurrence(CLOSE, p, percentOf, 1)
}

export function pvoRecurrence(p: MacdPeriods): Recurrence<DifferenceState> {
  return emaDifferenceRecurrence(VOLUME, p, percentOf, 1)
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
