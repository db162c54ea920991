/*
 * Drives the account list of Home in a browser against a test server running in the test's own
 * process, so a test can set the player's record before the page loads and read the server's state
 * afterwards. A test prepares seeds, allowance or an injected fault, signs in with openSignedIn,
 * acts through data-test selectors, then compares what the page shows with the requests the server
 * logged. The long create-to-delete flow runs at both sizes. The tests share one server, so they
 * rely on the reset after each test to undo their changes.
 */
import { expect, test, type Locator, type Page } from '@playwright/test'
import { startTestServer, type TestServer } from '../server/index.ts'
import { newAccount } from '../server/state.ts'
import { confirmButton, desktop, dialog, expectHomeLoaded, openSignedIn, phone, player, requestsOf, storeState } from './homeApp.ts'

/**
 * Assigned in beforeAll, so it can be read inside hooks and tests but not while the describe
 * blocks are being registered. Playwright runs beforeAll once per worker, which gives a worker its
 * own server.
 */
let server: TestServer
test.beforeAll(async () => {
  server = await startTestServer()
})
test.afterEach(() => server.reset())
test.afterAll(() => server.close())

/**
 * hasText matches a substring, ignoring case, so 'Weekend' finds the item named '<i>Weekend</i>'.
 * Names in a test must not contain one another, or a click would match two items and fail.
 */
const accountItem = (page: Page, name: string) => page.locator('[data-test="account-item"]', { hasText: name })
const currentName = (page: Page) => page.locator('[data-test="current-account-name"]')

/**
 * Expects the list to be closed. It waits for the list to show, so callers can use the items
 * straight away.
 */
async function openList(page: Page) {
  await currentName(page).click()
  await expect(page.locator('[data-test="accounts-list"]')).toBeVisible()
}

// The label goes into the test titles and the screenshot names, so the phone and desktop runs
// don't overwrite each other's pictures.
for (const [size, options] of [['phone', phone], ['desktop', desktop]] as const) {
  test.describe(`accounts on a ${size}`, () => {
    test.use(options)

    test('create, rename, make current, reset once and delete a practice account', async ({ page }) => {
      // Both values are set before sign-in so that the page loads them. 30 seeds pay for one reset
      // of 20, and the raised allowance lets the new account become current: with an allowance of
      // 1 that choice is refused.
      player(server).info.seed_count = 30
      player(server).permissions.ravodizev_account_limit = 5
      await openSignedIn(page, server)
      await expectHomeLoaded(page)
      await openList(page)
      await expect(page.locator('[data-test="practice-heading"]')).toHaveText('Practice Account(1/4)')

      await page.locator('[data-test="create-account"]').click()
      const create = page.locator('[data-test="create-account-view"]')
      await expect(create.locator('[data-test="account-name-input"]')).toBeFocused()
      await expect(create.locator('[data-test="create-account-submit"]')).toBeDisabled()
      // The tags check that names are shown as text. Rendered as HTML they would vanish from the
      // visible text, and the later matches on the full string would fail.
      await create.locator('[data-test="account-name-input"]').fill('Practice <b>1</b>')
      await expect(create.locator('[data-test="market-label"]')).toHaveText('USA')
      await page.screenshot({ path: `test-results/accounts-create-${size}.png`, animations: 'disabled' })
      // The log's length before the click is handed to requestsOf, so requests made while loading
      // don't count.
      let mark = server.state.requests.length
      // Two quick clicks must create one account. The request count below doesn't retry, so the
      // test first waits for the view to close.
      await create.locator('[data-test="create-account-submit"]').dblclick()
      await expect(create).toBeHidden()
      expect(requestsOf(server, 'POST', '/ravodizev/v1/users/me/accounts', mark)).toHaveLength(1)
      await expect(accountItem(page, 'Practice <b>1</b>')).toBeVisible()
      await expect(page.locator('[data-test="practice-heading"]')).toHaveText('Practice Account(2/4)')
      // A new account is a plain entry: the current one stays.
      await expect(currentName(page)).toHaveText('My account')
      await page.screenshot({ path: `test-results/accounts-list-${size}.png`, animations: 'disabled' })

      await accountItem(page, 'Practice <b>1</b>').locator('[data-test="account-menu"]').click()
      await page.locator('[data-test="menu-edit"]').click()
      const edit = page.locator('[data-test="edit-account-view"]')
      // The form opens with the present name, and submit stays disabled until that name is
      // changed.
      await expect(edit.locator('[data-test="account-name-input"]')).toHaveValue('Practice <b>1</b>')
      await expect(edit.locator('[data-test="edit-account-submit"]')).toBeDisabled()
      await edit.locator('[data-test="account-name-input"]').fill('<i>Weekend</i>')
      mark = server.state.requests.length
      await edit.locator('[data-test="edit-account-submit"]').dblclick()
      await expect(edit).toBeHidden()
      expect(requestsOf(server, 'POST', /\/rename$/, mark)).toHaveLength(1)
      await expect(accountItem(page, 'Weekend')).toBeVisible()

      await accountItem(page, 'Weekend').click()
      await expect(page.locator('[data-test="accounts-list"]')).toBeHidden()
      await expect(currentName(page)).toHaveText('<i>Weekend</i>')
      // The server chose the id, so the account is looked up by its name.
      const weekend = [...server.state.accounts.values()].find((a) => a.name === '<i>Weekend</i>')
      // localStorage holds strings, hence String(). Had the lookup found nothing, this would
      // compare with 'undefined' and fail.
      expect(await page.evaluate(() => localStorage.getItem('latestRavodIzevAccountId:v1'))).toBe(String(weekend?.id))

      await page.locator('[data-test="balance-reset"]').click()
      // The amount is in dollars because the current account is now the new US one; the default
      // account's question names an amount in won.
      await expect(page.locator('[data-test="reset-question"]')).toHaveText('Do you want to reset your assets to $10,000 by using 20 seeds?')
      await page.screenshot({ path: `test-results/accounts-reset-${size}.png`, animations: 'disabled' })
      mark = server.state.requests.length
      await page.locator('[data-test="reset-confirm"]').dblclick()
      await expect(page.locator('[data-test="reset-modal"]')).toBeHidden()
      expect(requestsOf(server, 'POST', `/ravodizev/v1/users/me/accounts/${weekend?.id}/reset-asset`, mark)).toHaveLength(1)
      // 30 - 20 = 10. A second reset would cost more than the 10 left, so it's the request count
      // above that would reveal a double submission.
      expect(player(server).info.seed_count).toBe(10)
      await expect(page.locator('[data-test="seed-balance"]')).toHaveText('10')

      await openList(page)
      await accountItem(page, 'Weekend').locator('[data-test="account-menu"]').click()
      await page.locator('[data-test="menu-delete"]').click()
      // Names are text in the dialog title too.
      await expect(page.locator('.vt-dialog__title')).toHaveText('<i>Weekend</i>')
      mark = server.state.requests.length
      await confirmButton(page).click()
      // Waits for the item to go before counting requests, as the count is read once without
      // retrying.
      await expect(accountItem(page, 'Weekend')).toHaveCount(0)
      expect(requestsOf(server, 'POST', /\/close$/, mark)).toHaveLength(1)
      await expect(page.locator('[data-test="practice-heading"]')).toHaveText('Practice Account(1/4)')
      // The deleted account was the current one, so Home has to fall back to the default account.
      await expect(currentName(page)).toHaveText('My account')
    })
  })
}

test.describe('account failures on a phone', () => {
  test.use(phone)

  test('a refused creation keeps the view and the name, and says why', async ({ page }) => {
    await openSignedIn(page, server)
    await expectHomeLoaded(page)
    await openList(page)
    await page.locator('[data-test="create-account"]').click()
    const create = page.locator('[data-test="create-account-view"]')
    await create.locator('[data-test="account-name-input"]').fill('Too many')
    // The injected answer stands in for the server's own, so the refusal doesn't depend on how
    // many accounts exist. The dialog must show the message from this body.
    server.injectFault({ method: 'POST', path: '/ravodizev/v1/users/me/accounts', status: 400, body: { code: 'RAVODIZEV_ACCOUNT_LIMIT', message: 'A player holds at most 5 game accounts.' } })
    await create.locator('[data-test="create-account-submit"]').click()
    await expect(dialog(page)).toContainText('A player holds at most 5 game accounts.')
    await confirmButton(page).click()
    await expect(create).toBeVisible()
    await expect(create.locator('[data-test="account-name-input"]')).toHaveValue('Too many')
    // Closed and opened again, the view starts empty.
    await create.locator('.page-header button').click()
    await expect(create).toBeHidden()
    await page.locator('[data-test="create-account"]').click()
    await expect(create.locator('[data-test="account-name-input"]')).toHaveValue('')
    await expect(create.locator('[data-test="market-label"]')).toHaveText('USA')
  })

  test('a refused reset stays open, says why and charges nothing', async ({ page }) => {
    // 25 covers the price of 20, so the request is really sent. A charge in spite of the failure
    // would leave 5 instead of 25.
    player(server).info.seed_count = 25
    await openSignedIn(page, server)
    await expectHomeLoaded(page)
    await page.locator('[data-test="balance-reset"]').click()
    // 만 is ten thousand, so 1,000만원 is the 10,000,000 won of the default account.
    await expect(page.locator('[data-test="reset-question"]')).toContainText('1,000만원')
    server.injectFault({ method: 'POST', path: '/ravodizev/v1/users/me/accounts/1/reset-asset', status: 500, body: { code: 'INTERNAL', message: 'The reset could not be booked.' } })
    await page.locator('[data-test="reset-confirm"]').click()
    await expect(dialog(page)).toContainText('The reset could not be booked.')
    await confirmButton(page).click()
    await expect(page.locator('[data-test="reset-modal"]')).toBeVisible()
    expect(player(server).info.seed_count).toBe(25)
  })

  test('too few seeds for an account reset offer the store slide', async ({ page }) => {
    // 20 seeds would pay for the asset reset on the Home panel, but the account reset in the list
    // needs more.
    player(server).info.seed_count = 20
    await openSignedIn(page, server)
    await expectHomeLoaded(page)
    await openList(page)
    const mark = server.state.requests.length
    await accountItem(page, 'My account').locator('[data-test="account-reset"]').click()
    await expect(page.locator('[data-test="reset-modal"]')).toBeVisible()
    await page.locator('[data-test="reset-confirm"]').click()
    await expect(dialog(page)).toContainText('Not enough seeds to reset the account.')
    await confirmButton(page).click()
    // Polled because the store slide opens some time after the dialog is confirmed.
    await expect.poll(() => page.evaluate(() => window.homeRoot().warpStack())).toContain('PaymentStore')
    expect(await page.evaluate(() => window.homeRoot().warpArgs('PaymentStore'))).toEqual({ currentCategory: 'seed' })
    expect(await page.evaluate(() => window.homeRoot().warpStack())).not.toContain('RavodIzevResetModal')
    // The pattern ends in /reset and so doesn't match reset-asset. No such request means the page
    // itself stopped the reset.
    expect(requestsOf(server, 'POST', /\/reset$/, mark)).toHaveLength(0)
  })

  test('a slow permissions answer keeps a remembered account at position 1 current', async ({ page }) => {
    // Positions count from 0, so account 2 at position 1 is the second one and fits an allowance
    // of 2.
    player(server).permissions.ravodizev_account_limit = 2
    // For 1.5 seconds the page doesn't know the allowance. It must not drop the remembered account
    // in that time.
    server.injectFault({ method: 'GET', path: '/user/v1/permissions/me', delayMs: 1500 })
    await openSignedIn(page, server, { storage: { 'latestRavodIzevAccountId:v1': '2' } })
    await expect(currentName(page)).toHaveText('US account')
    // Making another account current rewrites this key, so an early fallback could show here even
    // after the right name is back.
    expect(await page.evaluate(() => localStorage.getItem('latestRavodIzevAccountId:v1'))).toBe('2')
    expect(await storeState(page, 'mainTab')).toBe('home')
  })

  test('with the allowance of 1 a remembered account at position 1 gives way to the default one', async ({ page }) => {
    // The same remembered account as in the test before, but the allowance isn't raised: position
    // 1 now lies outside it.
    await openSignedIn(page, server, { storage: { 'latestRavodIzevAccountId:v1': '2' } })
    await expect(currentName(page)).toHaveText('My account')
    await openList(page)
    await accountItem(page, 'US account').click()
    // Refused: nothing happens, the list stays.
    await expect(page.locator('[data-test="accounts-list"]')).toBeVisible()
    await expect(accountItem(page, 'My account')).toHaveClass(/account-item--active/)
  })
})

test.describe('a full account list on a desktop', () => {
  test.use(desktop)

  test('offers no new account at five and counts the practice ones against four', async ({ page }) => {
    // Two accounts exist already, so these three make five: the default one and four practice
    // ones. The allowance isn't raised here, yet the heading still counts to 4.
    for (const name of ['Third', 'Fourth', 'Fifth']) newAccount(server.state, 1, 'US-STOCK', { name })
    await openSignedIn(page, server)
    await expectHomeLoaded(page)
    await openList(page)
    await expect(page.locator('[data-test="practice-heading"]')).toHaveText('Practice Account(4/4)')
    await expect(page.locator('[data-test="create-account"]')).toHaveCount(0)
    // The default account can be renamed but not deleted.
    await accountItem(page, 'My account').locator('[data-test="account-menu"]').click()
    // Waiting for this entry proves the menu is open; otherwise the missing delete entry could
    // simply mean that nothing has been drawn yet.
    await expect(page.locator('[data-test="menu-edit"]')).toBeVisible()
    await expect(page.locator('[data-test="menu-delete"]')).toHaveCount(0)
  })
})

test.describe('account names on a phone', () => {
  test.use(phone)

  test('account names are cut at the end, never below: their lines are tall enough for "y" and "g"', async ({ page }) => {
    await openSignedIn(page, server)
    await expectHomeLoaded(page)
    // A one-line box that hides its overflow clips the letters' tails when its line is no taller than the font.
    const lineRatio = (target: Locator) => target.evaluate((el) => parseFloat(getComputedStyle(el).lineHeight) / parseFloat(getComputedStyle(el).fontSize))
    // A line of 20px for a 16px font gives 1.25 and passes, 16px gives 1 and fails. A computed
    // line height of "normal" parses to NaN and fails too, so the styles must set one.
    expect(await lineRatio(currentName(page))).toBeGreaterThanOrEqual(1.2)
    await openList(page)
    expect(await lineRatio(accountItem(page, 'My account').locator('.account-item__name'))).toBeGreaterThanOrEqual(1.2)
  })
})
