import { computed } from 'vue'
import { useAppStore } from '../store'
import type { UserStatus } from '../types'

/** Whether the store's sign-in status is one of the given ones. */
export function useUserStatusIn(...statuses: UserStatus[]) {
  const store = useAppStore()
  return computed(() => statuses.includes(store.state.userStatus))
}
