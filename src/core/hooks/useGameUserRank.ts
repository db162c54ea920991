import { computed, toValue, type MaybeRefOrGetter } from 'vue'
import { useQuery } from '@tanstack/vue-query'
import { ravodIzevApi } from '../api'
import type { GameAccount, MarketType } from '../types'
import { queryKeys } from './queryKeys'

export interface GameUserRankOptions {
  /** The account ranked; nothing is asked while it has no id. */
  gameAccount: MaybeRefOrGetter<Pick<GameAccount, 'id'> | null | undefined>
  type: MaybeRefOrGetter<MarketType | '' | null | undefined>
  /** Rank within the account's tier rather than the whole market. @default true */
  byTier?: boolean
}

/**
 * The player's own rank. The key holds neither account nor type: the screens refetch when they
 * become active, and that request carries the current ones.
 */
export function useGameUserRank({ gameAccount, type, byTier = true }: GameUserRankOptions) {
  const query = useQuery({
    queryKey: queryKeys.userGameRank,
    queryFn: () => {
      const account = toValue(gameAccount)
      const marketType = toValue(type)
      if (!account || !marketType) throw new Error('No account to rank')
      return ravodIzevApi.getUserRank({ accountId: account.id, type: marketType, byTier })
    },
    enabled: computed(() => Boolean(toValue(gameAccount)?.id) && Boolean(toValue(type))),
  })
  return { userRank: query.data, isUserRankFetching: query.isFetching, isUserRankFetched: query.isFetched, refetchUserRank: query.refetch }
}
