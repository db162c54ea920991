import { describe, expect, it } from 'vitest'
import { indicatorClasses } from './indicatorClasses'
import { indicatorKeys } from './indicatorKeys'
import { perCandleBreaks } from './testing/perCandleContract'
import { randomWalk } from './testing/randomWalk'

// Every registered class, with its default settings, over the awkward random walk.
const { candles } = randomWalk({ length: 400, tradingValue: true })
const registered = Object.entries(indicatorClasses)

describe('the registry', () => {
  it('lists its classes in registry order', () => {
    const keys = Object.keys(indicatorClasses)
    expect(keys).toEqual(indicatorKeys.filter((k) => keys.includes(k)))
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
