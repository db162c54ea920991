import { onScopeDispose, watch } from 'vue'
import { userApi } from '../api'
import { useAppStore, useAuthStore } from '../store'
import { createSocketSession, type SocketSession, type SocketSessionDeps } from './socketSession'
import type { AppSocket } from './socketTypes'

export type SocketSessionOptions = Pick<SocketSessionDeps, 'backoffMs'>

/**
 * The root's socket: authenticated on every connection and whenever the player signs in, made
 * anonymous the moment the player signs out.
 */
export function useSocketSession(socket: AppSocket, options: SocketSessionOptions = {}): SocketSession {
  const store = useAppStore()
  const tokens = useAuthStore()
  const session = createSocketSession({
    ...options,
    socket,
    isSignedIn: () => store.state.userStatus === 'SIGN_IN',
    tokens,
    getJwtByZelt: () => userApi.getJwtByZelt(),
  })
  watch(
    () => store.state.userStatus,
    (status, before) => {
      if (status === 'SIGN_IN') void session.authenticate()
      else if (status === 'SIGN_OUT' && before !== undefined) session.signOut()
    },
    // At once: no user event may reach a listener after the sign-out.
    { immediate: true, flush: 'sync' },
  )
  onScopeDispose(() => session.dispose())
  return session
}
