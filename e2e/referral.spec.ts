/*
 * Tests the friend invitation from both ends: the slide where a player shares a code, and the
 * modal where another player enters it. The modal is opened either by name, through openModal and
 * window.showWarp, or by the app itself after a sign-in that began at an invitation link. Expected
 * codes come from referralCodeOf, which works on the test server's state, and the referrals and
 * requests kept there show what was accepted.
 */
import { expect, test, type Page } from '@playwright/test'
import { startTestServer, type TestServer } from '../server/index.ts'
import { referralCodeOf } from '../server/routes/referrals.ts'
import { desktop, openApp, phone } from './profileApp.ts'
import { forwardToServer, returningPlayer } from './shellApp.ts'

let server: TestServer
test.beforeAll(async () => {
  server = await startTestServer()
})
test.afterEach(async ({ page }) => {
  // A forwarded request still out when the page closes must not fail the test that just ended.
  await page.unrouteAll({ behavior: 'ignoreErrors' })
  // Routes set on the context are separate from those of the page, so clearing the page's routes
  // leaves these in place.
  await page.context().unrouteAll({ behavior: 'ignoreErrors' })
  server.reset()
})
test.afterAll(() => server.close())

const modal = (page: Page) => page.locator('[data-test="recommender-form"]')

async function openModal(page: Page, path: string, userId: number) {
  await openApp(page, server, path, { userId })
  // The overlay manager comes with the mounted app, so showWarp is called only once the service
  // page is in the document.
  await expect(page.locator('[data-page="Service"]')).toBeAttached()
  await page.evaluate(() => window.showWarp('FriendInvitationRecommenderModal', { closeOnBack: false }))
  await expect(modal(page)).toBeVisible()
}

test.describe('at phone size', () => {
  test.use(phone)

  test('the invitation slide shows the code and shares the link with it', async ({ page, context }) => {
    // Writing is for the app's share button, reading for the test itself.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    // No Web Share here, so the link goes to the clipboard as on a desktop browser.
    await page.addInitScript(() => Object.defineProperty(navigator, 'share', { value: undefined }))
    await openApp(page, server, '/service/home')
    // Holds the code back for a second, so that the disabled share button can be seen. It has to
    // be in place before the slide opens and asks for the code.
    server.injectFault({ method: 'GET', path: /^\/event\/v1\/referral-code\//, delayMs: 1000 })
    await page.locator('[data-test="header-my-menu"]').click()
    await page.locator('[data-test="profile-invitation"]').click()
    // Until the code arrives there is no link to share.
    await expect(page.locator('[data-test="invitation-share"]')).toBeDisabled()
    const code = referralCodeOf(server.state, 1)
    await expect(page.locator('[data-test="invitation-code"]')).toHaveText(code)
    await expect(page.locator('[data-test="invitation-share"]')).toBeEnabled()
    // No flag is set in this test and one picture shows; the desktop test sets a flag and expects
    // three.
    await expect(page.locator('[data-page="FriendInvitation"] img')).toHaveCount(1)
    await page.waitForTimeout(400)
    await page.screenshot({ path: 'test-results/referral-slide-phone.png' })
    await page.locator('[data-test="invitation-share"]').click()
    // Waiting for the dialog keeps the clipboard from being read before the copy.
    await expect(page.locator('.vt-dialog')).toBeVisible()
    const link = await page.evaluate(() => navigator.clipboard.readText())
    // Anchored at the end only: the origin in front may vary, but nothing may follow the campaign
    // parameter.
    expect(link).toMatch(new RegExp(`/landing\\?referral-code=${code}&utm_source=copy-url&utm_medium=referral&utm_campaign=friend-invitation$`))
  })

  test('a new player arriving through the invitation link signs in and sees the modal with the code', async ({ page, baseURL }) => {
    const good = referralCodeOf(server.state, 1)
    // Set up without openApp, which signs the demo player in by default: this player has to arrive
    // signed out and get the session through the popup.
    await forwardToServer(page, server, new URL(baseURL ?? '').origin)
    await returningPlayer(page)
    await page.goto(`/landing?referral-code=${good}&utm_source=copy-url`)
    // Set up before the click, since the popup may open before a later wait would start listening.
    const popupOpened = page.waitForEvent('popup')
    await page.getByRole('button', { name: 'Continue with Google' }).click()
    await (await popupOpened).getByRole('button', { name: 'Sign in as a new player' }).click()
    // The code has to survive the sign-in in the address.
    await expect(page).toHaveURL(/\/service\/home\?.*referral-code=/)
    await expect(modal(page).locator('[data-test="recommender-code"]')).toHaveValue(good)
    await modal(page).locator('[data-test="recommender-complete"]').click()
    await expect(modal(page)).toHaveCount(0)
    // The new player's id is made during sign-in, so any number will do; the cast only satisfies
    // the type checker.
    expect(server.state.referrals).toEqual([{ userId: expect.any(Number) as unknown as number, code: good, action: '회원가입 후 친구초대 코드 입력' }])
  })

  test('a code given in the route is pre-filled; an unknown one is refused, a good one recorded', async ({ page }) => {
    // Two users are needed: the friend owns the code that works, and the newcomer enters it.
    const friend = server.addUser({ nickname: 'friend' })
    const good = referralCodeOf(server.state, friend)
    const newcomer = server.addUser({ nickname: 'newcomer', is_new: true })
    await openModal(page, '/service/history?referral-code=ZZZZZZ&referral-code=other', newcomer)
    const input = modal(page).locator('[data-test="recommender-code"]')
    // The address carries the parameter twice, and the first value is the one used.
    await expect(input).toHaveValue('ZZZZZZ')
    await page.waitForTimeout(400)
    await page.screenshot({ path: 'test-results/referral-modal-phone.png' })

    // A tap on the mask leaves it open.
    await page.mouse.click(10, 10)
    await expect(modal(page)).toBeVisible()

    // This code has the full six characters, so it passes the length check and the refusal comes
    // from the server.
    await modal(page).locator('[data-test="recommender-complete"]').click()
    await expect(modal(page).locator('[data-test="recommender-error"]')).toHaveText('The referral code does not exist.')
    await expect(modal(page).locator('[data-test="recommender-error"]')).toHaveCSS('color', 'rgb(237, 41, 38)')
    // Five of the six characters. Typing clears the old error, and Complete then reports the
    // length without sending a request.
    await input.fill(good.slice(0, 5))
    await expect(modal(page).locator('[data-test="recommender-error"]')).toHaveText('')
    await modal(page).locator('[data-test="recommender-complete"]').click()
    await expect(modal(page).locator('[data-test="recommender-error"]')).toHaveText('Referral code is 6 digits.')
    await input.fill(good)
    // A double click must record the referral once.
    await modal(page).locator('[data-test="recommender-complete"]').dblclick()
    await expect(modal(page)).toHaveCount(0)
    expect(server.state.referrals).toEqual([{ userId: newcomer, code: good, action: '회원가입 후 친구초대 코드 입력' }])
    // One request for the unknown code and one for the good one: the short code never left the
    // page, and the second click sent nothing.
    expect(server.state.requests.filter((r) => r.path === '/event/v1/referrals')).toHaveLength(2)
  })

  test('without a code the modal starts empty, Complete waits for one, and Skip closes', async ({ page }) => {
    await openModal(page, '/service/history', 1)
    await expect(modal(page).locator('[data-test="recommender-code"]')).toHaveValue('')
    // The address has no code this time, so the field is empty and there is nothing to submit.
    await expect(modal(page).locator('[data-test="recommender-complete"]')).toBeDisabled()
    await modal(page).locator('[data-test="recommender-skip"]').click()
    await expect(modal(page)).toHaveCount(0)
    // Skip closes the modal without telling the server of a referral.
    expect(server.state.requests.filter((r) => r.path === '/event/v1/referrals')).toHaveLength(0)
  })
})

test.describe('at desktop size', () => {
  test.use(desktop)

  test('the flag pictures of the player language, and the modal', async ({ page }) => {
    // The flag's value is itself a JSON string, listing pictures by language. The en list has
    // three entries and ko one, so the count of three below shows that the en list was used.
    server.setFlag('operational__friend_invitation', {
      enabled: true,
      variant: { name: 'pictures', payload: { type: 'json', value: JSON.stringify({ vantrel: { en: ['/images/event/friend-invitation-en.png', '/images/event/friend-invitation-en.png', '/images/event/friend-invitation-en.png'], ko: ['/images/event/friend-invitation-ko.png'] } }) } },
    })
    await openApp(page, server, '/service/home', { storage: { systemTheme: 'dark' } })
    await page.locator('[data-test="header-invitation"]').click()
    await expect(page.locator('[data-page="FriendInvitation"] img')).toHaveCount(3)
    await page.waitForTimeout(400)
    await page.screenshot({ path: 'test-results/referral-slide-desktop.png' })
  })
})
