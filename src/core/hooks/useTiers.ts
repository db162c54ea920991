import { computed, toValue, type MaybeRefOrGetter } from 'vue'
import { useQuery } from '@tanstack/vue-query'
import { ravodIzevApi } from '../api'
import type { MarketType } from '../types'
import { queryKeys } from './queryKeys'

export interface TiersOptions {
  /** Market type whose tiers are listed; nothing is asked while it is empty. */
  accountType: MaybeRefOrGetter<MarketType | '' | null | undefined>
}

/** The league tiers of a market type, highest first. */
export function useTiers({ accountType }: TiersOptions) {
  const type = computed(() => toValue(accountType) ?? '')
  const query = useQuery({
    queryKey: computed(() => queryKeys.tiers(type.value)),
    queryFn: ({ queryKey }) => ravodIzevApi.fetchTiers(queryKey[1] as MarketType),
    enabled: computed(() => type.value !== ''),
  })
  return {
    tiers: computed(() => [...(query.data.value?.data ?? [])].reverse()),
    tierType: computed(() => query.data.value?.type),
    isTiersFetching: query.isFetching,
    isTiersFetched: query.isFetched,
  }
}
