import { afterEach, describe, expect, it, vi } from 'vitest'
import type { Socket } from 'socket.io-client'
import { useAuthStore } from '../store'
import { useGameUser } from '../hooks/useGameUser'
import { useMe } from '../hooks/useMe'
import { useMyPermissions } from '../hooks/useMyPermissions'
import { mountHook, requestLines, useTestServer } from '../hooks/testing/serverHarness'
import { createSocketClient } from './socketClient'
import { createSocketAuth, useSocketAuth } from './socketAuth'
import { usePaymentCompletedListener, useUserRoleListener } from './useServerEventListeners'

const reported = vi.hoisted(() => [] as unknown[])
vi.mock('../errors/reportError', () => ({ reportError: (error: unknown) => void reported.push(error) }))

const api = useTestServer()
const sockets: Socket[] = []

afterEach(() => {
  sockets.splice(0).forEach((socket) => socket.disconnect())
  reported.length = 0
})

function openSocket(): Socket {
  const socket = createSocketClient(api.server.url)
  sockets.push(socket)
  return socket
}

const connected = (socket: Socket) => vi.waitFor(() => expect(socket.connected).toBe(true))
const tokenRequests = () => requestLines(api.server).filter((line) => line === 'POST /user/v2/zelt-to-jwt').length

/** The root's socket steps over a fresh socket, with the store in the given status. */
function rootSocket(status: 'SIGN_IN' | 'SIGN_OUT') {
  const socket = openSocket()
  const harness = mountHook(() => useSocketAuth(socket))
  if (status === 'SIGN_IN') api.signIn()
  harness.store.commit('SET_USER_STATUS', status)
  socket.connect()
  return { socket, ...harness }
}

describe('socket authentication', () => {
  it('connects on the API path over websocket and sends no "auth" while signed out', async () => {
    const { socket } = rootSocket('SIGN_OUT')
    await connected(socket)
    expect(socket.io.opts).toMatchObject({ path: '/socketio/v2/socket.io', transports: ['websocket'], timeout: 10_000 })
    await new Promise((resolve) => setTimeout(resolve, 50))
    expect(api.server.state.socketAuths).toEqual([])
  })

  it('authenticates the open connection at sign-in, and again after a reconnect with the same token', async () => {
    const { socket, store } = rootSocket('SIGN_OUT')
    await connected(socket)
    api.signIn()
    store.commit('SET_USER_STATUS', 'SIGN_IN')
    await vi.waitFor(() => expect(api.server.state.socketAuths).toHaveLength(1))
    expect(api.server.state.socketAuths[0]).toMatchObject({ socketId: socket.id, userId: 1 })

    socket.disconnect()
    socket.connect()
    await vi.waitFor(() => expect(api.server.state.socketAuths).toHaveLength(2))
    expect(api.server.state.socketAuths[1]).toMatchObject({ socketId: socket.id, userId: 1 })
    expect(tokenRequests()).toBe(1)
  })

  it.each([
    ['30 s ahead is replaced', 30, 2],
    ['5 minutes ahead is reused', 300, 1],
  ])('a token whose expiry lies %s', async (_, ttl, requests) => {
    api.server.state.settings.jwtTtlSeconds = ttl
    const { socket, pinia } = rootSocket('SIGN_IN')
    await connected(socket)
    await vi.waitFor(() => expect(useAuthStore(pinia).jwt).toBeTruthy())
    socket.disconnect()
    socket.connect()
    await vi.waitFor(() => expect(api.server.state.socketAuths).toHaveLength(2))
    expect(tokenRequests()).toBe(requests)
    expect(api.server.state.socketAuths.map((a) => a.userId)).toEqual([1, 1])
  })

  it('asks once for a token when a connect and a sign-in come together', async () => {
    const emitted: unknown[] = []
    let answer: (value: { token: string }) => void = () => undefined
    const getJwtByZelt = vi.fn(() => new Promise<{ token: string }>((resolve) => (answer = resolve)))
    let jwt: string | undefined
    const socketAuth = createSocketAuth({
      socket: { emit: (...args: unknown[]) => void emitted.push(args) },
      isSignedIn: () => true,
      tokens: { get jwt() { return jwt }, setJwt: (token) => (jwt = token) },
      getJwtByZelt,
    })
    const both = Promise.all([socketAuth(), socketAuth()])
    answer({ token: 'header.payload.signature' })
    await both
    expect(getJwtByZelt).toHaveBeenCalledOnce()
    expect(emitted).toEqual([['auth', { token: 'header.payload.signature' }], ['auth', { token: 'header.payload.signature' }]])
  })

  it.each([
    ['a failed token request', { status: 500, body: { code: 'SERVER_ERROR', message: 'down' } }],
    ['an answer without the token header', { status: 200, body: {} }],
  ])('reports %s and sends no "auth"', async (_, fault) => {
    api.server.injectFault({ path: '/user/v2/zelt-to-jwt', ...fault })
    const emitted: unknown[] = []
    api.signIn()
    const socketAuth = createSocketAuth({
      socket: { emit: (...args: unknown[]) => void emitted.push(args) },
      isSignedIn: () => true,
      tokens: { jwt: undefined, setJwt: () => undefined },
      getJwtByZelt: () => import('../api').then(({ userApi }) => userApi.getJwtByZelt()),
    })
    await socketAuth()
    expect(emitted).toEqual([])
    expect(reported).toHaveLength(1)
  })
})

describe('server events', () => {
  async function listening<T>(listen: (socket: Socket) => T) {
    api.signIn()
    const socket = openSocket()
    const harness = mountHook(() => ({ auth: useSocketAuth(socket), listened: listen(socket) }))
    harness.store.commit('SET_USER_STATUS', 'SIGN_IN')
    socket.connect()
    await vi.waitFor(() => expect(api.server.state.socketAuths.at(-1)?.userId).toBe(1))
    return harness
  }
  const asked = (path: string) => requestLines(api.server).filter((line) => line === `GET ${path}`).length

  it.each([
    ['a seed purchase refetches the user 2 s later', { id: 1, product: { category: '시드', type: 'consumable' } }, true],
    ['a payment without product changes nothing', { id: 2 }, false],
  ])('%s', async (_, payload, refetched) => {
    await listening((socket) => usePaymentCompletedListener(socket))
    await vi.waitFor(() => expect(asked('/user/v2/users/me')).toBe(1))
    const sent = Date.now()
    api.server.emitToUser(1, 'payment-completed:v1', payload)
    if (refetched) {
      await vi.waitFor(() => expect(asked('/user/v2/users/me')).toBe(2), { timeout: 3000 })
      expect(Date.now() - sent).toBeGreaterThanOrEqual(1990)
    } else {
      await new Promise((resolve) => setTimeout(resolve, 2100))
      expect(asked('/user/v2/users/me')).toBe(1)
    }
  })

  it.each(['user-role-created:v1', 'user-role-deleted:v1'] as const)('%s refetches the user and the permissions', async (event) => {
    await listening((socket) => {
      useUserRoleListener(socket)
      return [useMe(), useMyPermissions()]
    })
    await vi.waitFor(() => expect(asked('/user/v1/permissions/me')).toBeGreaterThan(0))
    await vi.waitFor(() => expect(asked('/user/v2/users/me')).toBe(1))
    const before = asked('/user/v1/permissions/me')
    api.server.emitToUser(1, event, {})
    await vi.waitFor(() => expect([asked('/user/v2/users/me'), asked('/user/v1/permissions/me')]).toEqual([2, before + 1]))
  })

  it.each([
    ['REFUNDED', 2],
    ['COMPLETED', 1],
  ])('a chart-game status %s asks for the game user %d time(s)', async (status, times) => {
    await listening((socket) => useGameUser(socket))
    await vi.waitFor(() => expect(asked('/ravodizev/v1/users/me')).toBe(1))
    api.server.emitToUser(1, 'backtest-status-changed:v1', { status })
    // A second, plain event shows when the first one has been handled.
    api.server.emitToUser(1, 'backtest-status-changed:v1', { status: 'DONE' })
    await new Promise((resolve) => setTimeout(resolve, 100))
    expect(asked('/ravodizev/v1/users/me')).toBe(times)
  })

  it('reports a message that is not JSON and keeps listening', async () => {
    await listening((socket) => useGameUser(socket))
    await vi.waitFor(() => expect(asked('/ravodizev/v1/users/me')).toBe(1))
    api.server.emitRawToUser(1, 'backtest-status-changed:v1', { data: '{not json' })
    api.server.emitToUser(1, 'backtest-status-changed:v1', { status: 'REFUNDED' })
    await vi.waitFor(() => expect(asked('/ravodizev/v1/users/me')).toBe(2))
    expect(reported).toHaveLength(1)
  })
})
