import { computed, inject, type ComputedRef } from 'vue'
import { serviceSymbols } from '../../core/tables'
import type { MarketType, Tier } from '../../core/types'

export interface TiersSource {
  tiers: ComputedRef<Tier[]> | Readonly<{ value: Tier[] }>
  tierType: ComputedRef<MarketType | undefined> | Readonly<{ value: MarketType | undefined }>
}

/** The shell's tier list; outside the shell there is none, which reads as "no tier change". */
export function injectTiers() {
  const service = inject<TiersSource | null>(serviceSymbols.tiersService, null)
  return {
    tiers: computed(() => service?.tiers.value ?? []),
    tierType: computed(() => service?.tierType.value),
  }
}
