/*
 * Drives the real socket.io client and the session around it against a test server, and judges the
 * result by what that server recorded: auths with their user ids, HTTP request lines and raw
 * socket events. The authentication tests build their session with `rootSocket`, the server event
 * tests with `listening`, which returns once the server knows the user. Effects arrive
 * asynchronously, so expected ones are polled with `vi.waitFor`, while the absence of one is
 * checked after a fixed wait. The sockets and the recording arrays are shared by the tests and
 * emptied after each.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import type { Socket } from 'socket.io-client'
import { useAuthStore } from '../store'
import { useGameUser } from '../hooks/useGameUser'
import { useMe } from '../hooks/useMe'
import { useMyPermissions } from '../hooks/useMyPermissions'
import { mountHook, requestLines, useTestServer } from '../hooks/testing/serverHarness'
import { createSocketClient } from './socketClient'
import { onSocketEvent } from './onSocketEvent'
import type { AppSocket } from './socketTypes'
import { useSocketSession } from './useSocketSession'
import { usePaymentCompletedListener, useUserRoleListener } from './useServerEventListeners'

/**
 * Vitest moves `vi.mock` above the imports, so the array its factory uses has to be hoisted as
 * well.
 */
const reported = vi.hoisted(() => [] as unknown[])
vi.mock('../errors/reportError', () => ({ reportError: (error: unknown) => void reported.push(error) }))

const api = useTestServer()
const sockets: Socket[] = []
/** What the server received, in order, on which connection. */
const received: { socketId: string; event: string }[] = []

beforeAll(() => {
  // `onAny` sees each incoming event whatever its name, so `received` also shows events that a
  // test did not expect.
  api.server.io.on('connection', (socket) => socket.onAny((event: string) => void received.push({ socketId: socket.id, event })))
})
afterEach(() => {
  // `splice(0)` empties the list while handing out its sockets, so none is disconnected again
  // after the next test. The two arrays below are cleared in place because the mock and the server
  // handler keep pushing to these same objects.
  sockets.splice(0).forEach((socket) => socket.disconnect())
  reported.length = 0
  received.length = 0
})

function openSocket(): Socket {
  const socket = createSocketClient(api.server.url)
  // A dropped transport comes back quickly in tests.
  socket.io.reconnectionDelay(20).reconnectionDelayMax(50)
  sockets.push(socket)
  return socket
}

const connected = (socket: Pick<Socket, 'connected'>) => vi.waitFor(() => expect(socket.connected).toBe(true))
const tokenRequests = () => requestLines(api.server).filter((line) => line === 'POST /user/v2/zelt-to-jwt').length
const authsOf = (socket: Socket) => api.server.state.socketAuths.filter((auth) => auth.socketId === socket.id)
/**
 * Retries wait 20 ms, then 40 ms, in place of the default 1 s and 2 s. The mock is shared by the
 * tests, so those that check its calls clear it first.
 */
const backoffMs = vi.fn((attempt: number) => 20 * 2 ** attempt)

/** The root's socket session over a fresh socket, with the store in the given status. */
function rootSocket(status: 'SIGN_IN' | 'SIGN_OUT', { connect = true } = {}) {
  const socket = openSocket()
  // The hook is mounted before the status is committed and before connecting, so the session is
  // there to see both happen.
  const harness = mountHook(() => useSocketSession(socket, { backoffMs }))
  if (status === 'SIGN_IN') api.signIn()
  harness.store.commit('SET_USER_STATUS', status)
  if (connect) harness.result.connect()
  return { socket, session: harness.result, ...harness }
}

async function signedInSocket() {
  const root = rootSocket('SIGN_IN')
  await vi.waitFor(() => expect(authsOf(root.socket).at(-1)?.userId).toBe(1))
  return root
}

describe('socket authentication', () => {
  it('connects on the API path over websocket and sends no "auth" while signed out', async () => {
    const { socket } = rootSocket('SIGN_OUT')
    await connected(socket)
    expect(socket.io.opts).toMatchObject({ path: '/socketio/v2/socket.io', transports: ['websocket'], timeout: 10_000 })
    // A missing "auth" cannot be waited for; the 50 ms give a wrongly sent one time to arrive.
    await new Promise((resolve) => setTimeout(resolve, 50))
    expect(api.server.state.socketAuths).toEqual([])
  })

  it('authenticates the open connection at sign-in, and again after a reconnect with the same token', async () => {
    const { socket, session, store } = rootSocket('SIGN_OUT')
    await connected(socket)
    api.signIn()
    store.commit('SET_USER_STATUS', 'SIGN_IN')
    await vi.waitFor(() => expect(api.server.state.socketAuths).toHaveLength(1))
    expect(api.server.state.socketAuths[0]).toMatchObject({ socketId: socket.id, userId: 1 })

    // Going down and up raises the session's connection count, so the earlier "auth" no longer
    // counts and a second is sent. The held token still serves, which leaves the token requests at
    // 1.
    session.disconnect()
    session.connect()
    await vi.waitFor(() => expect(api.server.state.socketAuths).toHaveLength(2))
    expect(api.server.state.socketAuths[1]).toMatchObject({ socketId: socket.id, userId: 1 })
    expect(tokenRequests()).toBe(1)
  })

  // The two rows lie on either side of the renewal margin: with 30 s left the reconnect asks for a
  // second token, with 300 s left it sends the first one again.
  it.each([
    ['30 s ahead is replaced', 30, 2],
    ['5 minutes ahead is reused', 300, 1],
  ])('a token whose expiry lies %s', async (_, ttl, requests) => {
    api.server.state.settings.jwtTtlSeconds = ttl
    const { socket, session, pinia } = rootSocket('SIGN_IN')
    await connected(socket)
    // The first token must be held before the connection drops. Otherwise the reconnect would
    // share the pending request, and one "auth" would go out instead of two.
    await vi.waitFor(() => expect(useAuthStore(pinia).jwt).toBeTruthy())
    session.disconnect()
    session.connect()
    await vi.waitFor(() => expect(api.server.state.socketAuths).toHaveLength(2))
    expect(tokenRequests()).toBe(requests)
    expect(api.server.state.socketAuths.map((a) => a.userId)).toEqual([1, 1])
  })

  it('sends "auth" once on a connection that opens after the sign-in', async () => {
    const { socket, session } = rootSocket('SIGN_IN', { connect: false })
    // Lets the sign-in be handled while there is no connection; `authenticate` returns early then,
    // so the one token request comes from the later connect.
    await new Promise((resolve) => setTimeout(resolve, 30))
    session.connect()
    await vi.waitFor(() => expect(authsOf(socket)).toHaveLength(1))
    // Leaves time for a duplicate "auth" to show up before counting again.
    await new Promise((resolve) => setTimeout(resolve, 100))
    expect(authsOf(socket)).toHaveLength(1)
    expect(received.filter((r) => r.socketId === socket.id).map((r) => r.event)).toEqual(['auth'])
    expect(tokenRequests()).toBe(1)
  })

  // Both faults end the same way in `freshToken`: one report and an undefined token, which makes
  // `authenticate` schedule a retry.
  it.each([
    ['a failed token request', { status: 500, body: { code: 'SERVER_ERROR', message: 'down' } }],
    ['an answer without the token header', { status: 200, body: {} }],
  ])('reports %s and asks again with back-off until the connection is authenticated', async (_, fault) => {
    // Two faults, then a good answer: 3 requests, 2 reports, and back-off asked for attempts 0 and
    // 1.
    api.server.injectFault({ path: '/user/v2/zelt-to-jwt', times: 2, ...fault })
    backoffMs.mockClear()
    const { socket } = rootSocket('SIGN_IN')
    await vi.waitFor(() => expect(authsOf(socket).at(-1)?.userId).toBe(1))
    expect(authsOf(socket)).toHaveLength(1)
    expect(tokenRequests()).toBe(3)
    expect(reported).toHaveLength(2)
    expect(backoffMs.mock.calls).toEqual([[0], [1]])
  })

  it('connects again, with back-off, after the server ended the connection, and authenticates it', async () => {
    const { socket } = await signedInSocket()
    const first = socket.id
    backoffMs.mockClear()
    // socket.io does not reconnect by itself after the server ends a connection, so the session's
    // own timer has to bring this one back.
    api.server.io.sockets.sockets.get(first ?? '')?.disconnect(true)
    // The id differs for each connection. Checking `connected` alone could pass on the old
    // connection before its end is noticed.
    await vi.waitFor(() => expect(socket.connected && socket.id !== first).toBe(true))
    await vi.waitFor(() => expect(authsOf(socket).at(-1)?.userId).toBe(1))
    // The attempt number is 0 because a successful connect resets the reconnect count.
    expect(backoffMs).toHaveBeenCalledWith(0)
    expect(api.server.emitToUser(1, 'user-role-created:v1', {})).toBe(1)
  })

  it('stays down after the server ended the connection when the app lets it go before the retry', async () => {
    const { socket, session } = await signedInSocket()
    // A 100 ms wait leaves room to let go before the retry fires; the 250 ms further down outlast
    // it.
    backoffMs.mockImplementationOnce(() => 100)
    // Subscribed before the server acts, so the event cannot be missed. Once it resolves, the
    // retry timer is set and `session.disconnect` has something to cancel.
    const ended = new Promise((resolve) => socket.once('disconnect', resolve))
    api.server.io.sockets.sockets.get(socket.id ?? '')?.disconnect(true)
    await ended
    session.disconnect()
    await new Promise((resolve) => setTimeout(resolve, 250))
    expect(socket.connected).toBe(false)
  })

  it('holds what the app sends while the transport is down until "auth" has gone out on the new connection', async () => {
    const { socket, session } = await signedInSocket()
    const first = socket.id
    // Closing the engine drops the transport without the server ending the connection, so here
    // socket.io itself reconnects. The emit below goes into the session's held list, not into
    // socket.io's buffer.
    socket.io.engine.close()
    session.emit('chart-watch:v1', { id: 1 })
    await vi.waitFor(() => expect(socket.connected && socket.id !== first).toBe(true))
    await vi.waitFor(() => expect(received.filter((r) => r.socketId === socket.id).map((r) => r.event)).toEqual(['auth', 'chart-watch:v1']))
    expect(authsOf(socket)).toHaveLength(1)
  })

  it('makes the connection anonymous at sign-out: a user event sent at that moment does not arrive', async () => {
    const { socket, session, store, pinia } = await signedInSocket()
    const heard: unknown[] = []
    onSocketEvent(session, 'user-role-created:v1', (message) => void heard.push(message))
    onSocketEvent(session, 'payment-completed:v1', (message) => void heard.push(message))
    expect(api.server.emitToUser(1, 'user-role-created:v1', {})).toBe(1)
    await vi.waitFor(() => expect(heard).toHaveLength(1))

    // One event already on its way when the player signs out, one sent just after.
    api.server.emitToUser(1, 'payment-completed:v1', { id: 8 })
    // Sign-out replaces the authenticated connection at once, so events 8 and 9 were addressed to
    // one that is already being closed.
    store.commit('SET_USER_STATUS', 'SIGN_OUT')
    api.server.emitToUser(1, 'payment-completed:v1', { id: 9 })
    await connected(socket)
    await new Promise((resolve) => setTimeout(resolve, 100))
    // The one message heard is still the role event from before the sign-out.
    expect(heard).toHaveLength(1)
    expect(api.server.emitToUser(1, 'payment-completed:v1', { id: 10 })).toBe(0)
    expect(useAuthStore(pinia).jwt).toBeFalsy()

    // The next player gets a token of their own, not the one held before.
    api.signIn(api.server.addUser())
    // Sign-out emptied the held token, so this sign-in has to request one; a user id above 1 shows
    // that it belongs to the added user.
    store.commit('SET_USER_STATUS', 'SIGN_IN')
    await vi.waitFor(() => expect(authsOf(socket).at(-1)?.userId).toBeGreaterThan(1))
  })
})

describe('server events', () => {
  async function listening<T>(listen: (socket: AppSocket) => T) {
    api.signIn()
    const socket = openSocket()
    // Session and listener are created in the same mounted hook, because they use stores, queries
    // and scope cleanup that need a component's setup.
    const harness = mountHook(() => {
      const session = useSocketSession(socket)
      return { session, listened: listen(session) }
    })
    harness.store.commit('SET_USER_STATUS', 'SIGN_IN')
    harness.result.session.connect()
    // An event sent to user 1 before the server has handled "auth" would find no connection, so
    // callers get the harness only after this.
    await vi.waitFor(() => expect(api.server.state.socketAuths.at(-1)?.userId).toBe(1))
    return harness
  }
  // Counts from the start of the test, so the initial fetch is included in the expected numbers.
  const asked = (path: string) => requestLines(api.server).filter((line) => line === `GET ${path}`).length

  // The first category is one of those that change the user record. Without a product the category
  // is undefined and no timer is started.
  it.each([
    ['a seed purchase refetches the user 2 s later', { id: 1, product: { category: '시드', type: 'consumable' } }, true],
    ['a payment without product changes nothing', { id: 2 }, false],
  ])('%s', async (_, payload, refetched) => {
    await listening((socket) => usePaymentCompletedListener(socket))
    // The first fetch must be in before the event is sent, or it could be mistaken for the
    // refetch.
    await vi.waitFor(() => expect(asked('/user/v2/users/me')).toBe(1))
    const sent = Date.now()
    api.server.emitToUser(1, 'payment-completed:v1', payload)
    if (refetched) {
      // The default `waitFor` limit of 1 s would run out before the 2 s delay has passed.
      await vi.waitFor(() => expect(asked('/user/v2/users/me')).toBe(2), { timeout: 3000 })
      // The 10 ms below 2000 allow for rounding between the timer and the clock.
      expect(Date.now() - sent).toBeGreaterThanOrEqual(1990)
    } else {
      await new Promise((resolve) => setTimeout(resolve, 2100))
      expect(asked('/user/v2/users/me')).toBe(1)
    }
  })

  it.each(['user-role-created:v1', 'user-role-deleted:v1'] as const)('%s refetches the user and the permissions', async (event) => {
    await listening((socket) => {
      useUserRoleListener(socket)
      // Invalidating refetches just those queries that are in use, so the permissions query has to
      // be mounted too.
      return [useMe(), useMyPermissions()]
    })
    await vi.waitFor(() => expect(asked('/user/v1/permissions/me')).toBeGreaterThan(0))
    await vi.waitFor(() => expect(asked('/user/v2/users/me')).toBe(1))
    // Sign-in also invalidates the permissions, so their count is not fixed at 1 here; the test
    // measures the increase instead.
    const before = asked('/user/v1/permissions/me')
    api.server.emitToUser(1, event, {})
    await vi.waitFor(() => expect([asked('/user/v2/users/me'), asked('/user/v1/permissions/me')]).toEqual([2, before + 1]))
  })

  // The first fetch counts as 1, so 2 means that the status caused one more request and 1 means
  // that it caused none.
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
    // The text fails in `JSON.parse`, so the error is reported and the handler is not called. The
    // valid event after it must still cause the second request.
    api.server.emitRawToUser(1, 'backtest-status-changed:v1', { data: '{not json' })
    api.server.emitToUser(1, 'backtest-status-changed:v1', { status: 'REFUNDED' })
    await vi.waitFor(() => expect(asked('/ravodizev/v1/users/me')).toBe(2))
    expect(reported).toHaveLength(1)
  })
})
