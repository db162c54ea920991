import type { MarketType, Tier } from '../../core/types'
import { formatAmount, formatKoreanUnits, formatNumber } from '../../ui/format'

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
