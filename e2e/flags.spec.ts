/*
 * Sets flags on a test server and checks whether the app shows its normal pages or the maintenance
 * page, and with which texts. The maintenance tests set their flags and route the page's flag
 * requests to the server before navigating, so that the first answer already holds them. Flags are
 * state shared by all tests here, hence the reset after each one.
 */
import { expect, test, type Page } from '@playwright/test'
import { startTestServer, type TestServer } from '../server/index.ts'
import { connectToTestServer, returningPlayer } from './shellApp.ts'

let server: TestServer
test.beforeAll(async () => {
  server = await startTestServer()
})
test.afterEach(() => server.reset())
test.afterAll(() => server.close())

/** The built app asks the flag proxy on its own origin; the test server answers in its place. */
async function flagsFromTestServer(page: Page): Promise<void> {
  await page.route('**/proxy**', async (route) => {
    const url = new URL(route.request().url())
    // The leading /proxy is cut off and the rest is appended to the server's address, so
    // /proxy/a?b=1 is fetched from flagProxyUrl followed by /a?b=1.
    const response = await route.fetch({ url: `${server.flagProxyUrl}${url.pathname.slice('/proxy'.length)}${url.search}` })
    await route.fulfill({ response })
  })
}

/**
 * The value goes into the payload as a raw string, so a test can also pass text that does not
 * parse as JSON.
 */
function inspectionPage(value: string): void {
  server.setFlag('operational__inspection_page', { enabled: true, variant: { name: 'notice', payload: { type: 'json', value } } })
}

const maintenance = (page: Page) => page.locator('[data-page="ServiceInspectionPage"]')

test('the live service shows its pages', async ({ page }) => {
  await connectToTestServer(page, server)
  await returningPlayer(page)
  await page.context().addCookies(server.signIn().cookies)
  // Registered before the navigation, since an answer that came earlier would be missed. Without
  // this wait, the zero count below could pass merely because the flags had not arrived yet.
  const answered = page.waitForResponse((r) => new URL(r.url()).pathname === '/proxy')
  await page.goto('/')
  await answered
  await expect(page.locator('[data-page="Home"]')).toBeAttached()
  await expect(maintenance(page)).toHaveCount(0)
})

test('an inspection shows the maintenance page with its texts, times and a safe description', async ({ page }) => {
  server.setFlag('operational__under_inspection', { enabled: true })
  inspectionPage(
    JSON.stringify({
      title_eng: 'Database upgrade',
      description_eng: 'Back soon :smile: with $x^2$ faster charts.\n\n<img src="x" onerror="window.hacked = 1"><script>window.hacked = 2</script>',
      start_time: '2024-05-01T14:05:00',
      end_time: '2024-05-01T16:00:00',
    }),
  )
  await flagsFromTestServer(page)
  await page.goto('/')
  await expect(maintenance(page)).toBeVisible()
  await expect(page.locator('h1')).toHaveText('Database upgrade')
  await expect(page.locator('.service-inspection__time')).toContainText('Scheduled Maintenance Time:')
  // The times are shown on a 12-hour clock with two-digit hours: 14:05 becomes 02:05 PM and 16:00
  // becomes 04:00 PM.
  await expect(page.locator('.service-inspection__time')).toContainText('02:05 PM ~ 04:00 PM')
  const description = page.locator('.service-inspection__description')
  await expect(description.locator('.emoji')).toHaveText('😄')
  await expect(description.locator('.katex')).toBeVisible()
  // Checked in two ways: neither the element nor the attribute may be in the description, and the
  // global that both would set must stay undefined.
  await expect(description.locator('script, [onerror]')).toHaveCount(0)
  expect(await page.evaluate(() => (window as { hacked?: number }).hacked)).toBeUndefined()
  await expect(page.locator('.service-inspection__contact')).toContainText('Contact us')
  await page.screenshot({ path: 'test-results/maintenance.png', animations: 'disabled' })
})

/**
 * Each entry pairs the end of a test title with its setup. The setups are functions because this
 * list is built while the file loads, before beforeAll has assigned the server.
 */
const fallbacks: [string, () => void][] = [
  ['the live flag is off', () => server.setFlag('operational__vantrel_on_live', { enabled: false })],
  [
    'the page text is not JSON',
    () => {
      server.setFlag('operational__under_inspection', { enabled: true })
      inspectionPage('{title_eng: broken')
    },
  ],
]

for (const [when, setUp] of fallbacks) {
  test(`the maintenance page keeps its fixed texts when ${when}`, async ({ page }) => {
    setUp()
    await flagsFromTestServer(page)
    await page.goto('/')
    await expect(maintenance(page)).toBeVisible()
    await expect(page.locator('h1')).toHaveText('Service Under Maintenance')
    await expect(page.locator('.service-inspection__description')).toHaveText('We apologize for any inconvenience caused during server stabilization work.')
    await expect(page.locator('.service-inspection__time')).toHaveCount(0)
  })
}
