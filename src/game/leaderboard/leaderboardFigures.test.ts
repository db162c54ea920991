import { describe, expect, it } from 'vitest'
import { i18n } from '../../core/i18n'
import { assetRangeText, ordinalSuffixKey, winRateText } from './leaderboardFigures'

describe('ordinal suffixes', () => {
  const ranks = [1, 2, 3, 4, 11, 12, 13, 21, 22, 23, 101, 111, 112]
  it('read in English as 1st, 2nd, 3rd, 4th, 11th ...', () => {
    i18n.global.locale.value = 'en'
    expect(ranks.map((rank) => `${rank}${i18n.global.t(ordinalSuffixKey(rank))}`)).toEqual([
      '1st', '2nd', '3rd', '4th', '11th', '12th', '13th', '21st', '22nd', '23rd', '101st', '111th', '112th',
    ])
  })

  it('all end in 위 in Korean', () => {
    i18n.global.locale.value = 'ko'
    expect(new Set(ranks.map((rank) => i18n.global.t(ordinalSuffixKey(rank))))).toEqual(new Set(['위']))
  })
})

describe('asset range texts', () => {
  it.each([
    [{ start_asset: 10_000, end_asset: 50_000 }, 'US-STOCK', '$10,000 ~ $50,000'],
    [{ start_asset: 1_000_000, end_asset: 0 }, 'US-STOCK', 'Over $1,000,000'],
    [{ start_asset: 0, end_asset: 10_000 }, 'US-STOCK', 'Under $10,000'],
    [{ start_asset: 150_000_000, end_asset: 1_000_000_000 }, 'KR-STOCK', '1억 5,000만원 ~ 10억원'],
    [{ start_asset: 10_000_000_000, end_asset: 0 }, 'KR-STOCK', '100억원 이상'],
    [{ start_asset: 0, end_asset: 10_000_000 }, 'KR-STOCK', '1,000만원 미만'],
  ])('%o in %s reads %s', (tier, type, text) => {
    expect(assetRangeText(tier, type)).toBe(text)
  })
})

it('writes the win rate with one decimal', () => {
  expect(winRateText(0.5632)).toBe('56.3% ')
  expect(winRateText(1)).toBe('100.0% ')
})
