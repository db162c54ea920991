import type { DailyCandle } from './candles.ts'

/** A US trading session: 09:30 to 16:00. */
const SESSION_MINUTES = 390
const SESSION_OPEN_MINUTE = 9 * 60 + 30

export const INTRADAY_MINUTES = { 'minute-1': 1, 'minute-3': 3, 'minute-5': 5, 'minute-10': 10, 'minute-15': 15, 'minute-30': 30, 'minute-60': 60 } as const

export type IntradayFreq = keyof typeof INTRADAY_MINUTES

/** Candles of one session at this interval; the last one may be shorter. */
export const candlesPerDay = (minutes: number): number => Math.ceil(SESSION_MINUTES / minutes)

// mulberry32: a small seeded generator, so a day always splits the same way.
function seeded(seed: number): () => number {
  let a = seed >>> 0
  return () => {
    a = (a + 0x6d2b79f5) >>> 0
    let t = a
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
}

const clamp = (v: number, low: number, high: number): number => Math.min(Math.max(v, low), high)

function timeOfSlot(date: string, minutes: number, slot: number): string {
  const minute = SESSION_OPEN_MINUTE + slot * minutes
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${date}T${pad(Math.floor(minute / 60))}:${pad(minute % 60)}:00Z`
}

/**
 * One real daily candle split into the session's candles of an interval: a seeded path from the
 * open to the close that stays inside the day's range, so the parts add up to the day again
 * (first open, last close, highest high, lowest low, summed volume).
 */
export function splitDay(day: DailyCandle, dayIndex: number, minutes: number): DailyCandle[] {
  const count = candlesPerDay(minutes)
  const random = seeded(dayIndex * 131 + minutes)
  const range = day.high - day.low
  const walk = [0]
  for (let k = 1; k <= count; k++) walk.push((walk[k - 1] ?? 0) + (random() - 0.5))
  const end = walk[count] ?? 0
  const scale = range / Math.max(1, Math.sqrt(count))
  const points = walk.map((w, k) => clamp(day.open + ((day.close - day.open) * k) / count + (w - (end * k) / count) * scale, day.low, day.high))
  points[0] = day.open
  points[count] = day.close

  const weights = Array.from({ length: count }, () => 0.5 + random())
  const totalWeight = weights.reduce((sum, w) => sum + w, 0)
  let volumeLeft = day.volume
  const candles = Array.from({ length: count }, (_, k): DailyCandle => {
    const open = points[k] ?? day.open
    const close = points[k + 1] ?? day.close
    const wick = range * 0.05
    const volume = k === count - 1 ? volumeLeft : Math.floor((day.volume * (weights[k] ?? 1)) / totalWeight)
    volumeLeft -= volume
    return {
      date: timeOfSlot(day.date, minutes, k),
      open,
      close,
      high: clamp(Math.max(open, close) + random() * wick, day.low, day.high),
      low: clamp(Math.min(open, close) - random() * wick, day.low, day.high),
      volume,
    }
  })
  // The day's extremes fall in the part that comes nearest to them.
  const highest = candles.reduce((best, c, k) => (c.high > (candles[best]?.high ?? -Infinity) ? k : best), 0)
  const lowest = candles.reduce((best, c, k) => (c.low < (candles[best]?.low ?? Infinity) ? k : best), 0)
  if (candles[highest]) candles[highest].high = day.high
  if (candles[lowest]) candles[lowest].low = day.low
  return candles
}
