import { computed } from 'vue'
import { useQuery } from '@tanstack/vue-query'
import { userApi } from '../api'
import type { Permissions } from '../types'
import { queryKeys } from './queryKeys'

export const defaultPermissions: Readonly<Permissions> = Object.freeze({
  ravodizev_account_limit: 1,
  ravodizev_free_step: 50,
  ravodizev_candle_count: 300,
})

/** The player's allowances; the defaults stand until the server answers with a body. */
export function useMyPermissions() {
  const query = useQuery({
    queryKey: queryKeys.myPermissions,
    queryFn: async () => (await userApi.getMyPermissions()).data,
    placeholderData: defaultPermissions,
  })
  return {
    myPermissions: computed<Partial<Permissions>>(() => {
      const body = query.data.value
      return body && typeof body === 'object' && Object.keys(body).length > 0 ? body : defaultPermissions
    }),
    refetchPermissions: query.refetch,
    /** True once the server has answered (or finally failed); until then the defaults are a guess. */
    isPermissionsFetched: query.isFetched,
  }
}
