// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startTestServer, type TestServer } from './index.ts'
import { ApiClient } from './testClient.ts'

/**
 * Filled in by beforeAll, so it is still undefined while the tests are being collected. Helpers
 * and table rows that need it are therefore functions, called only once a test runs.
 */
let server: TestServer
beforeAll(async () => {
  server = await startTestServer()
})
afterAll(() => server.close())
// Tests share one server, and some expect exactly zero sessions or a new user, so each must start
// from a fresh state.
beforeEach(() => server.reset())

/**
 * Every call signs in again and returns a client with its own cookies.
 */
const signedInClient = () => new ApiClient(server.url).useSession(server.signIn())

describe('signed out', () => {
  // The POST rows also fix which refusal wins: a caller without a session sees 401, not the CSRF
  // check's 403.
  it.each([
    ['GET', '/user/v2/users/me'],
    ['GET', '/ravodizev/v1/users/me/accounts'],
    ['GET', '/ravodizev/v1/games/1001'],
    ['POST', '/ravodizev/v1/games/1001/pass'],
    ['POST', '/user/v2/zelt-to-jwt'],
  ])('%s %s answers 401 with {code, message}', async (method, path) => {
    const answer = await new ApiClient(server.url).request(method, path)
    expect(answer.status).toBe(401)
    // toEqual allows no extra fields, while the wording of the message stays free.
    expect(answer.body).toEqual({ code: 'UNAUTHORIZED', message: expect.any(String) })
  })

  it('gets the default permissions rather than a 401', async () => {
    // These numbers repeat DEFAULT_PERMISSIONS, which the route falls back to without a session,
    // so a change there has to be made here too.
    expect((await new ApiClient(server.url).get('/user/v1/permissions/me')).body).toEqual({ ravodizev_account_limit: 1, ravodizev_free_step: 50, ravodizev_candle_count: 300 })
  })
})

describe('CSRF', () => {
  // noCsrf stops the client from adding the header itself; otherwise the first two rows would send
  // a valid one.
  it.each([
    ['no header', { noCsrf: true }, 403],
    ['a wrong header', { noCsrf: true, headers: { 'X-CSRFToken': 'forged' } }, 403],
    ['the cookie echoed', {}, 200],
  ])('an unsafe request with %s answers %d', async (_, options, status) => {
    const answer = await signedInClient().post('/user/v2/users/me/update-last-login', undefined, options)
    expect(answer.status).toBe(status)
    if (status === 403) expect(answer.body).toMatchObject({ code: 'CSRF_FAILED' })
  })

  it('does not apply to safe methods', async () => {
    expect((await signedInClient().get('/user/v2/users/me', { noCsrf: true })).status).toBe(200)
  })
})

describe('sign-in', () => {
  it('goes through the provider and the callback page, then sets the session and csrf cookies', async () => {
    // One client makes the whole trip, because the binding cookie set with the state must come
    // back with the final login.
    const api = new ApiClient(server.url)
    const appOrigin = 'http://127.0.0.1:4173'
    const { state } = (await api.get<{ state: string }>('/user/v2/social-auth/state', { headers: { Origin: appOrigin } })).body
    const redirectUri = `${server.url}/user/v2/social-auth/callback/google-oauth2/us`
    // The login_hint skips the page with the two buttons, so the answer is at once a redirect
    // carrying the code.
    const authorize = await api.get('/o/oauth2/auth/identifier', { query: { redirect_uri: redirectUri, state, login_hint: 'new@example.com' } })
    expect(authorize.status).toBe(302)
    const page = await api.get<string>(authorize.headers.get('location') ?? '')
    // The app's origin was stored with the state and is now the target of postMessage; the quotes
    // match it as a script argument.
    expect(page.body).toContain(`"${appOrigin}"`)
    // Searched without quotes: the message is stringified twice, so in the page its inner quotes
    // carry backslashes.
    expect(page.body).toContain('LOGIN_SUCCESS')

    const signedIn = await api.post('/user/v2/social-login', { state })
    // The user was created in the callback step; the state remembered is_new until this call
    // reported it.
    expect(signedIn.body).toMatchObject({ email: 'new@example.com', is_new: true })
    // getSetCookie keeps the cookies apart, so HttpOnly is proven for the session cookie and not
    // for a neighbour.
    expect(signedIn.headers.getSetCookie().find((c) => c.startsWith('sessionid='))).toContain('HttpOnly')
    expect(api.cookies.get('csrf')).toMatch(/^[0-9a-f]{48}$/)
    expect((await api.get('/user/v2/users/me')).body).toMatchObject({ email: 'new@example.com' })
    // The first login deleted the state, so the same browser cannot use it twice.
    expect((await api.post('/user/v2/social-login', { state })).status).toBe(401)
  })

  it.each([
    ['an unconfirmed state', async () => ({ state: (await new ApiClient(server.url).get<{ state: string }>('/user/v2/social-auth/state')).body.state })],
    ['an invented state', () => Promise.resolve({ state: 'invented' })],
    ['no state', () => Promise.resolve({})],
  ])('refuses %s', async (_, body) => {
    expect((await new ApiClient(server.url).post('/user/v2/social-login', await body())).body).toMatchObject({ code: 'INVALID_SOCIAL_STATE' })
  })

  it('refuses to send the browser anywhere but its own callback', async () => {
    // The path is a valid callback path, so only the comparison of origins can refuse this
    // address.
    const answer = await new ApiClient(server.url).get('/o/oauth2/auth/identifier', { query: { redirect_uri: 'https://evil.example/user/v2/social-auth/callback/x', state: 's' } })
    expect(answer).toMatchObject({ status: 400, body: { code: 'INVALID_REDIRECT' } })
  })

  it('signs in with a provider token once and signs out again', async () => {
    const api = new ApiClient(server.url)
    const token = server.providerToken('player@example.com')
    expect((await api.post('/user/v2/social-login-with-token/google', { token })).body).toMatchObject({ id: 1, is_new: false })
    expect((await api.post('/user/v2/logout')).status).toBe(200)
    expect((await api.get('/user/v2/users/me')).status).toBe(401)
    // Looking a token up also deletes it, so the second use fails although its ten minutes are not
    // over.
    expect((await api.post('/user/v2/social-login-with-token/google', { token })).body).toMatchObject({ code: 'INVALID_SOCIAL_TOKEN' })
  })
})

describe('the socket token', () => {
  it('comes as a Bearer JWT in the Authorization header, with its expiry', async () => {
    // Set before the request, since the route reads the lifetime at the moment it signs.
    server.state.settings.jwtTtlSeconds = 120
    const answer = await signedInClient().post('/user/v2/zelt-to-jwt')
    const [scheme, token = ''] = (answer.headers.get('authorization') ?? '').split(' ')
    expect(scheme).toBe('Bearer')
    // The claims are the middle of the token's three dot-separated parts; the signature is not
    // checked here.
    const claims = JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString()) as { exp: number; user_id: number }
    expect(claims.user_id).toBe(1)
    // A precision of -1 accepts a difference below 5 seconds, which covers the rounding to whole
    // seconds and the time the request took.
    expect(claims.exp - Date.now() / 1000).toBeCloseTo(120, -1)
  })
})

describe('malformed and foreign requests', () => {
  it.each([
    ['invalid JSON', '/ravodizev/v1/users/me/accounts', '{"name":', 400, 'INVALID_JSON'],
    ['a body that is not an object', '/ravodizev/v1/users/me/accounts', '[1]', 400, 'INVALID_BODY'],
    ['an unknown market type', '/ravodizev/v1/users/me/accounts', '{"name":"x","type":"FX"}', 400, 'INVALID_PARAMETER'],
    ['an unknown path', '/ravodizev/v1/nothing', '{}', 404, 'NOT_FOUND'],
    ['a non-numeric id', '/ravodizev/v1/games/abc/pass', '{}', 404, 'NOT_FOUND'],
  ])('%s answers %d %s', async (_, path, raw, status, code) => {
    // The body is sent as raw text, because serializing a value could never produce the cut-off
    // JSON of the first row.
    const answer = await signedInClient().request('POST', path, { body: raw, headers: { 'Content-Type': 'application/json' } })
    expect(answer).toMatchObject({ status, body: { code } })
  })

  it("answers another player's game as missing", async () => {
    const owner = signedInClient()
    const { game } = (await owner.post<{ game: { id: number } }>('/ravodizev/v1/accounts/1/games', {})).body
    const other = new ApiClient(server.url).useSession(server.signIn(server.addUser({ email: 'other@example.com' })))
    // 404 rather than 403, so the answer does not reveal that the game exists.
    expect((await other.get(`/ravodizev/v1/games/${game.id}`)).status).toBe(404)
    expect((await other.post(`/ravodizev/v1/games/${game.id}/close`)).status).toBe(404)
  })

  it('refuses calls with cookies from pages of other origins', async () => {
    // A GET with a valid session: unlike the CSRF header, the origin check covers safe methods
    // too.
    const answer = await signedInClient().get('/user/v2/users/me', { headers: { Origin: 'https://evil.example' } })
    expect(answer).toMatchObject({ status: 403, body: { code: 'ORIGIN_NOT_ALLOWED' } })
  })
})

describe('login CSRF', () => {
  // The attacker takes a sign-in up to the provider's confirmation in his own browser, then has the victim's finish it.
  const attackerState = () => server.confirmedSignInState(server.addUser({ email: 'attacker@example.com' }))
  // Puts the binding into the cookie jar by hand, as if this browser had received it with the
  // state; without one the jar starts empty.
  const browserWith = (binding?: { name: string; value: string }) => {
    const client = new ApiClient(server.url)
    if (binding) client.cookies.set(binding.name, binding.value)
    return client
  }
  // Browsers let a page post this content type to another site without a CORS preflight, so the
  // server itself has to refuse it.
  const form = (state: string) => ({ body: new URLSearchParams({ state }).toString(), headers: { 'Content-Type': 'application/x-www-form-urlencoded' } })

  it.each([
    ['from a browser that never asked for a state', () => ({ client: browserWith(), options: {} }), 401, 'INVALID_SOCIAL_STATE'],
    [
      'from a browser that asked for a state of its own',
      async () => {
        const client = browserWith()
        // Only the cookie matters here: the browser now holds a well-formed binding of equal
        // length, so the refusal comes from comparing the values.
        await client.get('/user/v2/social-auth/state')
        return { client, options: {} }
      },
      401,
      'INVALID_SOCIAL_STATE',
    ],
    ['from a page of another site, even with the binding', (binding: { name: string; value: string }) => ({ client: browserWith(binding), options: { headers: { Origin: 'https://evil.example' } } }), 403, 'ORIGIN_NOT_ALLOWED'],
    ['as a form, even with the binding', (binding: { name: string; value: string }) => ({ client: browserWith(binding), options: { form: true } }), 415, 'UNSUPPORTED_MEDIA_TYPE'],
  ])('refuses a confirmed state posted %s', async (_, make, status, code) => {
    // This state already has a user, so a missing confirmation cannot be the reason for the
    // refusal.
    const { state, binding } = attackerState()
    const { client, options } = await make(binding)
    const request = 'form' in options ? form(state) : { body: { state }, ...options }
    const answer = await client.request('POST', '/user/v2/social-login', request)
    expect(answer).toMatchObject({ status, body: { code } })
    expect(client.cookies.has('sessionid')).toBe(false)
    // Checked on the server as well, since a session could exist without its cookie reaching the
    // client.
    expect(server.state.sessions.size).toBe(0)
  })

  it.each([
    ['from a page of another site', { headers: { Origin: 'https://evil.example' } }, 403, 'ORIGIN_NOT_ALLOWED'],
    ['as a form', { body: 'token=x', headers: { 'Content-Type': 'application/x-www-form-urlencoded' } }, 415, 'UNSUPPORTED_MEDIA_TYPE'],
  ])('refuses an attacker\'s provider token posted %s', async (_, options, status, code) => {
    const token = server.providerToken('attacker@example.com')
    // The options are spread last, so the form row's text body replaces the JSON one, while the
    // other row keeps the live token.
    const answer = await new ApiClient(server.url).request('POST', '/user/v2/social-login-with-token/google', { body: { token }, ...options })
    expect(answer).toMatchObject({ status, body: { code } })
    expect(server.state.sessions.size).toBe(0)
  })

  it('signs in the browser that asked for the state, in each of its tabs', async () => {
    const api = new ApiClient(server.url)
    // The second request sends the cookie of the first, so both states get the same binding. A new
    // binding each time would overwrite the cookie and leave the first tab unable to finish.
    const states = [(await api.get<{ state: string }>('/user/v2/social-auth/state')).body.state, (await api.get<{ state: string }>('/user/v2/social-auth/state')).body.state]
    for (const state of states) {
      const confirmed = server.state.socialStates.get(state)!
      // Writes what the callback would have stored, which confirms the state without a trip
      // through the provider.
      Object.assign(confirmed, { userId: 1, isNew: false })
      expect((await api.post('/user/v2/social-login', { state })).body).toMatchObject({ id: 1 })
    }
  })

  it('keeps the binding out of reach of the page: an HttpOnly cookie that lives as long as the state', async () => {
    const answer = await new ApiClient(server.url).get('/user/v2/social-auth/state')
    const cookie = answer.headers.getSetCookie().find((c) => c.startsWith('signin_binding='))
    expect(cookie).toMatch(/HttpOnly/)
    // 600 seconds is the state's lifetime of 10 * 60,000 ms divided by 1000.
    expect(cookie).toMatch(/Max-Age=600/)
  })
})
