/*
 * Runs the IP lookup against a real HTTP server on the loopback address, so the URL, query and
 * headers are judged as they arrived. One server serves the whole suite, and `reset` after each
 * test restores its script and empties `seen`, so `seen[0]` is the running test's own first
 * request.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest'
import { createIpLookupApi } from './ipLookupApi'
import { startLoopbackServer, type LoopbackServer } from './testing/loopbackServer'

let server: LoopbackServer

beforeAll(async () => {
  server = await startLoopbackServer()
})

afterAll(() => server.close())

afterEach(() => server.reset())

describe('getRemoteAddress', () => {
  it('asks for JSON without the API headers or the CSRF cookie', async () => {
    document.cookie = 'csrf=tok'
    server.script = () => ({ status: 200, body: { ip: '203.0.113.5' } })
    expect(await createIpLookupApi(`${server.host}/ip`).getRemoteAddress()).toEqual({ ip: '203.0.113.5' })
    expect(server.seen[0]?.url).toBe('/ip?format=json')
    // Node lower-cases the names of incoming headers, so this one prefix finds such a header
    // however the client spelled it.
    expect(Object.keys(server.seen[0]?.headers ?? {}).filter((h) => h.startsWith('x-'))).toEqual([])
  })

  it.each([
    ['an error status', () => ({ status: 500 })],
    ['no answer', () => 'drop' as const],
    ['an answer without ip', () => ({ status: 200, body: { address: 'x' } })],
  ])('resolves to nothing on %s', async (_, answer) => {
    server.script = answer
    expect(await createIpLookupApi(`${server.host}/ip`).getRemoteAddress()).toBeUndefined()
  })

  it('asks nothing when no service is set', async () => {
    expect(await createIpLookupApi('').getRemoteAddress()).toBeUndefined()
    expect(server.seen).toEqual([])
  })
})
