import { watch } from 'vue'
import { useQueryClient } from '@tanstack/vue-query'
import { useAppStore } from '../store'
import { queryKeys } from '../hooks/queryKeys'
import { useMe } from '../hooks/useMe'
import { onSocketEvent } from './onSocketEvent'
import type { AppSocket } from './socketTypes'

/** Purchases whose completion changes what the user record shows. */
const userChangingCategories = new Set(['시드', '캐시'])
export const paymentRefetchDelayMs = 2000

/** A finished seed or cash purchase shows in the user record a little later. */
export function usePaymentCompletedListener(socket: AppSocket) {
  const { refetch } = useMe()
  onSocketEvent<{ product?: { category?: unknown } }>(socket, 'payment-completed:v1', ({ payload }) => {
    const category = payload?.product?.category
    if (typeof category === 'string' && userChangingCategories.has(category)) setTimeout(() => void refetch(), paymentRefetchDelayMs)
  })
}

/** A role given or taken changes the user and the allowances. */
export function useUserRoleListener(socket: AppSocket) {
  const { refetch } = useMe()
  const queryClient = useQueryClient()
  const store = useAppStore()
  const refetchPermissions = () => queryClient.invalidateQueries({ queryKey: queryKeys.myPermissions })
  const onRoleChange = () => {
    void refetch()
    void refetchPermissions()
  }
  onSocketEvent(socket, 'user-role-created:v1', onRoleChange)
  onSocketEvent(socket, 'user-role-deleted:v1', onRoleChange)
  watch(
    () => store.state.userStatus,
    (status) => {
      if (status === 'SIGN_IN') void refetchPermissions()
    },
  )
}
