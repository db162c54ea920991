import { onScopeDispose, watch } from 'vue'
import { userApi } from '../api'
import { reportError } from '../errors'
import { isJwtExpired, useAppStore, useAuthStore } from '../store'
import type { AppSocket } from './socketTypes'

export interface SocketAuthDeps {
  socket: Pick<AppSocket, 'emit'>
  isSignedIn: () => boolean
  /** The held token (memory only) and how to replace it. */
  tokens: { readonly jwt: string | undefined; setJwt: (token: string) => void }
  getJwtByZelt: () => Promise<{ token: string }>
  /** @default the error reporter */
  report?: (error: unknown) => void
  /** @default Date.now */
  now?: () => number
}

/**
 * Tells the server who is on this connection. A token is reused until 60 s before it expires; a
 * failed or empty token is reported and nothing is sent, so the server never sees an empty "auth".
 */
export function createSocketAuth({ socket, isSignedIn, tokens, getJwtByZelt, report = reportError, now = Date.now }: SocketAuthDeps) {
  // A connect and a sign-in often come together: they share one token request.
  let pending: Promise<string | undefined> | null = null

  async function freshToken(): Promise<string | undefined> {
    try {
      const { token } = await getJwtByZelt()
      if (!token) {
        report(new Error('The socket token answer carried no token'))
        return undefined
      }
      tokens.setJwt(token)
      return token
    } catch (error) {
      report(error)
      return undefined
    }
  }

  return async function socketAuth(): Promise<void> {
    if (!isSignedIn()) return
    let token = tokens.jwt
    if (!token || isJwtExpired(token, { now })) {
      pending ??= freshToken().finally(() => {
        pending = null
      })
      token = await pending
      if (!token) return
    }
    socket.emit('auth', { token })
  }
}

/** The root's authentication: on every connection and whenever the player signs in. */
export function useSocketAuth(socket: AppSocket) {
  const store = useAppStore()
  const tokens = useAuthStore()
  const socketAuth = createSocketAuth({
    socket,
    isSignedIn: () => store.state.userStatus === 'SIGN_IN',
    tokens,
    getJwtByZelt: () => userApi.getJwtByZelt(),
  })
  const onConnect = () => void socketAuth()
  socket.on('connect', onConnect)
  watch(
    () => store.state.userStatus,
    (status) => {
      if (status === 'SIGN_IN') void socketAuth()
    },
    { immediate: true },
  )
  onScopeDispose(() => void socket.off('connect', onConnect))
  return { socketAuth }
}
