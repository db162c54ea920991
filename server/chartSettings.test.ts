// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startTestServer, type TestServer } from './index.ts'
import { ApiClient } from './testClient.ts'

/**
 * Starts one server for all tests and drives the indicator settings endpoint over HTTP: saving by
 * key, reading back, keeping users apart and refusing bad keys or bodies. Before each test the
 * server is reset and a client signs in again, so no saved record carries over.
 */
let server: TestServer
let api: ApiClient

beforeAll(async () => {
  server = await startTestServer()
})
afterAll(() => server.close())
beforeEach(() => {
  server.reset()
  api = new ApiClient(server.url).useSession(server.signIn())
})

/**
 * Encoding the key lets a Korean name travel as one path segment.
 */
const put = (key: string, body: unknown) => api.request('PUT', `/chart/v2/indicator-settings/${encodeURIComponent(key)}`, { body })

describe('indicator settings', () => {
  it('stores one record per registry key, also the Korean-named ones, and answers them to their owner only', async () => {
    expect((await put('sma', { params: { 'period-1': 7 }, pointers: { cross_sma: [1, 2] } })).status).toBe(200)
    expect((await put('하르넷급등', { styles: { 'line-color': '#fff' } })).status).toBe(200)
    // This second save replaces the whole record: the pointers of the first save are gone from the
    // list below, not merged into it.
    expect((await put('sma', { params: { 'period-1': 9 } })).status).toBe(200)
    expect((await api.get('/chart/v2/indicator-settings')).body).toEqual([
      { indicator: 'sma', params: { 'period-1': 9 }, styles: {}, pointers: {} },
      { indicator: '하르넷급등', params: {}, styles: { 'line-color': '#fff' }, pointers: {} },
    ])
    const other = new ApiClient(server.url).useSession(server.signIn(server.addUser()))
    expect((await other.get('/chart/v2/indicator-settings')).body).toEqual([])
    expect((await new ApiClient(server.url).get('/chart/v2/indicator-settings')).status).toBe(401)
  })

  // JSON.parse makes __proto__ an own property that survives into the request body; in an object
  // literal the same name would set the prototype and never be sent.
  it.each([
    ['an unknown key', 'nope', { params: {} }],
    ['__proto__ as the key', '__proto__', { params: {} }],
    ['constructor as the key', 'constructor', { params: {} }],
    ['__proto__ inside a map', 'rsi', JSON.parse('{"params":{"__proto__":{"polluted":true}}}') as unknown],
    ['constructor inside a map', 'rsi', { styles: { constructor: 1 } }],
    ['a nested record as a value', 'rsi', { params: { period: { x: 1 } } }],
    ['a list as a map', 'rsi', { params: [14] }],
  ])('refuses %s and stores nothing', async (_, key, body) => {
    expect((await put(key, body)).status).toBe(400)
    expect((await api.get('/chart/v2/indicator-settings')).body).toEqual([])
    // A change to Object.prototype would show on a fresh empty object.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined()
  })
})
