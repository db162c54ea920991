/*
 * Checks the leaderboard's asset range and win rate texts, which differ by market in currency,
 * units and wording.
 */
import { describe, expect, it } from 'vitest'
import { assetRangeText, winRateText } from './leaderboardFigures'

describe('asset range texts', () => {
  // A bound of 0 means that side is open: no end reads as "over", no start as "under".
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
  // The trailing blank is part of the expected text, and a whole rate keeps its decimal.
  expect(winRateText(0.5632)).toBe('56.3% ')
  expect(winRateText(1)).toBe('100.0% ')
})
