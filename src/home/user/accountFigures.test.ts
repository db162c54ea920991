/*
 * Checks the account figures as plain functions, with tables of inputs and expected results and no
 * component or server. The cases lean on the edges: a start asset that cannot divide, tiers at the
 * ends of the list, and progress outside the track.
 */
import { describe, expect, it } from 'vitest'
import type { Tier, TierKey } from '../../core/types'
import { currentReturn, nextTierOf, tierProgressPercent, tierTargetText } from './accountFigures'

const tier = (key: TierKey, start_asset: number): Tier => ({ key, label: key, image_url: `/${key}.png`, start_asset, end_asset: 0 })
// Highest first, as the tier service lists them.
const tiers = [tier('DIAMOND', 500), tier('GOLD', 300), tier('SILVER', 200), tier('STONE', 0)]

describe('current return', () => {
  // A zero or NaN start gives null instead of an infinite or NaN return.
  it.each([
    [11_000, 10_000, 0.1],
    [9_000, 10_000, -0.1],
    [10_000, 10_000, 0],
    [5, 0, null],
    [5, Number.NaN, null],
    [Number.NaN, 10, null],
  ])('asset %d against a start of %d gives %s', (asset, init_asset, expected) => {
    expect(currentReturn({ asset, init_asset })).toBe(expected)
  })

  it('is none when the record carries no start asset', () => {
    expect(currentReturn({ asset: 5 } as { asset: number; init_asset: number })).toBeNull()
  })
})

describe('next tier', () => {
  // STONE is at index 3, so the tier above is index 2, SILVER. EMERALD is not in the list:
  // findIndex gives -1 and no tier is returned.
  it.each([
    ['STONE', 'SILVER'],
    ['SILVER', 'GOLD'],
    ['GOLD', 'DIAMOND'],
    ['DIAMOND', 'DIAMOND'],
    ['EMERALD', undefined],
  ] as const)('after %s comes %s', (own, next) => {
    expect(nextTierOf({ tier: own }, tiers)?.key).toBe(next)
  })

  it('is none without an account or without tiers', () => {
    expect(nextTierOf(null, tiers)).toBeUndefined()
    expect(nextTierOf({ tier: 'DIAMOND' }, [])).toBeUndefined()
  })
})

describe('tier progress', () => {
  // 10 of 0 is Infinity and is capped at 100; 0 of 0 is NaN, which Math.min and Math.max would
  // pass on, so it gets the minimum of 3 explicitly.
  it.each([
    [1, 100, 3],
    [0, 100, 3],
    [-50, 100, 3],
    [50, 100, 50],
    [100, 100, 100],
    [250, 100, 100],
    [10, 0, 100],
    [0, 0, 3],
  ])('asset %d of a target %d fills %d %%', (asset, target, percent) => {
    expect(tierProgressPercent(asset, target)).toBe(percent)
  })
})

describe('tier target', () => {
  // Dollar targets are shortened for DIAMOND alone: 3,000,000 / 1,000,000 reads $3 M, while GOLD
  // is written out.
  it.each([
    ['KR-STOCK', tier('GOLD', 100_000_000), '1억원'],
    ['KRW-CRYPTO', tier('DIAMOND', 1_000_000_000), '10억원'],
    ['US-STOCK', tier('DIAMOND', 3_000_000), '$3 M'],
    ['US-STOCK', tier('GOLD', 250_000), '$250,000'],
  ] as const)('%s next tier %o reads %s', (type, next, text) => {
    expect(tierTargetText(type, next)).toBe(text)
  })
})
