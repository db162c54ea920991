import { isJwtExpired } from '../store'
import { reportError } from '../errors'
import type { AppSocket } from './socketTypes'

export interface SocketSessionDeps {
  /** The socket client itself. */
  socket: AppSocket
  isSignedIn: () => boolean
  /** The held token (memory only) and how to replace it; an empty token counts as none. */
  tokens: { readonly jwt: string | undefined; setJwt: (token: string) => void }
  getJwtByZelt: () => Promise<{ token: string }>
  /** @default the error reporter */
  report?: (error: unknown) => void
  /** @default Date.now */
  now?: () => number
  /** Wait before retry number `attempt` (from 0) of a failed token request or of a connection the server ended. @default 1 s, doubling up to 30 s */
  backoffMs?: (attempt: number) => number
}

/** The socket as the app uses it, plus the authentication steps the root drives. */
export interface SocketSession extends AppSocket {
  /** Sends "auth" on the open connection, once per connection, while signed in. */
  authenticate(): Promise<void>
  /** The player signed out: the held token goes and an authenticated connection is made anew, anonymous. */
  signOut(): void
  dispose(): void
}

export const defaultBackoffMs = (attempt: number): number => Math.min(1000 * 2 ** attempt, 30_000)

type HeldEmit = [event: string, args: unknown[]]

/**
 * One socket connection that knows who is on it. "auth" goes out first and once on each
 * connection; the app's other emits wait until it has (socket.io would otherwise send what it
 * buffered while down before "auth"). A failed token request is retried with back-off while signed
 * in, and so is a connection the server ended, which socket.io leaves to the app.
 */
export function createSocketSession({ socket, isSignedIn, tokens, getJwtByZelt, report = reportError, now = Date.now, backoffMs = defaultBackoffMs }: SocketSessionDeps): SocketSession {
  let wanted = socket.connected
  let connection = socket.connected ? 1 : 0
  let authedOn = 0
  const held: HeldEmit[] = []
  // A connect and a sign-in often come together: they share one token request.
  let pending: Promise<string | undefined> | null = null
  // Bumped at sign-out, so a token asked for before it is not kept for whoever signs in next.
  let signInRound = 0
  let tokenAttempt = 0
  let tokenRetry: ReturnType<typeof setTimeout> | undefined
  let reconnectAttempt = 0
  let reconnect: ReturnType<typeof setTimeout> | undefined

  const ready = () => socket.connected && (!isSignedIn() || authedOn === connection)
  const flush = () => {
    while (ready() && held.length) {
      const [event, args] = held.shift() as HeldEmit
      socket.emit(event, ...args)
    }
  }
  const stopTokenRetry = () => {
    clearTimeout(tokenRetry)
    tokenRetry = undefined
  }
  const stopReconnect = () => {
    clearTimeout(reconnect)
    reconnect = undefined
  }

  async function freshToken(): Promise<string | undefined> {
    const round = signInRound
    try {
      const { token } = await getJwtByZelt()
      if (!token) {
        report(new Error('The socket token answer carried no token'))
        return undefined
      }
      if (round !== signInRound) return undefined
      tokens.setJwt(token)
      return token
    } catch (error) {
      report(error)
      return undefined
    }
  }

  function retryToken(): void {
    if (tokenRetry !== undefined || !isSignedIn() || !socket.connected) return
    tokenRetry = setTimeout(() => {
      tokenRetry = undefined
      void authenticate()
    }, backoffMs(tokenAttempt++))
  }

  const authedAlready = () => !isSignedIn() || !socket.connected || authedOn === connection

  async function authenticate(): Promise<void> {
    if (authedAlready()) return
    let token = tokens.jwt
    if (!token || isJwtExpired(token, { now })) {
      pending ??= freshToken().finally(() => {
        pending = null
      })
      token = await pending
      if (!token) {
        retryToken()
        return
      }
    }
    // The connection may have changed or signed out while the token was on its way.
    if (authedAlready()) return
    authedOn = connection
    tokenAttempt = 0
    stopTokenRetry()
    socket.emit('auth', { token })
    flush()
  }

  const onConnect = () => {
    connection += 1
    reconnectAttempt = 0
    stopReconnect()
    flush()
    void authenticate()
  }
  const onDisconnect = (reason: string) => {
    stopTokenRetry()
    if (reason !== 'io server disconnect' || !wanted || reconnect !== undefined) return
    reconnect = setTimeout(() => {
      reconnect = undefined
      if (wanted && !socket.connected) socket.connect()
    }, backoffMs(reconnectAttempt++))
  }
  socket.on('connect', onConnect)
  socket.on('disconnect', onDisconnect)

  return {
    get connected() {
      return socket.connected
    },
    connect() {
      wanted = true
      stopReconnect()
      return socket.connect()
    },
    disconnect() {
      wanted = false
      stopReconnect()
      stopTokenRetry()
      return socket.disconnect()
    },
    emit(event, ...args) {
      held.push([event, args])
      flush()
    },
    on: (event, listener) => socket.on(event, listener),
    off: (event, listener) => socket.off(event, listener),
    authenticate,
    signOut() {
      signInRound += 1
      tokens.setJwt('')
      stopTokenRetry()
      tokenAttempt = 0
      if (socket.connected && authedOn === connection) {
        // The server knows no way to forget who is on a connection: a new connection is anonymous.
        socket.disconnect()
        socket.connect()
      } else {
        flush()
      }
    },
    dispose() {
      stopReconnect()
      stopTokenRetry()
      socket.off('connect', onConnect)
      socket.off('disconnect', onDisconnect)
    },
  }
}
