/*
 * Drives the signed-out side of the app against a test server: the first-run tutorial, the landing
 * page, popup sign-in with its failures, and the legal texts. The tests run for each pairing of
 * two screen sizes and two languages. openLanding forwards the page's requests to the server and
 * waits for the sign-in state request; the tests then act in the page or its popup and compare the
 * outcome with the server's state. One server serves the whole file and is reset after each test.
 */
import { expect, test, type Page } from '@playwright/test'
import { startTestServer, type TestServer } from '../server/index.ts'
import { connectToTestServer, forwardToServer, returningPlayer } from './shellApp.ts'

let server: TestServer
test.beforeAll(async () => {
  server = await startTestServer()
})
test.afterEach(async ({ page }) => {
  // A forwarded request still out when the page closes must not fail the test that just ended.
  await page.unrouteAll({ behavior: 'ignoreErrors' })
  // Routes set on the context are kept apart from those set on the page, so both have to be
  // removed.
  await page.context().unrouteAll({ behavior: 'ignoreErrors' })
  // Tests count logins and sessions from zero, so what one test left on the server must not reach
  // the next.
  server.reset()
})
test.afterAll(() => server.close())

/**
 * The optional rewrite is passed on to forwardToServer; the refused sign-in test uses it to swap
 * the provider's code. The returned array keeps filling after this function ends, so callers check
 * it last.
 */
async function openLanding(page: Page, baseURL: string, rewrite?: (url: URL) => URL): Promise<string[]> {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  page.on('console', (message) => {
    // A signed-out start asks for the user once and is answered 401, which the browser itself reports.
    if (message.type() === 'error' && !message.text().includes('status of 401')) errors.push(message.text())
  })
  // Forwarding and the returning-player setup come before goto, because the app starts sending
  // requests and choosing its first page as soon as it loads.
  await forwardToServer(page, server, new URL(baseURL).origin, rewrite)
  await returningPlayer(page)
  await page.goto('/landing')
  await expect(page.getByRole('heading', { name: 'Vantrel' })).toBeVisible()
  // A visible heading does not prove that the page has asked for its sign-in state. Waiting for
  // that request on the server keeps a test from pressing a provider button before it was sent.
  await expect.poll(() => server.state.requests.some((r) => r.path === '/user/v2/social-auth/state')).toBe(true)
  return errors
}

const providerButton = (page: Page, name: string) => page.getByRole('button', { name: `Continue with ${name}` })
/**
 * Reads the store through the mounted Vue app, since the status itself is not shown on the page.
 * It is a single read without retries, so tests first wait for a visible sign of the outcome.
 */
const userStatus = (page: Page) => page.evaluate(() => (document.querySelector('#app') as unknown as { __vue_app__: { config: { globalProperties: { $store: { state: { userStatus: string } } } } } }).__vue_app__.config.globalProperties.$store.state.userStatus)

const sizes = [
  { label: 'phone', viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true },
  { label: 'desktop', viewport: { width: 1280, height: 800 }, hasTouch: false, isMobile: false },
]
const languages = [
  { locale: 'ko-KR', closed: '로그인 창이 닫혔습니다.' },
  { locale: 'en-US', closed: 'The sign-in window was closed.' },
]

// The label is split off because the rest goes straight to test.use, which takes only known
// options. Two sizes and two languages give four groups.
for (const { label, ...device } of sizes) {
  for (const { locale, closed } of languages) {
    test.describe(`${label}, ${locale}`, () => {
      test.use({ ...device, locale })
      // Size and language are part of the file name, so the four groups do not overwrite each
      // other's pictures.
      const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/screens/landing-${name}-${label}-${locale}.png`, animations: 'disabled' })

      test('a first run shows the tutorial, whose Skip leads to the landing page for good', async ({ page }) => {
        // returningPlayer is left out here, because this test needs the browser to look like one
        // that has never opened the app.
        await connectToTestServer(page, server)
        await page.goto('/')
        await expect(page).toHaveURL(/\/tutorial$/)
        await expect(page.getByText('and make a profit at the right time!')).toBeVisible()
        await shot(page, 'tutorial')
        await page.getByRole('button', { name: 'Skip' }).click()
        await expect(page).toHaveURL(/\/landing$/)
        expect(await page.evaluate(() => localStorage.getItem('isFirstRun:v1'))).toBe('false')
        // The second visit to the root proves that the stored flag is used: the same address that
        // led to the tutorial now leads to the landing page.
        await page.goto('/')
        await expect(page).toHaveURL(/\/landing$/)
      })

      test('the landing page offers the three providers, the policies and the guest game', async ({ page, baseURL }) => {
        const errors = await openLanding(page, baseURL ?? '')
        for (const name of ['Apple', 'Google', 'Facebook']) await expect(providerButton(page, name)).toBeEnabled()
        await expect(page.getByText('Guest game data will not be saved')).toBeVisible()
        await shot(page, 'landing')
        await page.getByRole('button', { name: 'Play as Guest' }).click()
        await expect(page).toHaveURL(/\/chart-game\/guest$/)
        expect(errors).toEqual([])
      })

      for (const name of ['Apple', 'Google', 'Facebook']) {
        test(`signs in with ${name} through the popup as the demo player`, async ({ page, baseURL }) => {
          const errors = await openLanding(page, baseURL ?? '')
          // The wait starts before the click and is awaited after it. Started after the click, it
          // could miss a popup that opened at once.
          const popupOpened = page.waitForEvent('popup')
          await providerButton(page, name).click()
          const popup = await popupOpened
          await expect(popup.getByRole('heading', { name: `Sign in with ${name}` })).toBeVisible()
          // One sign-in at a time: the buttons wait for the popup.
          for (const other of ['Apple', 'Google', 'Facebook']) await expect(providerButton(page, other)).toBeDisabled()
          // The picture's name does not include the provider, so taking it for all three would
          // only overwrite the same file.
          if (name === 'Google') await shot(popup, 'provider-page')
          await popup.getByRole('button', { name: /demo player/ }).click()
          await expect(page).toHaveURL(/\/service\/home/)
          expect(popup.isClosed()).toBe(true)
          expect(await userStatus(page)).toBe('SIGN_IN')
          const logins = server.state.requests.filter((r) => r.path === '/user/v2/social-login')
          // Exactly one login may reach the server; a popup result handled twice would show up
          // here as two.
          expect(logins).toHaveLength(1)
          expect(errors).toEqual([])
        })
      }

      test('a new player can sign in from the same page', async ({ page, baseURL }) => {
        await openLanding(page, baseURL ?? '')
        const popupOpened = page.waitForEvent('popup')
        await providerButton(page, 'Google').click()
        await (await popupOpened).getByRole('button', { name: 'Sign in as a new player' }).click()
        await expect(page).toHaveURL(/\/service\/home/)
        expect([...server.state.users.values()].some((u) => u.info.email.startsWith('new-'))).toBe(true)
      })

      test("a sign-in the server refuses shows the server's message and the buttons come back", async ({ page, baseURL }) => {
        // A provider whose code the server does not know.
        await openLanding(page, baseURL ?? '', (url) => {
          // Only the callback request is altered. The popup goes through its normal steps, and the
          // server then receives a code it never gave out.
          if (url.pathname.startsWith('/user/v2/social-auth/callback/')) url.searchParams.set('code', 'unknown')
          return url
        })
        const popupOpened = page.waitForEvent('popup')
        await providerButton(page, 'Facebook').click()
        await (await popupOpened).getByRole('button', { name: /demo player/ }).click()
        await expect(page.getByRole('dialog')).toContainText('The provider did not confirm the sign-in.')
        await shot(page, 'sign-in-refused')
        await page.getByRole('button', { name: '확인' }).click()
        // The buttons were disabled while the popup was open, so an enabled one shows that the
        // failed attempt was fully ended and can be repeated.
        await expect(providerButton(page, 'Facebook')).toBeEnabled()
        await expect(page).toHaveURL(/\/landing$/)
      })

      test('a sign-in the provider confirmed but the server then refuses shows "Log in failed"', async ({ page, baseURL }) => {
        await openLanding(page, baseURL ?? '')
        // The fault covers only the login POST, so the provider's part in the popup still succeeds
        // and the failure comes in the step after it. It is set once the landing page has loaded.
        server.injectFault({ method: 'POST', path: '/user/v2/social-login', status: 500, body: { code: 'SERVER_ERROR', message: 'down' } })
        const popupOpened = page.waitForEvent('popup')
        await providerButton(page, 'Apple').click()
        await (await popupOpened).getByRole('button', { name: /demo player/ }).click()
        await expect(page.getByRole('dialog')).toContainText('Log in failed')
        await page.getByRole('button', { name: 'Confirm' }).click()
        await expect(page).toHaveURL(/\/landing$/)
        // The page address alone would not show a half-finished sign-in, so the store's status is
        // checked too.
        expect(await userStatus(page)).toBe('SIGN_OUT')
      })

      test('a sign-in finishes only in the browser that asked for it', async ({ page, baseURL }) => {
        await openLanding(page, baseURL ?? '')
        // The state is bound to this browser by a cookie its page cannot read.
        const binding = (await page.context().cookies()).find((c) => c.name === 'signin_binding')
        // The cookie is read through the browser context, which also lists httpOnly cookies that
        // scripts in the page cannot see.
        expect(binding).toMatchObject({ httpOnly: true, sameSite: 'Lax' })
        // As if the state had come from another browser: the provider confirms it, the server refuses it.
        await page.context().clearCookies({ name: 'signin_binding' })
        // Only the binding cookie is gone by now, while the state the page holds is still the one
        // the server issued. The refusal therefore comes from the missing binding and not from a
        // bad state.
        const popupOpened = page.waitForEvent('popup')
        await providerButton(page, 'Google').click()
        await (await popupOpened).getByRole('button', { name: /demo player/ }).click()
        await expect(page.getByRole('dialog')).toContainText('Log in failed')
        await shot(page, 'sign-in-other-browser')
        expect(await userStatus(page)).toBe('SIGN_OUT')
        // The client's status could say signed out while the server had still opened a session, so
        // the server's side is checked as well.
        expect(server.state.sessions.size).toBe(0)
      })

      test('closing the popup ends the sign-in with its message', async ({ page, baseURL }) => {
        await openLanding(page, baseURL ?? '')
        const popupOpened = page.waitForEvent('popup')
        await providerButton(page, 'Google').click()
        await (await popupOpened).close()
        // The expected text comes from the language list, so this message is checked in Korean and
        // in English.
        await expect(page.getByRole('dialog')).toContainText(closed)
        await shot(page, 'sign-in-closed')
      })

      test('the terms and the privacy policy open from the landing page', async ({ page, baseURL }) => {
        const errors = await openLanding(page, baseURL ?? '')
        await page.getByRole('button', { name: 'terms of use' }).click()
        await expect(page.getByRole('heading', { name: 'Terms of Use' })).toBeVisible()
        await expect(page.getByRole('tab', { name: 'Terms of Service' })).toHaveAttribute('aria-selected', 'true')
        // These texts need only be in the DOM, which shows that the long document was rendered
        // down to this article without scrolling to it.
        await expect(page.getByText('25. Jurisdiction')).toBeAttached()
        await expect(page.getByText('Effective Date: January 2, 2019')).toBeAttached()
        await shot(page, 'terms')
        await page.getByRole('tab', { name: 'Terms of Paid Service' }).click()
        await expect(page.getByText('28. Governing Law and Jurisdiction')).toBeAttached()
        await expect(page.getByText('Effective Date: March 2, 2023')).toBeAttached()
        await page.getByRole('button', { name: 'Close' }).click()
        await expect(page.getByRole('heading', { name: 'Terms of Use' })).toBeHidden()
        await page.getByRole('button', { name: 'terms of use' }).click()
        // The sheet was closed on the paid service tab, yet opening it again must start on the
        // first tab and not on the last one used.
        await expect(page.getByRole('tab', { name: 'Terms of Service' })).toHaveAttribute('aria-selected', 'true')
        await page.getByRole('button', { name: 'Close' }).click()

        await page.getByRole('button', { name: 'privacy and cookie policies' }).click()
        await expect(page.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible()
        await expect(page.getByText('10. Changes of the Policy')).toBeAttached()
        // Both terms documents carry an effective date and the privacy policy has none. A match
        // here would mean that text from the terms is still in the page.
        await expect(page.getByText(/Effective Date/)).toHaveCount(0)
        await shot(page, 'privacy')
        await page.getByRole('button', { name: 'Close' }).click()
        await expect(page.getByRole('heading', { name: 'Privacy Policy' })).toBeHidden()
        expect(errors).toEqual([])
      })
    })
  }
}
