import { TIER_KEYS, type MarketType, type Tier, type TierKey } from './types.ts'

export const INIT_ASSET: Record<MarketType, number> = {
  'KR-STOCK': 10_000_000,
  'US-STOCK': 10_000,
  'KRW-CRYPTO': 10_000_000,
  'USDT-CRYPTO': 10_000,
}

// Tier bounds as multiples of the type's starting assets, lowest tier first.
const BOUNDS = [0, 1.2, 1.5, 2, 3, 5, 10]

/** The tiers of a market type, lowest first, as the server lists them. */
export function tiersOf(type: MarketType): Tier[] {
  const base = INIT_ASSET[type]
  return TIER_KEYS.map((key, i) => {
    const start = (BOUNDS[i] ?? 0) * base
    return {
      key,
      label: key.charAt(0) + key.slice(1).toLowerCase(),
      image_url: `/images/tier/${key.toLowerCase()}.png`,
      start_asset: start,
      end_asset: (BOUNDS[i + 1] ?? 0) * base,
      // A diamond holder keeps the top tier down to half the starting assets, and loses one diamond below that.
      drop_asset: key === 'DIAMOND' ? base * 0.5 : start * 0.9,
    }
  })
}

export function tierFor(type: MarketType, asset: number): TierKey {
  const tiers = tiersOf(type)
  const found = [...tiers].reverse().find((tier) => asset >= tier.start_asset)
  return found?.key ?? 'STONE'
}
