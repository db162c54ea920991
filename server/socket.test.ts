// @vitest-environment node
import { io as connect, type Socket } from 'socket.io-client'
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest'
import { SOCKET_PATH, startTestServer, type TestServer } from './index.ts'
import { ApiClient } from './testClient.ts'

let server: TestServer
const sockets: Socket[] = []

beforeAll(async () => {
  server = await startTestServer()
})
afterEach(() => {
  // splice(0) empties the list while returning its contents, so the next test starts with no
  // sockets left from this one.
  sockets.splice(0).forEach((s) => s.disconnect())
  server.reset()
})
afterAll(() => server.close())

async function openSocket(origin?: string): Promise<Socket> {
  // With reconnection off, a refused handshake gives one connect_error instead of further attempts
  // in the background.
  const socket = connect(server.url, {
    path: SOCKET_PATH,
    transports: ['websocket'],
    timeout: 10_000,
    reconnection: false,
    ...(origin ? { extraHeaders: { Origin: origin } } : {}),
  })
  // The socket is listed before the wait, so afterEach also disconnects one whose connection
  // failed.
  sockets.push(socket)
  await new Promise<void>((resolve, reject) => {
    socket.once('connect', resolve)
    socket.once('connect_error', reject)
  })
  return socket
}

async function socketToken(userId = 1): Promise<string> {
  // The token comes back in the Authorization header, not the body; a missing header yields an
  // empty string.
  const answer = await new ApiClient(server.url).useSession(server.signIn(userId)).post('/user/v2/zelt-to-jwt')
  return (answer.headers.get('authorization') ?? '').replace(/^Bearer /, '')
}

/** "auth" has no answer: wait until the server has recorded it. */
async function authenticate(socket: Socket, token: unknown): Promise<void> {
  // The count is read before the emit, so the new record cannot be mistaken for an old one.
  // Refused tokens are recorded too, so this returns for them as well and the caller must check
  // userId.
  const seen = server.state.socketAuths.length
  socket.emit('auth', { token })
  await expect.poll(() => server.state.socketAuths.length).toBeGreaterThan(seen)
}

describe('the socket', () => {
  it('delivers a server event, as {data: JSON text with payload}, to the authenticated user only', async () => {
    const [mine, anonymous] = await Promise.all([openSocket(), openSocket()])
    await authenticate(mine, await socketToken())
    // Both sockets push into one array, so a copy delivered to the anonymous one would raise the
    // length above 1.
    const received: unknown[] = []
    mine.on('payment-completed:v1', (message: unknown) => received.push(message))
    anonymous.on('payment-completed:v1', (message: unknown) => received.push(message))

    const payload = { id: 7, product: { category: '시드', type: 'consumable' } }
    // The result counts the connections reached: 1 here, although two are open.
    expect(server.emitToUser(1, 'payment-completed:v1', payload)).toBe(1)
    await expect.poll(() => received).toHaveLength(1)
    const [message] = received as { data: string }[]
    expect(JSON.parse(message?.data ?? '')).toEqual({ payload })
  })

  it.each([
    ['an empty token', ''],
    ['a forged token', 'eyJhbGciOiJIUzI1NiJ9.eyJ1c2VyX2lkIjoxLCJleHAiOjk5OTk5OTk5OTl9.forged'],
    ['no token', undefined],
  ])('leaves a connection with %s anonymous', async (_, token) => {
    const socket = await openSocket()
    await authenticate(socket, token)
    expect(server.state.socketAuths.at(-1)).toMatchObject({ socketId: socket.id, userId: null })
    expect(server.emitToUser(1, 'user-role-created:v1', {})).toBe(0)
  })

  it('refuses an expired token', async () => {
    // This must come before the token is requested: a negative lifetime means the token has
    // already expired when it is issued.
    server.state.settings.jwtTtlSeconds = -1
    const socket = await openSocket()
    await authenticate(socket, await socketToken())
    expect(server.state.socketAuths.at(-1)?.userId).toBeNull()
  })

  it('authenticates again after a reconnect', async () => {
    const socket = await openSocket()
    const token = await socketToken()
    await authenticate(socket, token)
    socket.disconnect()
    // Turning reconnection off stops only automatic attempts; an explicit connect still works.
    socket.connect()
    await new Promise<void>((resolve) => socket.once('connect', () => resolve()))
    // Authentication belongs to the connection and not to the client, so nothing is delivered
    // until the same token is sent again.
    expect(server.emitToUser(1, 'user-role-deleted:v1', {})).toBe(0)
    await authenticate(socket, token)
    expect(server.emitToUser(1, 'user-role-deleted:v1', {})).toBe(1)
  })

  it('refuses the handshake of a page of another origin, so no user event can reach it, and accepts the app\'s own', async () => {
    // The rejection comes from connect_error inside openSocket, before any auth message could be
    // sent.
    await expect(openSocket('https://elsewhere.example')).rejects.toThrow()
    const own = await openSocket('http://127.0.0.1:5173')
    await authenticate(own, await socketToken())
    expect(server.emitToUser(1, 'user-role-created:v1', {})).toBe(1)
  })

  it('makes open connections anonymous on a reset', async () => {
    const socket = await openSocket()
    await authenticate(socket, await socketToken())
    server.reset()
    expect(server.emitToUser(1, 'backtest-status-changed:v1', { status: 'REFUNDED' })).toBe(0)
    // The reset removes the user from the connection but does not close it, so a client would have
    // to authenticate again to receive events.
    expect(socket.connected).toBe(true)
  })
})
