import { computed } from 'vue'
import { useQuery } from '@tanstack/vue-query'
import { defaultPermissions, permissionsOf } from './permissions'
import { myPermissionsQuery } from './startUpQueries'

export { defaultPermissions }

/** The player's allowances; the defaults stand until the server answers with a body. */
export function useMyPermissions() {
  const query = useQuery({
    ...myPermissionsQuery,
    placeholderData: defaultPermissions,
  })
  return {
    myPermissions: computed(() => permissionsOf(query.data.value)),
    refetchPermissions: query.refetch,
    /** True once the server has answered (or finally failed); until then the defaults are a guess. */
    isPermissionsFetched: query.isFetched,
  }
}
