import { describe, expect, it } from 'vitest'
import { hasSeedsFor, resetAmountText, resetKinds } from './resetTypes'

describe('the seed test of a reset', () => {
  it.each([
    [19, false, false],
    [20, true, false],
    [24, true, false],
    [25, true, true],
    [0, false, false],
    [null, false, false],
  ])('with %s seeds: asset %s, account %s', (seeds, asset, account) => {
    expect([hasSeedsFor(resetKinds.asset, seeds), hasSeedsFor(resetKinds.account, seeds)]).toEqual([asset, account])
  })
})

describe('the amount an asset reset names', () => {
  it.each([
    ['KR-STOCK', 10_000_000, '1,000만원'],
    ['KRW-CRYPTO', 10_000_000, '1,000만원'],
    ['US-STOCK', 10_000, '$10,000'],
    ['KR-STOCK', 150_000_000, '1억 5,000만원'],
  ] as const)('%s from %d reads %s', (type, init_asset, text) => {
    expect(resetAmountText({ type, init_asset })).toBe(text)
  })
})
