import type { Tier } from '../../core/types'

export type TierChangeStatus = 'up' | 'down' | ''

export interface TierStatusInput {
  /** The tiers of the account's market type, in any order. */
  tiers: readonly Tier[]
  /** The game's `init_asset`. */
  startAsset: number
  /** The game's `final_asset` after the close. */
  endAsset: number
  /** The diamonds held before the game. */
  diamondCount: number
}

export interface TierMessage {
  key: '티어상승메시지' | '티어하락메시지' | '자산초기화메시지'
  /** The money amount the text names. */
  amount: number
}

export interface TierChange {
  startTier: Tier | undefined
  endTier: Tier | undefined
  finalDiamondCount: number
  tierChangeStatus: TierChangeStatus
  /** The promotion or demotion text and its threshold, or none. */
  comment: TierMessage | undefined
  /** The asset-reset text and the asset, or none. */
  subComment: TierMessage | undefined
}

const TOP_TIER_KEY = 'DIAMOND'

/** A tier bound of 0 or none means the tier has no such bound. */
const bound = (value: number | null | undefined): number | undefined => (value ? value : undefined)

const noChange = (diamondCount: number): TierChange => ({
  startTier: undefined,
  endTier: undefined,
  finalDiamondCount: diamondCount,
  tierChangeStatus: '',
  comment: undefined,
  subComment: undefined,
})

/**
 * How a closed game moved its account between tiers and diamonds. Without a top tier or a base
 * asset nothing can be compared, and the answer is no change: a finished game goes on to its result.
 */
export function tierChangeOf({ tiers, startAsset: start, endAsset: end, diamondCount: d }: TierStatusInput): TierChange {
  const sorted = [...tiers].sort((a, b) => b.start_asset - a.start_asset)
  const top = sorted.find((tier) => tier.key === TOP_TIER_KEY)
  const baseAsset = bound(sorted.at(-1)?.end_asset)
  if (!top || baseAsset === undefined) return noChange(d)
  const topStart = top.start_asset
  const topDrop = bound(top.drop_asset)
  const belowTopDrop = topDrop !== undefined && end < topDrop

  const tierOf = (asset: number): Tier | undefined => {
    if (asset >= topStart) return top
    return sorted.find((tier) => tier.start_asset <= asset && (bound(tier.end_asset) ?? -Infinity) > asset)
  }

  const finalDiamondCount = d > 0 && belowTopDrop ? d - 1 : end >= topStart ? d + 1 : d
  const startTier = d > 0 ? top : tierOf(start)
  const endTier = finalDiamondCount > 0 ? top : d === 1 && belowTopDrop ? sorted[1] : tierOf(end)

  const startAt = startTier?.start_asset
  const endAt = endTier?.start_asset
  const rises = startAt !== undefined && endAt !== undefined && startAt < endAt
  const falls = startAt !== undefined && endAt !== undefined && startAt > endAt
  const tierChangeStatus: TierChangeStatus = rises || finalDiamondCount > d ? 'up' : falls || finalDiamondCount < d ? 'down' : ''
  if (tierChangeStatus === '') return { ...noChange(d), startTier, endTier, finalDiamondCount }

  const startDrop = bound(startTier?.drop_asset)
  const startEnd = bound(startTier?.end_asset)
  let comment: TierMessage | undefined
  if (startDrop !== undefined && end < startDrop) comment = { key: '티어하락메시지', amount: startDrop }
  else if (end >= topStart) comment = { key: '티어상승메시지', amount: topStart }
  else if (startEnd !== undefined && end >= startEnd) comment = { key: '티어상승메시지', amount: startEnd }

  let subComment: TierMessage | undefined
  if (d >= 1 && belowTopDrop) subComment = { key: '자산초기화메시지', amount: topStart * ((topDrop ?? 0) / baseAsset) }
  else if (end >= topStart) subComment = { key: '자산초기화메시지', amount: baseAsset }

  return { startTier, endTier, finalDiamondCount, tierChangeStatus, comment, subComment }
}

/** "GOLD 1 League" with the diamonds left out at 0, runs of blanks shown as one. */
export function finalTierName(endTier: Tier | undefined, finalDiamondCount: number, league: string): string {
  return [endTier?.label ?? '', finalDiamondCount > 0 ? String(finalDiamondCount) : '', league].join(' ').replace(/\s+/g, ' ').trim()
}
