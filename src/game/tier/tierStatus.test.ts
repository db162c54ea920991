/*
 * Checks the tier rules with plain numbers first, then the texts built from them in Korean and
 * English. The rule cases follow assets across tier bounds and diamonds won or lost, and include
 * tier lists that allow no comparison. The text cases use the shared i18n locale, which is put
 * back to Korean after each test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { i18n } from '../../core/i18n'
import type { Tier, TierKey } from '../../core/types'
import { tierChangeOf } from './tierStatus'
import { formatTierAmount, useTierStatus } from './useTierStatus'

const M = 1_000_000
/**
 * The top tier's label differs from its key, which shows in the texts that the label is used.
 * Without `drop` the tier has no drop bound.
 */
const tier = (key: TierKey, start: number, end: number, drop?: number): Tier => ({
  key,
  label: key === 'DIAMOND' ? '다이아몬드' : key,
  image_url: `/${key}.png`,
  start_asset: start,
  end_asset: end,
  drop_asset: drop,
})
// Shuffled on purpose: the rules sort by start themselves.
const tiers = [tier('GOLD', 100 * M, 10_000 * M, 100 * M), tier('STONE', 0, 10 * M), tier('DIAMOND', 10_000 * M, 0, 5 * M), tier('BRONZE', 10 * M, 100 * M, 10 * M)]

// useTierStatus reads the global locale, so an 'en' left behind would change the texts of later
// tests.
afterEach(() => {
  i18n.global.locale.value = 'ko'
})

describe('tierChangeOf', () => {
  // The columns are diamonds before, start and end asset, diamonds after, end tier, status, and
  // the two messages. When the last diamond is lost, the end tier is the one just below the top,
  // GOLD, although 4M lies in STONE's range. The reset asset is then the top start times drop over
  // base: 10,000M × 5M / 10M = 5,000M. With two diamonds the tier stays DIAMOND, and the lower
  // count alone makes it 'down'.
  it.each([
    ['BRONZE to GOLD', 0, 20 * M, 150 * M, 0, 'GOLD', 'up', { key: '티어상승메시지', amount: 100 * M }, undefined],
    ['BRONZE to STONE', 0, 20 * M, 7 * M, 0, 'STONE', 'down', { key: '티어하락메시지', amount: 10 * M }, undefined],
    ['GOLD into the top tier', 0, 8_000 * M, 12_000 * M, 1, 'DIAMOND', 'up', { key: '티어상승메시지', amount: 10_000 * M }, { key: '자산초기화메시지', amount: 10 * M }],
    ['the last diamond lost', 1, 10 * M, 4 * M, 0, 'GOLD', 'down', { key: '티어하락메시지', amount: 5 * M }, { key: '자산초기화메시지', amount: 5_000 * M }],
    ['one of two diamonds lost', 2, 10 * M, 4 * M, 1, 'DIAMOND', 'down', { key: '티어하락메시지', amount: 5 * M }, { key: '자산초기화메시지', amount: 5_000 * M }],
    ['a diamond kept', 1, 10 * M, 8 * M, 1, 'DIAMOND', '', undefined, undefined],
    ['inside one tier', 0, 20 * M, 30 * M, 0, 'BRONZE', '', undefined, undefined],
  ] as const)('%s', (_, d, start, end, finalDiamonds, endKey, status, comment, subComment) => {
    const change = tierChangeOf({ tiers, startAsset: start, endAsset: end, diamondCount: d })
    expect(change.finalDiamondCount).toBe(finalDiamonds)
    expect(change.endTier?.key).toBe(endKey)
    expect(change.tierChangeStatus).toBe(status)
    expect(change.comment).toEqual(comment)
    expect(change.subComment).toEqual(subComment)
  })

  // A successful close must never turn into a failure on a tier list that cannot be read.
  it.each([
    ['an empty list', []],
    ['no top tier by key (a label alone does not count)', [{ ...tier('GOLD', 100 * M, 0), label: '다이아몬드' }, tier('STONE', 0, 100 * M)]],
    ['a base asset of 0', [tier('DIAMOND', 100 * M, 0, 5 * M), tier('STONE', 0, 0)]],
  ])('%s gives no change', (_, list) => {
    // The diamond count comes back as given. In the last list 500M is above the top start of 100M
    // and would add a diamond, but the base asset of 0 ends the comparison first.
    const change = tierChangeOf({ tiers: list, startAsset: 20 * M, endAsset: 500 * M, diamondCount: 1 })
    expect(change).toMatchObject({ tierChangeStatus: '', comment: undefined, subComment: undefined, finalDiamondCount: 1 })
  })

  it('an asset in no tier range leaves the tier absent and lets the diamonds decide', () => {
    // STONE ends at 20M and DIAMOND starts at 100M, so the end asset of 50M fits neither. With no
    // end tier there is no rise or fall, and the diamond count stays 0, so the status is empty.
    const gap = [tier('DIAMOND', 100 * M, 0, 5 * M), tier('STONE', 10 * M, 20 * M)]
    const change = tierChangeOf({ tiers: gap, startAsset: 15 * M, endAsset: 50 * M, diamondCount: 0 })
    expect(change).toMatchObject({ startTier: gap[1], endTier: undefined, tierChangeStatus: '' })
  })

  it('a drop bound of 0 is no bound: no demotion text below 0', () => {
    // BRONZE to STONE is still 'down', because the status compares tier starts, 10M against 0. The
    // text needs BRONZE's drop bound, and 0 counts as none.
    const list = [tier('DIAMOND', 100 * M, 0, 5 * M), tier('BRONZE', 10 * M, 100 * M, 0), tier('STONE', 0, 10 * M, 0)]
    const change = tierChangeOf({ tiers: list, startAsset: 20 * M, endAsset: 5 * M, diamondCount: 0 })
    expect(change).toMatchObject({ tierChangeStatus: 'down', comment: undefined })
  })
})

describe('useTierStatus texts', () => {
  // Korean units need both the 'ko' locale and KR-STOCK; the English rows take the market's own
  // form.
  it.each([
    ['ko', 'KR-STOCK', 100 * M, '1억원'],
    ['ko', 'KR-STOCK', 10 * M, '1,000만원'],
    ['ko', 'KR-STOCK', 10_000 * M, '100억원'],
    ['ko', 'KR-STOCK', 5 * M, '500만원'],
    ['en', 'KR-STOCK', 10 * M, '10,000,000'],
    ['en', 'US-STOCK', 10 * M, '$10,000,000'],
  ] as const)('%s %s %d reads %s', (locale, type, amount, text) => {
    expect(formatTierAmount(amount, type, locale)).toBe(text)
  })

  // 12,000M reaches the top start of 10,000M, so the count goes from 0 to 1 and the name reads
  // label, count, league. The reset amount is the lowest tier's end, 10M.
  it('promotion into the top tier names the diamonds in the tier name, with the reset sentence', () => {
    const status = useTierStatus({ tiers, startAsset: 8_000 * M, endAsset: 12_000 * M, diamondCount: 0, tierType: 'KR-STOCK' })
    expect(status.tierChangeStatus.value).toBe('up')
    expect(status.rankImage.value).toBe('/DIAMOND.png')
    expect(status.comment.value).toBe('자산이 100억원 이상으로 상승하여,\n다이아몬드 1 리그로 승급되었습니다.')
    expect(status.subComment.value).toBe('자산 1,000만원으로 초기화')
  })

  it('English demotion ends with a full stop; no change gives empty texts', () => {
    // Set before the calls, because useTierStatus reads the locale once when it is called.
    i18n.global.locale.value = 'en'
    const down = useTierStatus({ tiers, startAsset: 20 * M, endAsset: 7 * M, diamondCount: 0, tierType: 'US-STOCK' })
    expect(down.comment.value).toBe('Demoted to STONE League\ndue to assets under $10,000,000.')
    // With a diamond held, the start tier is DIAMOND whatever the asset. 8M is not below its drop
    // bound of 5M, so the diamond stays and nothing changes.
    const same = useTierStatus({ tiers, startAsset: 10 * M, endAsset: 8 * M, diamondCount: 1, tierType: 'US-STOCK' })
    expect([same.tierChangeStatus.value, same.comment.value, same.subComment.value]).toEqual(['', '', ''])
  })
})
