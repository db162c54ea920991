/*
 * Runs the store page and its slide against a test server living in the test process, so a test
 * can compare what the page shows with what the server holds. Tests open the app through
 * `openApp`, act on the product cards, and then read balance, payments or logged requests straight
 * from `server.state`. Those direct reads do not retry, so they come after a dialog or a pause
 * that shows the work is over. The server is shared between tests and reset after each one.
 */
import { expect, test, type Page } from '@playwright/test'
import { startTestServer, type TestServer } from '../server/index.ts'
import { desktop, openApp, phone } from './profileApp.ts'

let server: TestServer
test.beforeAll(async () => {
  server = await startTestServer()
})
// The purchase test leaves the balance at 15 while others expect 5, so they depend on this reset.
test.afterEach(() => server.reset())
test.afterAll(() => server.close())

const cards = (page: Page) => page.locator('[data-page="PaymentStore"] .store-product-card')
/**
 * Gives undefined when user 1 does not exist, which fails the comparisons with a number instead of
 * passing them.
 */
const seeds = () => server.state.users.get(1)?.info.seed_count

/** A receipt signed with a key the server does not hold: the refusal is said, after the progress modal is gone. */
async function refusedReceipt(page: Page, size: string): Promise<void> {
  await openApp(page, server, '/service/store', { fakePurchaseStore: { receiptKey: 'not-the-servers-key' } })
  await cards(page).first().locator('[data-test="store-pay"]').click()
  // Waiting for the title comes first: the server check at the end reads once and would pass too
  // early if the receipt were still on its way.
  await expect(page.locator('.vt-dialog__title')).toHaveText('Payment Error', { timeout: 15_000 })
  await expect(page.locator('.vt-dialog')).toContainText('The receipt could not be verified.')
  await page.screenshot({ path: `test-results/store-receipt-refused-${size}.png`, animations: 'disabled' })
  // Compares balance and payment count in one go, so a failure prints both: still 5 seeds and no
  // payment recorded.
  expect([seeds(), server.state.payments.size]).toEqual([5, 0])
}

test.describe('at phone size', () => {
  test.use(phone)

  test('the store tab lists the seed packs by price with the server prices and the balance', async ({ page }) => {
    // The address asks for the category `other`, yet the seed tab is expected to be active.
    // `errors` is compared only at the end, so it covers the whole visit.
    const errors = await openApp(page, server, '/service/store?category=other')
    await expect(cards(page)).toHaveCount(3)
    await expect(cards(page).locator('[data-test="store-pay"]')).toHaveText(['$0.79', '$3.49', '$5.99'])
    await expect(cards(page).locator('[data-test="store-count"]')).toHaveText(['10', '50', '100'])
    await expect(cards(page).nth(0).locator('[data-test="store-ribbon"]')).toHaveCount(0)
    // Fifty seeds at the ten-pack's rate would cost 5 × $0.79 = $3.95, and $3.49 is about 11.6%
    // less, which agrees with the 12% shown. The pattern allows a line break between number and
    // word.
    await expect(cards(page).nth(1).locator('[data-test="store-ribbon"]')).toHaveText(/12%\s*OFF/)
    await expect(page.locator('[data-test="store-seed-count"]')).toHaveText('5')
    await expect(page.locator('[data-test="store-tab-seed"]')).toHaveClass(/active/)
    await page.screenshot({ path: 'test-results/store-phone.png' })

    await page.locator('[data-test="store-tab-seed"]').click()
    await expect(page).toHaveURL(/\/service\/store\?category=seed$/)
    expect(errors).toEqual([])
  })

  test('in a browser without a store a pay button orders nothing', async ({ page }) => {
    await openApp(page, server, '/service/store')
    await cards(page).first().locator('[data-test="store-pay"]').click()
    // A request that must not happen cannot be waited for, so a fixed pause gives a late one the
    // chance to reach the server's log.
    await page.waitForTimeout(300)
    expect(server.state.requests.some((r) => r.path === '/payment/v2/in-app/validate')).toBe(false)
    expect(seeds()).toBe(5)
  })

  test('with the fake purchase store a pack is bought once and the balance rises by its count', async ({ page }) => {
    await openApp(page, server, '/service/store', { fakePurchaseStore: true })
    await expect(cards(page)).toHaveCount(3)
    // The device store's own price, read from its display text "$0.99".
    await expect(cards(page).locator('[data-test="store-pay"]')).toHaveText(['$0.99', '$0.99', '$0.99'])
    // The double click stands for an impatient user: the second press must not start another
    // purchase, which the single validate request below confirms.
    await cards(page).first().locator('[data-test="store-pay"]').dblclick()
    // The receipt, the server's payment event and the user's refetch after it take a few seconds.
    await expect(page.locator('.vt-dialog__title')).toHaveText('Payment Complete', { timeout: 15_000 })
    // The starting 5 seeds plus the first pack's 10. A second credit would give 25.
    expect(seeds()).toBe(15)
    expect(server.state.requests.filter((r) => r.path === '/payment/v2/in-app/validate')).toHaveLength(1)
    await page.locator('.vt-dialog__button--confirm').click()
    // The page's own number follows the server's with a delay, so it gets a long timeout of its
    // own.
    await expect(page.locator('[data-test="store-seed-count"]')).toHaveText('15', { timeout: 15_000 })
  })

  test('a receipt the server cannot verify credits nothing and says so', ({ page }) => refusedReceipt(page, 'phone'))

  test('the slide opens from the bottom with the stored category and closes', async ({ page }) => {
    // Starts with an unusable stored category, on a page other than the store, so the slide has to
    // cope with the value and replace it.
    await openApp(page, server, '/service/history', { storage: { 'paymentStore:currentCategory:v1': 'damaged' } })
    await expect(page.locator('[data-page="History"]')).toBeVisible()
    await page.evaluate(() => window.showWarp('PaymentStore', { currentCategory: 'seed' }))
    const slide = page.locator('[data-page="PaymentStoreSlide"]')
    await expect(slide.getByRole('heading', { name: 'Store' })).toBeVisible()
    await expect(slide.locator('.store-product-card')).toHaveCount(3)
    // Compares the raw stored string: `seed` has taken the place of `damaged`, without quotes
    // around it.
    expect(await page.evaluate(() => localStorage.getItem('paymentStore:currentCategory:v1'))).toBe('seed')
    await page.waitForTimeout(400)
    await page.screenshot({ path: 'test-results/store-slide-phone.png' })
    await slide.locator('.page-header__btn-close').click()
    await expect(slide).toHaveCount(0)
  })
})

test.describe('at desktop size', () => {
  test.use(desktop)

  test('a receipt the server cannot verify credits nothing and says so', ({ page }) => refusedReceipt(page, 'desktop'))

  test('the store shows both columns of cards with the extra-count offer', async ({ page }) => {
    // Set before the app opens, so that its first load already meets the offer.
    server.setFlag('operational__seed_product_extra_count', { enabled: true })
    await openApp(page, server, '/service/store', { storage: { systemTheme: 'dark' } })
    // The totals are the same 10, 50 and 100 as without the offer, now split into halves. Paying
    // for 5 and getting 10 is the 50% on the ribbon.
    await expect(cards(page).locator('[data-test="store-count"]')).toHaveText(['5 + 5', '25 + 25', '50 + 50'])
    await expect(cards(page).first().locator('[data-test="store-ribbon"]')).toHaveText(/50%\s*OFF/)
    await expect(page.locator('img[alt="seed-promotion"]')).toBeVisible()
    await page.screenshot({ path: 'test-results/store-desktop.png' })
  })
})
