import type { MarketType, Tier } from '../../core/types'
import { formatAmount, formatKoreanUnits, formatNumber } from '../../ui/format'

/** Translation key of a rank's ordinal suffix (1st, 2nd, 3rd, 4th, 11th, 21st...). */
export function ordinalSuffixKey(rank: number): '일위' | '이위' | '삼위' | '위' {
  const d = rank % 10
  const h = rank % 100
  if (d === 1 && h !== 11) return '일위'
  if (d === 2 && h !== 12) return '이위'
  if (d === 3 && h !== 13) return '삼위'
  return '위'
}

const amountText = (value: number, type: string) =>
  type === 'KR-STOCK' ? `${formatKoreanUnits(value)}원` : formatAmount(value, { marketType: type, hasCurrencySymbol: true })

/** A tier's asset range; a bound of 0 or none counts as no bound. */
export function assetRangeText(tier: Pick<Tier, 'start_asset' | 'end_asset'>, type: string): string {
  const start = tier.start_asset || 0
  const end = tier.end_asset || 0
  const isKorean = type === 'KR-STOCK'
  if (start && end) return `${amountText(start, type)} ~ ${amountText(end, type)}`
  if (start) return isKorean ? `${amountText(start, type)} 이상` : `Over ${amountText(start, type)}`
  return isKorean ? `${amountText(end, type)} 미만` : `Under ${amountText(end, type)}`
}

/** A row's win rate (a fraction) with one decimal: "56.3% ". */
export function winRateText(winRate: number): string {
  return `${formatNumber(winRate * 100, { showDecimalPoint: true, precision: 1 })}% `
}

/** A row's asset in its account's currency with fixed decimals. */
export function rankAssetText(asset: number, type: MarketType): string {
  return formatAmount(asset, { marketType: type, showDecimalPoint: true, hasCurrencySymbol: true })
}
