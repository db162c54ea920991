import { expect, test } from '@playwright/test'
import { startTestServer, type TestServer } from '../server/index.ts'

let server: TestServer
test.beforeAll(async () => {
  server = await startTestServer()
})
test.afterAll(() => server.close())

// The app's page and the API live on different ports: cookies, the CSRF echo and the token header must still work.
test('a page of the app signs in across origins and passes the CSRF check', async ({ page }) => {
  await page.goto('/')
  const state = server.confirmedSignInState()
  const outcome = await page.evaluate(
    async ({ api, state }) => {
      const call = (path: string, init: RequestInit = {}) => fetch(api + path, { credentials: 'include', ...init })
      const signIn = await call('/user/v2/social-login', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ state }) })
      const csrf = /(?:^|; )csrf=([^;]*)/.exec(document.cookie)?.[1] ?? ''
      const refused = await call('/user/v2/zelt-to-jwt', { method: 'POST' })
      const token = await call('/user/v2/zelt-to-jwt', { method: 'POST', headers: { 'X-CSRFToken': csrf } })
      return {
        signIn: signIn.status,
        sessionHidden: !document.cookie.includes('sessionid'),
        refused: refused.status,
        token: token.headers.get('Authorization') ?? '',
      }
    },
    { api: server.url, state },
  )
  expect(outcome).toMatchObject({ signIn: 200, sessionHidden: true, refused: 403 })
  expect(outcome.token).toMatch(/^Bearer [\w-]+\.[\w-]+\.[\w-]+$/)
})

test('the sign-in popup reports to the page that opened it, from the API origin', async ({ page }) => {
  await page.goto('/')
  const message = await page.evaluate(async (api) => {
    const { state } = (await (await fetch(`${api}/user/v2/social-auth/state`, { credentials: 'include' })).json()) as { state: string }
    const query = new URLSearchParams({ redirect_uri: `${api}/user/v2/social-auth/callback/google-oauth2/us`, state, login_hint: 'player@example.com' })
    const received = new Promise<{ origin: string; data: unknown }>((resolve) => window.addEventListener('message', (e) => resolve({ origin: e.origin, data: e.data }), { once: true }))
    window.open(`${api}/o/oauth2/auth/identifier?${query.toString()}`, 'Google 로그인', 'width=452,height=633')
    const { origin, data } = await received
    const signIn = await fetch(`${api}/user/v2/social-login`, { method: 'POST', credentials: 'include', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ state }) })
    return { origin, data, signIn: signIn.status }
  }, server.url)
  expect(message.origin).toBe(server.url)
  expect(JSON.parse(message.data as string)).toEqual({ event: 'LOGIN_SUCCESS', user_id: 1, is_new: false })
  expect(message.signIn).toBe(200)
})
