import type { GameAccount, MarketType, Tier } from '../../core/types'
import { formatAmount, formatKoreanUnits, isWonMarket } from '../../ui/format'

/** Change of the balance against the start asset, as a fraction; none without a start asset to compare with. */
export function currentReturn(account: Pick<GameAccount, 'asset' | 'init_asset'>): number | null {
  const { asset, init_asset: start } = account
  if (!Number.isFinite(start) || start === 0 || !Number.isFinite(asset)) return null
  return (asset - start) / start
}

/**
 * The tier the account climbs to next (tiers listed highest first): the one above its own, or for
 * a DIAMOND account the top tier again (one diamond further); none for a tier not in the list.
 */
export function nextTierOf(account: Pick<GameAccount, 'tier'> | null | undefined, tiers: readonly Tier[]): Tier | undefined {
  if (!account) return undefined
  if (account.tier === 'DIAMOND') return tiers[0]
  const index = tiers.findIndex((tier) => tier.key === account.tier)
  return index > 0 ? tiers[index - 1] : undefined
}

const minimumProgressPercent = 3

/** Width of the progress bar in percent of the track: at least 3 so a started account shows, at most the whole track. */
export function tierProgressPercent(asset: number, targetAsset: number): number {
  const ratio = (asset / targetAsset) * 100
  if (Number.isNaN(ratio)) return minimumProgressPercent
  return Math.min(Math.max(ratio, minimumProgressPercent), 100)
}

/** The next tier's start asset as the target beside it. */
export function tierTargetText(type: MarketType, nextTier: Pick<Tier, 'key' | 'start_asset'>): string {
  const options = { marketType: type, showKoreanUnit: true, hasCurrencySymbol: true }
  if (isWonMarket(type)) return `${formatKoreanUnits(nextTier.start_asset)}원`
  if (nextTier.key === 'DIAMOND') return `${formatAmount(nextTier.start_asset / 1_000_000, options)} M`
  return formatAmount(nextTier.start_asset, options)
}

/** Games played: draws are not counted by the server, so this is wins plus losses. */
export const playedGames = (account: Pick<GameAccount, 'win_count' | 'loss_count'>): number => account.win_count + account.loss_count

const tierTints: Partial<Record<string, string>> = {
  STONE: 'rgba(137, 125, 113, 0.16)',
  BRONZE: 'rgba(173, 111, 95, 0.16)',
  SILVER: 'rgba(142, 142, 142, 0.16)',
  GOLD: 'rgba(220, 181, 39, 0.16)',
  EMERALD: 'rgba(79, 191, 153, 0.16)',
}

/** The rank pill's tint of a tier key; a tier without its own tint (the top one) gets the violet. */
export const tierTint = (key: string): string => tierTints[key] ?? 'rgba(179, 158, 238, 0.16)'
