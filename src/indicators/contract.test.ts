import { describe, expect, it } from 'vitest'
import { indicatorClasses } from './indicatorClasses'
import { indicatorKeys } from './indicatorKeys'
import { perCandleBreaks } from './testing/perCandleContract'
import { randomWalk } from './testing/randomWalk'

// Every registered class, with its default settings, over the awkward random walk.
const { candles } = randomWalk({ length: 400, tradingValue: true })
const registered = Object.entries(indicatorClasses)

describe('the registry', () => {
  it('holds a class for each of the 50 keys, in order', () => {
    expect(Object.keys(indicatorClasses)).toEqual([...indicatorKeys])
    expect(indicatorKeys).toHaveLength(50)
  })

  it.each(registered)('%s describes an overlay typed by its key', (key, Cls) => {
    const overlay = new Cls({}, {}, {}).getValues({ series: candles, sub: candles.slice(-100), scaleMode: 'normal' })
    expect(overlay.type).toBe(key.toUpperCase())
    expect(new Cls().getValues({ series: [], sub: [] }).data).toEqual([])
  })
})

describe('the per-candle update', () => {
  it.each(registered)('%s: the last incremental row equals the last full row for every prefix', (_, Cls) => {
    expect(perCandleBreaks(new Cls(), candles)).toEqual([])
  })
})

describe('the per-candle update with short and long settings', () => {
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
