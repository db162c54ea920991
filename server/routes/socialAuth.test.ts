// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { startTestServer, type TestServer } from '../index.ts'
import { ApiClient } from '../testClient.ts'

/**
 * One server is shared by all the tests here, so whatever a test leaves in its state has to be
 * cleared before the next.
 */
let server: TestServer
beforeAll(async () => {
  server = await startTestServer()
})
afterAll(() => server.close())
// The exact counts in the flood test depend on this: they hold only if no states or provider codes
// are left from earlier tests.
beforeEach(() => server.reset())

/**
 * Sent as the Origin when a state is requested; the callback page is later expected to contain it
 * in quotes.
 */
const appOrigin = 'http://127.0.0.1:4173'
/**
 * URLSearchParams escapes the values, so a redirect address with its colons and slashes arrives as
 * one field.
 */
const form = (fields: Record<string, string>) => ({ body: new URLSearchParams(fields).toString(), headers: { 'Content-Type': 'application/x-www-form-urlencoded' } })

/**
 * Tests that carry a sign-in through to the end start from a state the server issued. Those that
 * stop earlier send a made-up one.
 */
async function freshState(api: ApiClient): Promise<string> {
  return (await api.get<{ state: string }>('/user/v2/social-auth/state', { headers: { Origin: appOrigin } })).body.state
}

describe("the server's provider pages", () => {
  it.each([
    ['Google', '/o/oauth2/auth/identifier', 'google-oauth2'],
    ['Facebook', '/v21.0/dialog/oauth', 'facebook'],
    ['Apple', '/auth/authorize', 'apple-id'],
  ])('%s offers the demo player and a new player, keeping the request in the form', async (name, path, segment) => {
    const redirect = `${server.url}/user/v2/social-auth/callback/${segment}/us`
    // The quote and angle bracket in the state would break out of the form's attribute if written
    // raw, so the page must return them as HTML entities.
    const answer = await new ApiClient(server.url).get<string>(path, { query: { redirect_uri: redirect, state: 'a"<b' } })
    expect(answer.status).toBe(200)
    expect(answer.body).toContain(`Sign in with ${name}`)
    // [^] matches line breaks too, so this also checks that the demo choice comes before the new
    // one, however far apart they are.
    expect(answer.body).toMatch(/value="demo"[^]*value="new"/)
    expect(answer.body).toContain('value="a&quot;&lt;b"')
    expect(answer.body).toContain(`value="${redirect}"`)
  })

  // The demo player is a fixed account with id 1. For a new player only is_new is compared.
  it.each([
    ['demo', { id: 1, is_new: false }],
    ['new', { is_new: true }],
  ])('the %s choice ends at the callback page and signs in', async (player, expected) => {
    const api = new ApiClient(server.url)
    const state = await freshState(api)
    const redirect = `${server.url}/user/v2/social-auth/callback/google-oauth2/us`
    const choice = await api.request('POST', '/o/oauth2/auth/identifier', form({ redirect_uri: redirect, state, player }))
    expect(choice.status).toBe(302)
    // The client hands back the 302 instead of following it, so the test opens the location
    // itself, as a browser would.
    const callback = await api.get<string>(choice.headers.get('location') ?? '')
    expect(callback.body).toContain('LOGIN_SUCCESS')
    expect(callback.body).toContain(`"${appOrigin}"`)
    // The login sends nothing but the state, so the callback visit must come first: it is what
    // links the chosen player to that state.
    expect((await api.post('/user/v2/social-login', { state })).body).toMatchObject(expected)
  })

  it("answers Apple's form post mode with a form that posts the code to the callback", async () => {
    const api = new ApiClient(server.url)
    const state = await freshState(api)
    const redirect = `${server.url}/user/v2/social-auth/callback/apple-id/us`
    // response_mode is what makes this answer a page with a form, where the earlier test got a
    // redirect.
    const answer = await api.request<string>('POST', '/auth/authorize', form({ redirect_uri: redirect, state, player: 'demo', response_mode: 'form_post' }))
    expect(answer.body).toContain(`method="post" action="${redirect}"`)
    // Does the page's submit by hand: reads the hexadecimal code out of the form and posts it with
    // the state to the callback path.
    const code = /name="code" value="([0-9a-f]+)"/.exec(answer.body)?.[1] ?? ''
    const callback = await api.request<string>('POST', new URL(redirect).pathname, form({ code, state }))
    expect(callback.body).toContain('LOGIN_SUCCESS')
    expect((await api.post('/user/v2/social-login', { state })).body).toMatchObject({ id: 1 })
  })

  // The first address has a valid path on a foreign host, the second a wrong path with no host, so
  // checking only one of the two parts would fail a case.
  it.each([
    ['another origin', 'https://evil.example/user/v2/social-auth/callback/google-oauth2/us'],
    ['another path', '/elsewhere'],
  ])('refuses a choice that would send the browser to %s', async (_, redirect) => {
    const answer = await new ApiClient(server.url).request('POST', '/o/oauth2/auth/identifier', form({ redirect_uri: redirect, state: 's', player: 'demo' }))
    expect(answer).toMatchObject({ status: 400, body: { code: 'INVALID_REDIRECT' } })
  })

  it("stands in for the web host's Apple page by passing the query on to Apple's page", async () => {
    const answer = await new ApiClient(server.url).get('/apple-oauth', { query: { client_id: 'x', state: 's' } })
    expect([answer.status, answer.headers.get('location')]).toEqual([302, '/auth/authorize?client_id=x&state=s'])
  })
})

describe('a flood of sign-ins that never finish', () => {
  // Runs after a failed test as well, so a faked clock does not carry over into the next one.
  afterEach(() => vi.useRealTimers())

  it('leaves no states or provider codes behind once they have expired', async () => {
    // Only Date is faked. Real timers keep running, which the HTTP requests may need in order to
    // finish.
    vi.useFakeTimers({ toFake: ['Date'] })
    const api = new ApiClient(server.url)
    const redirect = `${server.url}/user/v2/social-auth/callback/google-oauth2/us`
    for (let i = 0; i < 40; i++) {
      await api.get('/user/v2/social-auth/state')
      // The state is the same 's' in each round, yet 40 provider codes are expected, so codes must
      // not be merged by state.
      await api.request('POST', '/o/oauth2/auth/identifier', form({ redirect_uri: redirect, state: 's', player: 'new' }))
    }
    expect([server.state.socialStates.size, server.state.providerTokens.size]).toEqual([40, 40])
    // Moving the clock fires no timers. One further request of each kind follows, and a count of 1
    // then means the 40 old entries are gone and the new one was kept.
    vi.setSystemTime(Date.now() + 11 * 60_000)
    await api.get('/user/v2/social-auth/state')
    await api.request('POST', '/o/oauth2/auth/identifier', form({ redirect_uri: redirect, state: 's', player: 'new' }))
    expect([server.state.socialStates.size, server.state.providerTokens.size]).toEqual([1, 1])
  })

  it('refuses a provider code that has expired', async () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    // Issued after Date is faked, so its issue time and the later jump of eleven minutes are on
    // the same clock.
    const token = server.providerToken('player@example.com')
    vi.setSystemTime(Date.now() + 11 * 60_000)
    expect((await new ApiClient(server.url).post('/user/v2/social-login-with-token/google', { token })).body).toMatchObject({ code: 'INVALID_SOCIAL_TOKEN' })
  })
})
