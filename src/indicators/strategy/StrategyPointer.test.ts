import { describe, expect, it } from 'vitest'
import { strategyDefinitions } from '../catalogue'
import { indicatorClasses } from '../indicatorClasses'
import type { IndicatorKey } from '../indicatorKeys'
import { randomWalk } from '../testing/randomWalk'
import { StrategyPointer } from './StrategyPointer'

const { candles } = randomWalk({ length: 1000, tradingValue: true })
const byTime = new Map(candles.map((c) => [c[0], c]))
/** Bands narrow enough for the walk to leave them. */
const params: Record<string, Record<string, number>> = { env: { 'tob-band': 0.02, 'bottom-band': 0.02 } }

// Every strategy of the catalogue on its own indicator: each signal must sit on the candle of its
// time, whatever the row alignment of that indicator (tail, one row per candle, SAR from the third).
describe('signals of every strategy', () => {
  const strategies = [
    ...strategyDefinitions.map((s) => [s.strategy, s.relatedIndi.name] as const),
    ['cross_하르넷급등', '하르넷급등'] as const,
    ['cross_하르넷직장인', '하르넷직장인'] as const,
  ]

  it.each(strategies)('%s on %s', (strategy, key) => {
    const Cls = indicatorClasses[key as IndicatorKey]
    const indicator = new Cls(params[key] ?? {})
    indicator.setStrategy(strategy)
    const overlay = new StrategyPointer(candles, indicator).getPointers(indicator.getValues({ series: candles, sub: candles, scaleMode: 'normal' }))
    expect(overlay).toHaveProperty('data')
    const data = 'data' in overlay ? overlay.data : []
    expect(data.length).toBeGreaterThan(0)
    for (const [t, price, side] of data) {
      const candle = byTime.get(t)!
      expect(candle).toBeDefined()
      expect(price).toBe(strategy.includes('alignment') ? null : side === 'buy' ? candle[3] : candle[2])
    }
    expect(data.map((r) => r[0])).toEqual([...data.map((r) => r[0])].sort((a, b) => a - b))
  })
})
