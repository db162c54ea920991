// @vitest-environment node
import { UnleashClient } from 'unleash-proxy-client'
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startTestServer, type TestServer } from './index.ts'
import { ApiClient } from './testClient.ts'

let server: TestServer
beforeAll(async () => {
  server = await startTestServer()
})
afterAll(() => server.close())
// Flags, users and settings changed by one test must not reach the next, as they all share one
// server.
beforeEach(() => server.reset())

describe('products', () => {
  it('lists the seed packs with decimal-text prices in the asked currency, for the asked platform', async () => {
    const { body } = await new ApiClient(server.url).get<{ data: { id: string; price: string; count: number; currency: string; category: string }[] }>('/payment/v1/products', {
      query: { currency: 'KRW', platform: 'web' },
    })
    // The comparison includes order, so the packs must come as 50, 10, 100 rather than sorted by
    // count. Prices are text with two decimals, even for won.
    expect(body.data.map((p) => [p.count, p.price, p.currency, p.category])).toEqual([
      [50, '4500.00', 'KRW', '시드'],
      [10, '1000.00', 'KRW', '시드'],
      [100, '8000.00', 'KRW', '시드'],
    ])
  })

  // Each case sends just the parameter it names, leaving the other out.
  it.each([
    ['currency', 'EUR'],
    ['platform', 'desktop'],
  ])('refuses an unknown %s', async (key, value) => {
    expect((await new ApiClient(server.url).get('/payment/v1/products', { query: { [key]: value } })).status).toBe(400)
  })
})

describe('tiers', () => {
  it('lists the tiers of a type from the lowest, each starting where the one below ends', async () => {
    const { body } = await new ApiClient(server.url).get<{ type: string; data: { key: string; start_asset: number; end_asset: number }[] }>('/ravodizev/v1/leader-board/tier', { query: { type: 'US-STOCK' } })
    expect(body.type).toBe('US-STOCK')
    expect(body.data.map((t) => t.key)).toEqual(['STONE', 'BRONZE', 'SILVER', 'GOLD', 'EMERALD', 'DIAMOND'])
    // Dropping the first tier shifts the index by one, so `body.data[i]` is the tier below `tier`:
    // BRONZE is compared with STONE, and so on, five comparisons for six tiers.
    body.data.slice(1).forEach((tier, i) => expect(tier.start_asset).toBe(body.data[i]?.end_asset))
  })
})

describe('feature flags', () => {
  async function readyClient(): Promise<UnleashClient> {
    // A refresh interval of 0 turns polling off and metrics are disabled, so the client makes no
    // background requests during a test. Flags therefore have to be set before it starts.
    const client = new UnleashClient({ url: server.flagProxyUrl, clientKey: 'test-client-key-0001', appName: 'vantrel', refreshInterval: 0, disableMetrics: true })
    // The listener is attached before `start`, or the event could fire with nobody waiting and the
    // promise would stay pending.
    const ready = new Promise<void>((resolve) => client.on('ready', () => resolve()))
    await client.start()
    await ready
    return client
  }

  it('answers the flag client with the flags that are on and their variants', async () => {
    // A variant payload carries its value as text, so the record is serialised once and the same
    // string is expected back.
    const record = JSON.stringify({ title_eng: 'Back soon', start_time: '2025-01-01T14:05:00Z', end_time: '2025-01-01T16:00:00Z' })
    server.setFlag('operational__under_inspection', { enabled: true })
    server.setFlag('operational__inspection_page', { enabled: true, variant: { name: 'page', payload: { type: 'json', value: record } } })
    const client = await readyClient()
    expect(client.isEnabled('operational__under_inspection')).toBe(true)
    // This test does not set the flag, so its being on comes from the state the server has after a
    // reset.
    expect(client.isEnabled('operational__vantrel_on_live')).toBe(true)
    // The client also reads a flag it was not sent as false, so this does not tell a disabled flag
    // from an absent one.
    expect(client.isEnabled('operational__friend_invitation')).toBe(false)
    // A partial match, which lets the client add fields of its own to the variant.
    expect(client.getVariant('operational__inspection_page')).toMatchObject({ name: 'page', enabled: true, payload: { value: record } })
    client.stop()
  })

  it('refuses a request without a client key', async () => {
    expect((await new ApiClient(server.url).get('/proxy')).status).toBe(401)
  })
})

describe('indicator settings', () => {
  it("keeps each user's settings per indicator and refuses malformed ones", async () => {
    const api = new ApiClient(server.url).useSession(server.signIn())
    const saved = { params: { period: 14 }, styles: { color: '#ff0000' }, pointers: { upper: 70, lower: 30 } }
    expect((await api.request('PUT', '/chart/v2/indicator-settings/rsi', { body: saved })).status).toBe(200)
    // The reply is a list, with the indicator name from the path merged into the saved fields.
    expect((await api.get('/chart/v2/indicator-settings')).body).toEqual([{ indicator: 'rsi', ...saved }])
    // An array where `params` should be an object of named values counts as malformed.
    expect((await api.request('PUT', '/chart/v2/indicator-settings/rsi', { body: { params: [14] } })).status).toBe(400)
    // A second user reads the same path and gets an empty list, which shows the settings are
    // stored per user and that having none is no error.
    const other = new ApiClient(server.url).useSession(server.signIn(server.addUser()))
    expect((await other.get('/chart/v2/indicator-settings')).body).toEqual([])
  })
})
