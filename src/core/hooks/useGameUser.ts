/*
 * Loads the player's profile while the store's status is SIGN_IN and derives the game count and
 * last game id from that one query, so both change together with it.
 */
import { computed } from 'vue'
import { useQuery, useQueryClient } from '@tanstack/vue-query'
import { onSocketEvent, type AppSocket } from '../socket'
import { queryKeys } from './queryKeys'
import { gameUserQuery } from './startUpQueries'
import { useUserStatusIn } from './useSignedIn'

/** The player's chart-game profile; a refunded chart-game action marks it stale. */
export function useGameUser(socket: AppSocket) {
  const queryClient = useQueryClient()
  const query = useQuery({
    ...gameUserQuery,
    enabled: useUserStatusIn('SIGN_IN'),
  })
  onSocketEvent<{ status?: unknown }>(socket, 'backtest-status-changed:v1', ({ payload }) => {
    // Invalidation refetches at once if the profile is in use; other statuses leave the cache
    // alone. The payload may be missing, hence the optional access.
    if (payload?.status === 'REFUNDED') void queryClient.invalidateQueries({ queryKey: queryKeys.gameUser })
  })
  return {
    gameUser: query.data,
    gameCount: computed(() => query.data.value?.game_count),
    lastGameId: computed(() => query.data.value?.last_game_id),
    refetchGameUser: query.refetch,
  }
}
