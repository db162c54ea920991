import type { Candle } from '../types'

/** Small deterministic generator (mulberry32), so every run sees the same series. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0
  return () => {
    a = (a + 0x6d2b79f5) >>> 0
    let x = a
    x = Math.imul(x ^ (x >>> 15), x | 1)
    x ^= x + Math.imul(x ^ (x >>> 7), x | 61)
    return ((x ^ (x >>> 14)) >>> 0) / 4294967296
  }
}

export interface RandomWalkOptions {
  /** Number of candles. @default 500 */
  length?: number
  /** @default 20240601 */
  seed?: number
  /** Time of the first candle; later ones step by 1 as in the game charts. @default 9101 */
  startTime?: number
  /** First open. @default 100 */
  startPrice?: number
  /** Append the trading value (close × volume) as column 6. @default false */
  tradingValue?: boolean
}

export interface RandomWalk {
  candles: Candle[]
  /** [first, last] rows where open, high, low and close are all one price. */
  flatWindow: [number, number]
  /** [first, last] rows that close at the same price with a real range. */
  equalCloses: [number, number]
  /** The one row without volume. */
  zeroVolumeAt: number
}

/**
 * A random walk of candles with the awkward cases real charts have: a window of flat candles,
 * a run of equal closes and one candle without volume.
 */
export function randomWalk(options: RandomWalkOptions = {}): RandomWalk {
  const { length = 500, seed = 20240601, startTime = 9101, startPrice = 100, tradingValue = false } = options
  const random = seededRandom(seed)
  const flatFrom = Math.floor(length * 0.2)
  const flatWindow: [number, number] = [flatFrom, flatFrom + 9]
  const equalFrom = Math.floor(length * 0.4)
  const equalCloses: [number, number] = [equalFrom, equalFrom + 3]
  const zeroVolumeAt = Math.floor(length * 0.6)
  const candles: Candle[] = []
  let last = startPrice
  for (let i = 0; i < length; i++) {
    const open = round(last * (1 + (random() - 0.5) * 0.01))
    let closePrice = round(open * (1 + (random() - 0.5) * 0.04))
    let highPrice = round(Math.max(open, closePrice) * (1 + random() * 0.015))
    let lowPrice = round(Math.min(open, closePrice) * (1 - random() * 0.015))
    let vol = Math.round(1000 + random() * 9000)
    if (i >= flatWindow[0] && i <= flatWindow[1]) {
      closePrice = last
      highPrice = lowPrice = last
      candles.push(row(startTime + i, last, last, last, last, vol, tradingValue))
      continue
    }
    if (i > equalCloses[0] && i <= equalCloses[1]) closePrice = last
    highPrice = Math.max(highPrice, open, closePrice)
    lowPrice = Math.min(lowPrice, open, closePrice)
    if (i === zeroVolumeAt) vol = 0
    candles.push(row(startTime + i, open, highPrice, lowPrice, closePrice, vol, tradingValue))
    last = closePrice
  }
  return { candles, flatWindow, equalCloses, zeroVolumeAt }
}

function round(price: number): number {
  return Math.round(price * 100) / 100
}

function row(t: number, o: number, h: number, l: number, c: number, v: number, tradingValue: boolean): Candle {
  return tradingValue ? [t, o, h, l, c, v, round(c * v)] : [t, o, h, l, c, v]
}
