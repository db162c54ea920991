import { computed } from 'vue'
import { useQuery, useQueryClient } from '@tanstack/vue-query'
import { userApi } from '../api'
import { queryKeys } from './queryKeys'
import { useUserStatusIn } from './useSignedIn'

/** The signed-in user as the server has it now. */
export function useMe() {
  const queryClient = useQueryClient()
  const query = useQuery({
    queryKey: queryKeys.me,
    queryFn: () => userApi.getMe(),
    enabled: useUserStatusIn('SIGN_IN', 'CLOSED'),
  })
  return {
    userInfo: query.data,
    seedCount: computed(() => query.data.value?.seed_count ?? 0),
    nextSeedChargedAt: computed(() => query.data.value?.next_seed_charged_at ?? null),
    /** Marks the user stale: every screen that shows it gets the new one. */
    refetch: () => queryClient.invalidateQueries({ queryKey: queryKeys.me }),
  }
}

export type UserQuery = ReturnType<typeof useMe>
