// @vitest-environment node
import { createServer } from 'node:http'
import type { AddressInfo } from 'node:net'
import { io as connect, type Socket } from 'socket.io-client'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { createGameServer, SOCKET_PATH, startTestServer, type TestServer } from './index.ts'
import { appendBounded, loggedValue } from './requestLog.ts'
import { createSession } from './session.ts'
import { ApiClient } from './testClient.ts'

describe('a bounded log', () => {
  // With a limit of 3, the appends 0 to 2 fill the log and each later one pushes the oldest entry
  // out: after seven, 4, 5 and 6 remain.
  it.each([
    [2, [0, 1]],
    [3, [0, 1, 2]],
    [7, [4, 5, 6]],
  ])('of three entries keeps the latest after %i appends', (appends, kept) => {
    const log: number[] = []
    for (let i = 0; i < appends; i++) appendBounded(log, i, 3)
    expect(log).toEqual(kept)
  })

  // The limit is 8192 bytes. A record is measured as JSON, so 20,000 letters plus the 10
  // characters of {"pad":""} give 20,010. Text is measured in UTF-8: 5000 times "é" is under the
  // limit in characters but takes 10,000 bytes.
  it.each([
    ['a small record', { quantity: 1 }, { quantity: 1 }],
    ['no body', undefined, undefined],
    ['a large record', { pad: 'a'.repeat(20_000) }, { omitted: true, bytes: 20_010 }],
    ['large bytes', Buffer.alloc(9000), { omitted: true, bytes: 9000 }],
    ['a large text', 'é'.repeat(5000), { omitted: true, bytes: 10_000 }],
  ])('keeps %s as it is only when it is small', (_, value, kept) => {
    expect(loggedValue(value)).toEqual(kept)
  })
})

/**
 * Resolves once connected and rejects on the first failure. Reconnection is off, so a failed
 * attempt ends the test and is not retried in the background.
 */
async function openSocket(url: string): Promise<Socket> {
  const socket = connect(url, { path: SOCKET_PATH, transports: ['websocket'], reconnection: false })
  await new Promise<void>((resolve, reject) => {
    socket.once('connect', resolve)
    socket.once('connect_error', reject)
  })
  return socket
}

describe('the logs of a server run for hours', () => {
  it('are off unless a test asks for them', async () => {
    // Built with createGameServer and no options, not with startTestServer, because the logging
    // defaults are what is tested here.
    const game = createGameServer()
    const http = createServer((req, res) => void game.handle(req, res))
    game.attach(http)
    // Port 0 lets the system choose a free port, so the URL can be put together only after
    // listening has begun.
    await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve))
    const url = `http://127.0.0.1:${(http.address() as AddressInfo).port}`
    const session = createSession(game.state, 1)
    // The answer carries the token in its authorization header; the socket authentication below
    // sends it without the "Bearer " prefix.
    const answer = await new ApiClient(url).useSession({ sessionId: session.id, csrf: session.csrf }).post('/user/v2/zelt-to-jwt')
    const socket = await openSocket(url)
    socket.emit('auth', { token: (answer.headers.get('authorization') ?? '').replace(/^Bearer /, '') })
    // The authentication has happened once the user's events reach the connection.
    await expect.poll(() => game.emitToUser(1, 'payment-completed:v1', {})).toBe(1)
    // One HTTP request and one socket authentication have been handled by now, so two empty lists
    // mean that neither was logged.
    expect([game.state.requests, game.state.socketAuths]).toEqual([[], []])
    socket.disconnect()
    // http.close calls back only when the open connections have ended. The socket is disconnected
    // and kept-alive connections are dropped first, or the test could hang here.
    http.closeAllConnections()
    await new Promise((resolve) => http.close(resolve))
  })
})

describe('the logs of a test server', () => {
  let server: TestServer
  beforeAll(async () => {
    server = await startTestServer()
  })
  afterAll(() => server.close())

  it('keep 300 refused requests of 1 MB each as their sizes only', async () => {
    // The text is pure ASCII, so body.length is also its size in bytes, which the last check of
    // this test relies on.
    const body = JSON.stringify({ name: 'x', pad: 'a'.repeat(1_000_000) })
    const statuses: number[] = []
    for (let i = 0; i < 300; i++) {
      // No session is sent, hence the 401. The log must stay small for refused requests as well.
      statuses.push((await fetch(`${server.url}/ravodizev/v1/users/me/accounts`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body })).status)
    }
    expect(new Set(statuses)).toEqual(new Set([401]))
    const logged = server.state.requests.filter((r) => r.path === '/ravodizev/v1/users/me/accounts')
    // 300 lies far below LOG_LIMIT, so no entry may have been dropped. The filter by path leaves
    // out requests to other routes.
    expect(logged).toHaveLength(300)
    // Comparing as JSON also demands that the entry holds nothing besides these two fields, in
    // this order.
    expect(logged.every((r) => JSON.stringify(r.body) === JSON.stringify({ omitted: true, bytes: body.length }))).toBe(true)
  })

  it('keep a huge socket token as its size only', async () => {
    const socket = await openSocket(server.url)
    socket.emit('auth', { token: 't'.repeat(100_000) })
    // emit returns before the server has seen the message, so the log is polled. The count of 1
    // holds because the other test on this server opens no socket.
    await expect.poll(() => server.state.socketAuths.length).toBe(1)
    expect(server.state.socketAuths[0]).toMatchObject({ token: { omitted: true, bytes: 100_000 }, userId: null })
    socket.disconnect()
  })
})
