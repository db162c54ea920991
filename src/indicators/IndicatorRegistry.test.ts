/*
 * Checks that the registry makes an indicator object lazily and once per key, and that registering
 * a key again discards the object already made. The makers log their calls or return known
 * instances, so laziness and identity can be compared directly.
 */
import { describe, expect, it } from 'vitest'
import { IndicatorRegistry } from './IndicatorRegistry'
import { TechnicalIndicator } from './TechnicalIndicator'

describe('IndicatorRegistry', () => {
  it('makes a key’s object on its first read only, and counts every registered key before that', () => {
    const registry = new IndicatorRegistry()
    const made: string[] = []
    // The comma expression logs the key before returning the object, so `made` shows which makers
    // ran.
    for (const key of ['sma', 'rsi', 'vol']) registry.register(key, () => (made.push(key), new TechnicalIndicator()))
    expect([registry.size, registry.has('rsi'), registry.has('macd'), made]).toEqual([3, true, false, []])
    const rsi = registry.get('rsi')
    expect(registry.get('rsi')).toBe(rsi)
    expect([made, registry.get('macd')]).toEqual([['rsi'], undefined])
  })

  it('gives a new object after a key is registered again, from the new maker', () => {
    const registry = new IndicatorRegistry()
    const first = new TechnicalIndicator()
    const second = new TechnicalIndicator()
    registry.register('sma', () => first)
    // This read stores `first`; without it the second registration would have no made object to
    // drop.
    expect(registry.get('sma')).toBe(first)
    registry.register('sma', () => second)
    expect([registry.get('sma'), registry.size]).toEqual([second, 1])
  })
})
