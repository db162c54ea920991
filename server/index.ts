import { randomBytes } from 'node:crypto'
import { createServer } from 'node:http'
import type { AddressInfo } from 'node:net'
import type { Server as SocketServer } from 'socket.io'
import { createRequestHandler, isLoopbackOrigin } from './app.ts'
import { Router } from './router.ts'
import { accountRoutes } from './routes/accounts.ts'
import { chartSettingsRoutes } from './routes/chartSettings.ts'
import { competitionRoutes, newCompetition, type NewCompetition } from './routes/competitions.ts'
import { FLAG_PROXY_PATH, flagRoutes } from './routes/flags.ts'
import { gameRoutes } from './routes/games.ts'
import { leaderboardRoutes } from './routes/leaderboard.ts'
import { productRoutes } from './routes/products.ts'
import { attachSocket, type ServerEvent, userRoom } from './routes/socket.ts'
import { issueSocialState, socialAuthRoutes } from './routes/socialAuth.ts'
import { userRoutes } from './routes/users.ts'
import { createSession, CSRF_COOKIE, SESSION_COOKIE } from './session.ts'
import { finishGame, pickWindow, startGame } from './game.ts'
import { addRankers, createState, type Fault, type FlagToggle, newAccount, newUser, PLAYER_ID, resetState, type ServerState } from './state.ts'
import type { MarketType, TierKey, UserInfo } from './types.ts'

export interface TestServerOptions {
  /** Port to listen on; 0 picks a free one. @default 0 */
  port?: number
  /** @default "127.0.0.1" */
  host?: string
  /** Which page origins may call the API with cookies. @default loopback origins on any port */
  isAllowedOrigin?: (origin: string) => boolean
}

export interface SignedInSession {
  userId: number
  sessionId: string
  csrf: string
  /** The two cookies, as a Cookie request header. */
  cookieHeader: string
  /** The two cookies, for a browser context (Playwright's `addCookies`). */
  cookies: { name: string; value: string; url: string }[]
}

export interface TestServer {
  /** Origin of the REST API and the socket, without a trailing slash. */
  url: string
  /** Address of the flag proxy (any client key is accepted). */
  flagProxyUrl: string
  port: number
  state: ServerState
  io: SocketServer
  /** Back to the seeded state; sessions, tokens and socket authentications end. */
  reset(): void
  /** Adds a player with a default KR-STOCK account; returns the new id. */
  addUser(fields?: Partial<UserInfo>): number
  /** A session for a user, without the sign-in road. */
  signIn(userId?: number): SignedInSession
  /** A social-auth state that the provider has already confirmed for the user: POST it to "/user/v2/social-login". */
  confirmedSignInState(userId?: number): string
  /** A provider token for "/user/v2/social-login-with-token/{provider}"; an unknown e-mail signs up a new user. */
  providerToken(email: string): string
  /** Sends a server event to every connection authenticated as the user; returns how many it reached. */
  emitToUser(userId: number, event: ServerEvent, payload: unknown): number
  /** Sends a record as it stands (for malformed messages). */
  emitRawToUser(userId: number, event: string, record: unknown): number
  /** Makes the next matching request(s) answer with a fixed status and body, or wait first. */
  injectFault(fault: Fault): void
  /** Turns a flag on or off, with an optional variant whose payload value is JSON text. */
  setFlag(name: string, toggle: FlagToggle): void
  /** Finished games on an account, oldest first, six hours apart up to now; returns their ids. */
  addFinishedGames(accountId: number, count: number): string[]
  /** Other players' accounts on the leaderboard. */
  addRankers(options: { type: MarketType; tier?: TierKey; count: number }): void
  /** Battle rooms, created one minute apart up to now; returns their ids. */
  addCompetitions(count: number, options: NewCompetition): number[]
  close(): Promise<void>
}

export async function startTestServer(options: TestServerOptions = {}): Promise<TestServer> {
  const { port = 0, host = '127.0.0.1', isAllowedOrigin = isLoopbackOrigin } = options
  const state = createState()
  const router = new Router().add(
    ...userRoutes,
    ...socialAuthRoutes,
    ...accountRoutes,
    ...gameRoutes,
    ...leaderboardRoutes,
    ...competitionRoutes,
    ...productRoutes,
    ...flagRoutes,
    ...chartSettingsRoutes,
  )
  // Requests and the socket reach each other only once both exist.
  const toRoom = (userId: number, event: string, record: unknown): number => {
    const room = userRoom(userId)
    io.to(room).emit(event, record)
    return io.sockets.adapter.rooms.get(room)?.size ?? 0
  }
  const emitToUser = (userId: number, event: ServerEvent, payload: unknown): number => toRoom(userId, event, { data: JSON.stringify({ payload }) })
  const handle = createRequestHandler(state, router, isAllowedOrigin, emitToUser)
  const http = createServer((req, res) => void handle(req, res))
  const io = attachSocket(http, state, isAllowedOrigin)
  await new Promise<void>((resolve, reject) => {
    http.once('error', reject)
    http.listen(port, host, () => resolve())
  })
  const bound = (http.address() as AddressInfo).port
  const url = `http://${host}:${bound}`

  const requireUser = (userId: number): void => {
    if (!state.users.has(userId)) throw new Error(`no user ${userId}`)
  }

  return {
    url,
    flagProxyUrl: `${url}${FLAG_PROXY_PATH}`,
    port: bound,
    state,
    io,
    reset() {
      resetState(state)
      // Open connections stay, but as anonymous ones: their tokens ended with the state.
      for (const room of io.sockets.adapter.rooms.keys()) if (room.startsWith('user:')) io.socketsLeave(room)
    },
    addUser(fields = {}) {
      const user = newUser(state, fields)
      newAccount(state, user.info.id, 'KR-STOCK', { name: 'My account', is_default: true })
      return user.info.id
    },
    signIn(userId = PLAYER_ID) {
      requireUser(userId)
      const session = createSession(state, userId)
      return {
        userId,
        sessionId: session.id,
        csrf: session.csrf,
        cookieHeader: `${SESSION_COOKIE}=${session.id}; ${CSRF_COOKIE}=${session.csrf}`,
        cookies: [
          { name: SESSION_COOKIE, value: session.id, url },
          { name: CSRF_COOKIE, value: session.csrf, url },
        ],
      }
    },
    confirmedSignInState(userId = PLAYER_ID) {
      requireUser(userId)
      return issueSocialState(state, undefined, userId)
    },
    providerToken(email) {
      const token = randomBytes(16).toString('hex')
      state.providerTokens.set(token, email)
      return token
    },
    emitToUser,
    emitRawToUser: toRoom,
    injectFault: (fault) => void state.faults.push(fault),
    setFlag: (name, toggle) => void state.flags.set(name, toggle),
    addFinishedGames(accountId, count) {
      const account = state.accounts.get(accountId)
      if (!account) throw new Error(`no account ${accountId}`)
      return Array.from({ length: count }, (_, i) => {
        const record = startGame(state, {
          userId: account.user_id,
          accountId,
          competitionId: null,
          patternId: null,
          freq: 'day',
          initAsset: account.asset,
          diamondCount: account.diamond_count,
          window: pickWindow(state, null),
        })
        record.createdAt = new Date(Date.now() - (count - 1 - i) * 6 * 3600_000).toISOString()
        finishGame(state, record)
        return record.game.id
      })
    },
    addRankers: (options) => addRankers(state, options),
    addCompetitions(count, options) {
      const now = Date.now()
      return Array.from({ length: count }, (_, i) => newCompetition(state, { ...options, createdAt: new Date(now - (count - 1 - i) * 60_000) }).id)
    },
    async close() {
      // socket.io closes the HTTP server too, which waits for kept-alive connections unless they are cut.
      const closing = io.close()
      http.closeAllConnections()
      await closing
    },
  }
}

export type { ServerState } from './state.ts'
export { PLAYER_ID } from './state.ts'
export { SERVER_EVENTS, SOCKET_PATH, type ServerEvent } from './routes/socket.ts'
