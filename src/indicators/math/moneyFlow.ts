import type { CandleSeries, IndicatorRow } from '../types'
import { calcSMA } from './movingAverage'
import { calcTypicalPrice } from './oscillator'
import { calcCLV } from './range'
import { copyFlat, emaNext, emaStart, runRecurrence, type EmaState, type Recurrence } from './recurrence'
import { appendSignal } from './signalLine'
import { close, CLOSE, high, low, timeOf, volume, VOLUME } from './rows'
import { WindowSum } from './windowSum'

/** Accumulation/distribution line [t, ad] from candle 0, one candle at a time. */
export function adRecurrence(): Recurrence<{ ad: number }> {
  return {
    start: () => ({ ad: 0 }),
    copy: copyFlat,
    step(s, rows, k) {
      s.ad += calcCLV(rows[k]!)
      return [timeOf(rows[k]), s.ad]
    },
  }
}

export function calcAdLine(rows: CandleSeries): IndicatorRow[] {
  return runRecurrence(adRecurrence(), rows)
}

/** Chaikin money flow [t, cmf] from candle n − 1 on; 0 for a window without volume. */
export function calcChaikinMoneyFlow(rows: CandleSeries, n: number): IndicatorRow[] {
  const flow = new WindowSum()
  const volumes = new WindowSum()
  const out: IndicatorRow[] = []
  rows.forEach((r, k) => {
    flow.add(calcCLV(r))
    volumes.add(volume(r))
    if (k >= n) {
      flow.drop(calcCLV(rows[k - n]!))
      volumes.drop(volume(rows[k - n]!))
    }
    if (k >= n - 1) out.push([timeOf(r), volumes.value === 0 ? 0 : flow.value / volumes.value])
  })
  return out
}

/** Chaikin oscillator [t, short − long] of two EMAs of the AD line that start at its first value (no mean seed). */
export function chaikinOscillatorRecurrence(periodLong: number, periodShort: number): Recurrence<{ ad: number; short: number; long: number }> {
  const nL = Math.max(periodLong, periodShort)
  const nS = Math.min(periodLong, periodShort)
  const aS = 2 / (1 + nS)
  const aL = 2 / (1 + nL)
  return {
    start: () => ({ ad: 0, short: 0, long: 0 }),
    copy: copyFlat,
    step(s, rows, k) {
      s.ad += calcCLV(rows[k]!)
      if (nL === nS) return [timeOf(rows[k]), 0]
      if (k === 0) {
        s.short = s.long = s.ad
        return undefined
      }
      s.short = s.ad * aS + s.short * (1 - aS)
      s.long = s.ad * aL + s.long * (1 - aL)
      return k >= Math.max(1, nL - 1) ? [timeOf(rows[k]), s.short - s.long] : undefined
    },
    shape: (row, _last, length) => (length < nL ? undefined : row),
  }
}

export function calcChaikinOscillator(rows: CandleSeries, periodLong: number, periodShort: number): IndicatorRow[] {
  return runRecurrence(chaikinOscillatorRecurrence(periodLong, periodShort), rows)
}

export interface EomParams {
  period: number
  signal: number
  scale: number
}

/**
 * Ease of movement [t, eom, signal]: the mean of the last n raw values taken in turn, with the
 * SMA signal. A candle without volume has no raw value; once rows run it keeps a null row, so the
 * rows after it stay on their candles.
 */
export function calcEaseOfMovement(rows: CandleSeries, { period: n, signal, scale }: EomParams): IndicatorRow[] {
  if (rows.length < n + 1) return []
  const raw: IndicatorRow[] = []
  const rawAt: number[] = []
  for (let k = 1; k < rows.length; k++) {
    const v = volume(rows[k]!)
    if (v === 0) continue
    const [h, l] = [high(rows[k]!), low(rows[k]!)]
    const midMove = (h + l) / 2 - (high(rows[k - 1]!) + low(rows[k - 1]!)) / 2
    raw.push([timeOf(rows[k]), (midMove * (h - l) * scale) / v])
    rawAt.push(k)
  }
  if (raw.length < n) return []
  const means = n === 1 ? raw : calcSMA(raw, n)
  const first = rawAt[n - 1]!
  const out: IndicatorRow[] = []
  let j = 0
  for (let k = first; k < rows.length; k++) {
    if (rawAt[j + n - 1] === k) out.push([timeOf(rows[k]), means[j++]![1]!])
    else out.push([timeOf(rows[k]), null])
  }
  return appendSignal(out, signal, { average: 'sma' })
}

/** The candles `calcEaseOfMovement` needs for its last row: back to the (n + g − 1)-th candle with volume and the one before it. */
export function easeOfMovementTail(rows: CandleSeries, n: number, signal: number): number {
  let needed = n + signal - 1
  for (let k = rows.length - 1; k >= 1; k--) {
    if (volume(rows[k]!) !== 0) needed--
    if (needed === 0) return rows.length - k + 1
  }
  return rows.length
}

/** Force index [t, force]: the EMA over n of (close change × volume) from candle n on; the raw values for n = 1. */
export function forceIndexRecurrence(n: number): Recurrence<EmaState> {
  return {
    start: emaStart,
    copy: copyFlat,
    step(s, rows, k) {
      if (k === 0) return undefined
      const raw = (close(rows[k]!) - close(rows[k - 1]!)) * volume(rows[k]!)
      const v = n === 1 ? raw : emaNext(s, raw, n)
      return v === undefined ? undefined : [timeOf(rows[k]), v]
    },
  }
}

/**
 * The recurrence's rows in one loop, its EMA steps taken inline as `emaNext` takes them and the
 * columns read here: the shared readers and steps see every kind of row, and their calls show.
 */
export function calcForceIndex(rows: CandleSeries, n: number): IndicatorRow[] {
  const out: IndicatorRow[] = []
  if (rows.length < 2) return out
  const k = 2 / (1 + n)
  let sum = 0
  let ema = 0
  let previous = rows[0]![CLOSE] ?? NaN
  for (let i = 1; i < rows.length; i++) {
    const row = rows[i]!
    const c = row[CLOSE] ?? NaN
    const raw = (c - previous) * (row[VOLUME] ?? NaN)
    previous = c
    if (n === 1) ema = raw
    else if (i - 1 < n) {
      sum += raw
      if (i < n) continue
      ema = sum / n
    } else ema = raw * k + ema * (1 - k)
    out.push([row[0] ?? null, ema])
  }
  return out
}

/** Money flow index [t, mfi] from candle n on; an unchanged typical price is positive flow, and no negative flow gives null. */
export function calcMoneyFlowIndex(rows: CandleSeries, n: number): IndicatorRow[] {
  if (rows.length < n + 1 || n < 2) return []
  const price = rows.map(calcTypicalPrice)
  const positive = rows.map((r, k) => (k > 0 && price[k]! >= price[k - 1]! ? price[k]! * volume(r) : 0))
  const negative = rows.map((r, k) => (k > 0 && price[k]! < price[k - 1]! ? price[k]! * volume(r) : 0))
  const pos = new WindowSum()
  const neg = new WindowSum()
  const out: IndicatorRow[] = []
  for (let k = 1; k < rows.length; k++) {
    pos.add(positive[k]!)
    neg.add(negative[k]!)
    if (k > n) {
      pos.drop(positive[k - n]!)
      neg.drop(negative[k - n]!)
    }
    if (k >= n) out.push([timeOf(rows[k]), neg.value === 0 ? null : 100 - 100 / (1 + pos.value / neg.value)])
  }
  return out
}
