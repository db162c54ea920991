import { type ServerOptions, Server as SocketServer } from 'socket.io'
import type { Server as HttpServer } from 'node:http'
import { verifyJwt } from '../jwt.ts'
import { appendBounded, loggedValue } from '../requestLog.ts'
import type { ServerState } from '../state.ts'

export const SOCKET_PATH = '/socketio/v2/socket.io'

/** The four events the server announces to a user's connections. */
export const SERVER_EVENTS = ['backtest-status-changed:v1', 'payment-completed:v1', 'user-role-created:v1', 'user-role-deleted:v1'] as const
export type ServerEvent = (typeof SERVER_EVENTS)[number]

export const userRoom = (userId: number): string => `user:${userId}`

/**
 * The socket: a connection names its user with "auth" {token}, a token of "/user/v2/zelt-to-jwt".
 * A refused token leaves the connection anonymous; it gets no user events. Pages of other origins
 * cannot connect at all.
 */
export function attachSocket(
  http: HttpServer,
  state: ServerState,
  isAllowedOrigin: (origin: string) => boolean,
  engine: Pick<Partial<ServerOptions>, 'destroyUpgrade'> = {},
  { recordAuths = false }: { recordAuths?: boolean } = {},
): SocketServer {
  const io = new SocketServer(http, {
    ...engine,
    path: SOCKET_PATH,
    serveClient: false,
    cors: { origin: (origin, done) => done(null, origin === undefined || isAllowedOrigin(origin)), credentials: true },
    // CORS does not cover a websocket: refuse the handshake itself from other pages, as REST does.
    allowRequest: (req, done) => {
      const origin = req.headers.origin
      done(null, origin === undefined || isAllowedOrigin(origin))
    },
  })
  io.on('connection', (socket) => {
    socket.on('auth', (record: unknown) => {
      const token = typeof record === 'object' && record !== null ? (record as { token?: unknown }).token : undefined
      const claims = verifyJwt(token, state.jwtSecret, Math.floor(Date.now() / 1000))
      const userId = claims && state.users.has(claims.user_id) ? claims.user_id : null
      if (recordAuths) appendBounded(state.socketAuths, { socketId: socket.id, token: loggedValue(token), userId })
      for (const room of socket.rooms) if (room !== socket.id) void socket.leave(room)
      if (userId !== null) {
        socket.data = { userId }
        void socket.join(userRoom(userId))
      }
    })
  })
  return io
}
