import { createServer, type IncomingMessage, type Server as HttpServer, type ServerResponse } from 'node:http'
import type { AddressInfo } from 'node:net'
import type { Server as SocketServer } from 'socket.io'
import { createRequestHandler, isLoopbackOrigin } from './app.ts'
import { Router } from './router.ts'
import { accountRoutes } from './routes/accounts.ts'
import { chartSettingsRoutes } from './routes/chartSettings.ts'
import { competitionRoutes, newCompetition, type NewCompetition } from './routes/competitions.ts'
import { FLAG_PROXY_PATH, flagRoutes } from './routes/flags.ts'
import { fileRoutes } from './routes/files.ts'
import { gameRoutes } from './routes/games.ts'
import { leaderboardRoutes } from './routes/leaderboard.ts'
import { productRoutes } from './routes/products.ts'
import { referralRoutes } from './routes/referrals.ts'
import { attachSocket, type ServerEvent, SOCKET_PATH, userRoom } from './routes/socket.ts'
import { type IssuedSocialState, issueProviderToken, issueSocialState, socialAuthRoutes } from './routes/socialAuth.ts'
import { userRoutes } from './routes/users.ts'
import { createSession, CSRF_COOKIE, SESSION_COOKIE } from './session.ts'
import { currentCandle, finishGame, pickWindow, startGame, TOTAL_STEP } from './game.ts'
import { serveImage } from './images.ts'
import { tierFor } from './tiers.ts'
import { buy, maxBuyQuantity } from './trading.ts'
import { addRankers, createState, type Fault, type FlagToggle, type GameRecord, newAccount, newUser, PLAYER_ID, resetState, type ServerState } from './state.ts'
import type { MarketType, TierKey, UserInfo } from './types.ts'

export interface GameServerOptions {
  /** Which page origins may call the API with cookies. @default loopback origins on any port */
  isAllowedOrigin?: (origin: string) => boolean
  /** Fills the fresh state, at the start and after each `reset` (`seedDemoWorld` for the demo world). */
  seed?: (world: GameWorld) => void
  /**
   * Keep the latest requests and socket authentications in `state.requests` and `state.socketAuths`
   * (bounded in count and size), for a test to read. @default false; true for `startTestServer`
   */
  recordRequests?: boolean
}

export interface TestServerOptions extends GameServerOptions {
  /** Port to listen on; 0 picks a free one. @default 0 */
  port?: number
  /** @default "127.0.0.1" */
  host?: string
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

export interface FinishedGameOptions {
  /** Each game buys all it can at a step and holds to the end; else it closes with no trade. @default false */
  played?: boolean
}

/** The server's state and the helpers that fill it, whatever HTTP server carries it. */
export interface GameWorld {
  state: ServerState
  /** Adds a player with a default KR-STOCK account; returns the new id. */
  addUser(fields?: Partial<UserInfo>): number
  /** Finished games on an account, oldest first, six hours apart up to now; returns their ids. */
  addFinishedGames(accountId: number, count: number, options?: FinishedGameOptions): string[]
  /** Puts an account at an asset (its tier follows) and a diamond count, as a tier test needs. */
  setStanding(accountId: number, standing: { asset?: number; diamondCount?: number }): void
  /** Other players' accounts on the leaderboard. */
  addRankers(options: { type: MarketType; tier?: TierKey; count: number }): void
  /** Battle rooms, created one minute apart up to `createdAt` (now); returns their ids. */
  addCompetitions(count: number, options: NewCompetition): number[]
  /** Each player plays the Battle room's chart to its end, buying at a different step; returns the game ids. */
  addBattleGames(roomId: number, userIds: number[]): string[]
}

/** The game server without a listening socket of its own: a request handler and a socket.io attach. */
export interface GameServer extends GameWorld {
  /** Answers an API request (not images: see `serveImage`). */
  handle(req: IncomingMessage, res: ServerResponse): Promise<void>
  /** The path belongs to the API (its routes, the flag proxy, the socket). */
  isServerPath(path: string): boolean
  /**
   * Runs the socket on an HTTP server. `shared`: the server has upgrade requests of its own (a dev
   * server's hot reload), which the socket leaves alone instead of ending them.
   */
  attach(http: HttpServer, options?: { shared?: boolean }): SocketServer
  /** Back to the seeded state; sessions, tokens and socket authentications end. */
  reset(): void
  /**
   * A social-auth state that the provider has already confirmed for the user, with the binding cookie of the
   * browser it was issued to: POST it to "/user/v2/social-login" with that cookie.
   */
  confirmedSignInState(userId?: number): IssuedSocialState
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
}

export interface TestServer extends GameServer {
  /** Origin of the REST API and the socket, without a trailing slash. */
  url: string
  /** Address of the flag proxy (any client key is accepted). */
  flagProxyUrl: string
  port: number
  io: SocketServer
  /** A session for a user, without the sign-in road. */
  signIn(userId?: number): SignedInSession
  close(): Promise<void>
}

/** Plays a started game: all the cash at `buyStep`, held to the last step, then closed. */
function playToEnd(state: ServerState, record: GameRecord, buyStep: number): void {
  record.game.current_step = buyStep
  const close = currentCandle(record).close
  const quantity = maxBuyQuantity(record.game, close)
  if (quantity > 0) record.transactions.push(buy(record.game, quantity, close))
  record.game.current_step = TOTAL_STEP
  finishGame(state, record)
}

export function createGameServer({ isAllowedOrigin = isLoopbackOrigin, seed, recordRequests = false }: GameServerOptions = {}): GameServer {
  const state = createState()
  const routes = [
    ...userRoutes,
    ...socialAuthRoutes,
    ...accountRoutes,
    ...gameRoutes,
    ...leaderboardRoutes,
    ...competitionRoutes,
    ...productRoutes,
    ...flagRoutes,
    ...chartSettingsRoutes,
    ...fileRoutes,
    ...referralRoutes,
  ]
  const router = new Router().add(...routes)
  const firstSegment = (path: string): string => `/${path.split('/')[1] ?? ''}`
  const serverRoots = new Set([...routes.map((route) => firstSegment(route.pattern)), firstSegment(SOCKET_PATH)])
  let io: SocketServer | undefined
  // Requests and the socket reach each other only once both exist.
  const toRoom = (userId: number, event: string, record: unknown): number => {
    if (!io) return 0
    const room = userRoom(userId)
    io.to(room).emit(event, record)
    return io.sockets.adapter.rooms.get(room)?.size ?? 0
  }
  const emitToUser = (userId: number, event: ServerEvent, payload: unknown): number => toRoom(userId, event, { data: JSON.stringify({ payload }) })
  const handle = createRequestHandler(state, router, isAllowedOrigin, emitToUser, { recordRequests })

  const requireUser = (userId: number): void => {
    if (!state.users.has(userId)) throw new Error(`no user ${userId}`)
  }

  const server: GameServer = {
    state,
    handle,
    isServerPath: (path) => serverRoots.has(firstSegment(path)),
    attach(http, { shared = false } = {}) {
      io = attachSocket(http, state, isAllowedOrigin, shared ? { destroyUpgrade: false } : {}, { recordAuths: recordRequests })
      return io
    },
    reset() {
      resetState(state)
      seed?.(server)
      // Open connections stay, but as anonymous ones: their tokens ended with the state.
      if (io) for (const room of io.sockets.adapter.rooms.keys()) if (room.startsWith('user:')) io.socketsLeave(room)
    },
    addUser(fields = {}) {
      const user = newUser(state, fields)
      newAccount(state, user.info.id, 'KR-STOCK', { name: 'My account', is_default: true })
      return user.info.id
    },
    confirmedSignInState(userId = PLAYER_ID) {
      requireUser(userId)
      return issueSocialState(state, undefined, { confirmedFor: userId })
    },
    providerToken(email) {
      return issueProviderToken(state, email)
    },
    emitToUser,
    emitRawToUser: toRoom,
    injectFault: (fault) => void state.faults.push(fault),
    setFlag: (name, toggle) => void state.flags.set(name, toggle),
    addFinishedGames(accountId, count, { played = false } = {}) {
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
        if (played) playToEnd(state, record, 1 + ((i * 11) % 30))
        else finishGame(state, record)
        return record.game.id
      })
    },
    setStanding(accountId, { asset, diamondCount }) {
      const account = state.accounts.get(accountId)
      if (!account) throw new Error(`no account ${accountId}`)
      if (asset !== undefined) account.asset = asset
      if (diamondCount !== undefined) account.diamond_count = diamondCount
      account.tier = account.diamond_count > 0 ? 'DIAMOND' : tierFor(account.type, account.asset)
    },
    addRankers: (options) => addRankers(state, options),
    addCompetitions(count, { createdAt = new Date(), ...options }) {
      const last = createdAt.getTime()
      return Array.from({ length: count }, (_, i) => newCompetition(state, { ...options, createdAt: new Date(last - (count - 1 - i) * 60_000) }).id)
    },
    addBattleGames(roomId, userIds) {
      const room = state.competitions.get(roomId)
      if (!room) throw new Error(`no Battle room ${roomId}`)
      return userIds.map((userId, i) => {
        requireUser(userId)
        const record = startGame(state, {
          userId,
          accountId: null,
          competitionId: room.id,
          patternId: null,
          freq: room.freq ?? 'day',
          initAsset: room.startCash,
          diamondCount: 0,
          window: room.window,
        })
        record.createdAt = room.createdAt
        room.games.set(userId, record.game.id)
        playToEnd(state, record, 1 + ((i * 7) % 40))
        return record.game.id
      })
    },
  }
  seed?.(server)
  return server
}

export async function startTestServer(options: TestServerOptions = {}): Promise<TestServer> {
  const { port = 0, host = '127.0.0.1', recordRequests = true, ...serverOptions } = options
  const game = createGameServer({ ...serverOptions, recordRequests })
  const http = createServer((req, res) => {
    if (!serveImage(req, res)) void game.handle(req, res)
  })
  const io = game.attach(http)
  await new Promise<void>((resolve, reject) => {
    http.once('error', reject)
    http.listen(port, host, () => resolve())
  })
  const bound = (http.address() as AddressInfo).port
  const url = `http://${host}:${bound}`

  return {
    ...game,
    url,
    flagProxyUrl: `${url}${FLAG_PROXY_PATH}`,
    port: bound,
    io,
    signIn(userId = PLAYER_ID) {
      if (!game.state.users.has(userId)) throw new Error(`no user ${userId}`)
      const session = createSession(game.state, userId)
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
export { serveImage, isImagePath, placeholderImage } from './images.ts'
export { seedDemoWorld, type DemoWorld } from './demoWorld.ts'
