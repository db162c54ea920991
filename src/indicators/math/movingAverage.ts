import type { IndicatorRow } from '../types'
import { columnOf, timeOf, valueColumn, type ValueSeries } from './rows'
import { sumArray } from './collections'

/** Simple moving average with one running sum; rows start at row n − 1. */
export function calcSMA(rows: ValueSeries, n: number): IndicatorRow[] {
  if (rows.length < n) return []
  const values = columnOf(rows, valueColumn(rows))
  const out: IndicatorRow[] = []
  let sum = 0
  for (let i = 0; i < values.length; i++) {
    sum += values[i]!
    if (i >= n - 1) {
      out.push([timeOf(rows[i]), sum / n])
      sum -= values[i - (n - 1)]!
    }
  }
  return out
}

/** Exponential moving average seeded with the mean of the first n values; needs at least n rows. */
export function calcEMA(rows: ValueSeries, n: number): IndicatorRow[] {
  const values = columnOf(rows, valueColumn(rows))
  const k = 2 / (1 + n)
  let ema = sumArray(values.slice(0, n)) / n
  const out: IndicatorRow[] = [[timeOf(rows[n - 1]), ema]]
  for (let i = n; i < values.length; i++) {
    ema = values[i]! * k + ema * (1 - k)
    out.push([timeOf(rows[i]), ema])
  }
  return out
}

/** One EMA step rounded to 14 significant digits, as the moving-average lines store it. */
export function calcEmaStep(value: number, k: number, previous: number): number {
  return roundTo14Digits(value * k + previous * (1 - k))
}

// Exact powers of ten: every one up to 1e22 is a double.
const powersOfTen = Float64Array.from({ length: 23 }, (_, i) => Number(`1e${i}`))

// The decade of consecutive EMA values rarely changes: start from the last one found.
let lastShift = 0

// What `scaleRound` answers besides a number: the shift does not give 14 digits.
const NO_FIT = Infinity

/**
 * `Number(x.toPrecision(14))` without the text round trip: scale to a 14-digit integer, round,
 * scale back with one correctly rounded operation. Within 0.01 of a rounding tie (the scaling
 * errs by at most half a unit of 1e14's last place, 0.008) the exact product decides; values
 * scaled down (from 1e14 up) near a tie and those outside the exact powers take the text route.
 */
export function roundTo14Digits(x: number): number {
  // The common case inline, clear of a tie at the last shift: a call per EMA value adds up.
  const shift = lastShift
  if (shift >= 0 && shift < powersOfTen.length) {
    const power = powersOfTen[shift]!
    const scaled = x * power
    const digits = Math.abs(scaled)
    if (digits >= 1e13 && digits < 1e14 && Math.abs(Math.abs(scaled - Math.trunc(scaled)) - 0.5) >= 0.01) return roundScaled(scaled) / power
  }
  if (x === 0 || !Number.isFinite(x)) return x
  let rounded = scaleRound(x, lastShift)
  if (rounded === NO_FIT) {
    lastShift = 13 - Math.floor(Math.log10(Math.abs(x)))
    rounded = scaleRound(x, lastShift)
  }
  return rounded === NO_FIT ? Number(x.toPrecision(14)) : rounded
}

/** The rounding at one decimal shift; `NO_FIT` when the shift does not give 14 digits. A result is always finite. */
function scaleRound(x: number, shift: number): number {
  const index = shift < 0 ? -shift : shift
  if (index >= powersOfTen.length) return NO_FIT
  const power = powersOfTen[index]!
  const scaled = shift >= 0 ? x * power : x / power
  const digits = Math.abs(scaled)
  if (digits < 1e13 || digits >= 1e14) return NO_FIT
  if (Math.abs(Math.abs(scaled - Math.trunc(scaled)) - 0.5) < 0.01) return shift >= 0 ? nearTie(x, power, scaled) : Number(x.toPrecision(14))
  const m = roundScaled(scaled)
  return shift >= 0 ? m / power : m * power
}

/** `Math.round` of a scaled value below 1e14, where adding the half is exact; Math.round is far slower here. */
function roundScaled(scaled: number): number {
  return Math.floor(scaled + 0.5)
}

// 2^27 + 1: splits a double into two halves whose products are exact.
const SPLIT = 134217729

/** The rounding error of `product` = a × b: a × b − product, exactly (Dekker's product). */
function productError(a: number, b: number, product: number): number {
  let t = SPLIT * a
  const ah = t - (t - a)
  const al = a - ah
  t = SPLIT * b
  const bh = t - (t - b)
  const bl = b - bh
  return ah * bh - product + ah * bl + al * bh + al * bl
}

/**
 * The rounding of x × power, which lies near half a unit, decided on its exact value: the scaled
 * value plus its rounding error. An exact half goes to the larger magnitude, as the text does.
 */
function nearTie(x: number, power: number, scaled: number): number {
  const err = productError(x, power, scaled)
  const whole = Math.trunc(scaled)
  // Both exact: the fraction of a double below 2^53, and its distance from a half by Sterbenz.
  const past = Math.abs(scaled - whole) - 0.5
  const up = past >= (scaled < 0 ? err : -err)
  return (up ? whole + Math.sign(scaled) : whole) / power
}

/** Linearly weighted mean: the oldest value weighs 1, the newest the window's length. */
export function calcWeightedMean(window: ValueSeries): number {
  const column = valueColumn(window)
  let sum = 0
  for (let i = 0; i < window.length; i++) sum += (window[i]?.[column] ?? NaN) * (i + 1)
  const w = window.length
  return sum / ((w * (w + 1)) / 2)
}
