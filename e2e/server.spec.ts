import { createServer } from 'node:http'
import type { AddressInfo } from 'node:net'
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
  // Confirmed for this browser: it holds the state's binding cookie, as after asking for the state itself.
  const { state, binding } = server.confirmedSignInState()
  await page.context().addCookies([{ ...binding, url: server.url }])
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

// Login CSRF: a page of another site (an origin the server does not allow, served from loopback so that the
// browser lets it reach the server at all) has the browser post a state the provider confirmed for the attacker.
test('a page of another site cannot sign the browser in to another account', async ({ page }) => {
  const { state } = server.confirmedSignInState(server.addUser({ email: 'attacker@example.com' }))
  const action = `${server.url}/user/v2/social-login`
  const attack = `<!doctype html><html><body>
<form id="form" method="post" action="${action}"><input name="state" value="${state}"></form>
<form id="plain" method="post" action="${action}" enctype="text/plain" target="other"><input name='{"state":"${state}","x":"' value='"}'></form>
<iframe name="other"></iframe>
<script>
fetch(${JSON.stringify(action)}, { method: 'POST', credentials: 'include', mode: 'no-cors', headers: { 'Content-Type': 'text/plain' }, body: JSON.stringify({ state: ${JSON.stringify(state)} }) })
document.getElementById('plain').submit()
setTimeout(() => document.getElementById('form').submit(), 300)
</script></body></html>`
  const site = createServer((_, res) => res.writeHead(200, { 'Content-Type': 'text/html' }).end(attack))
  await new Promise<void>((resolve) => site.listen(0, '127.0.0.2', resolve))
  const statuses: number[] = []
  page.on('response', (response) => {
    if (response.url() === action) statuses.push(response.status())
  })
  await page.goto(`http://127.0.0.2:${(site.address() as AddressInfo).port}/`)
  // The JSON texts are refused for their origin, the form for being a form.
  await expect.poll(() => [...statuses].sort(), { timeout: 10_000 }).toEqual([403, 403, 415])
  expect(server.state.sessions.size).toBe(0)
  expect((await page.context().cookies(server.url)).map((c) => c.name)).not.toContain('sessionid')
  site.closeAllConnections()
  await new Promise((resolve) => site.close(resolve))
})
