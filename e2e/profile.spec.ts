/*
 * Drives the profile, its editor, the theme setting, sign-out and account deletion in a browser
 * against a shared test server. The helpers open the app on Home, go to the profile through the
 * header and, where a test needs it, on to the editor. The tests then compare what the page shows
 * with what the server holds in its state: requests, users, sessions and files. The request counts
 * and the demo player's data depend on the reset that follows each test.
 */
import { expect, test, type Page } from '@playwright/test'
import { startTestServer, type TestServer } from '../server/index.ts'
import { desktop, openApp, phone } from './profileApp.ts'

let server: TestServer
// Playwright runs this once per worker process, so the tests in one worker share the server, while
// a worker started after a failure gets its own.
test.beforeAll(async () => {
  server = await startTestServer()
})
// Runs after a failed test as well. Tests here rename or delete user 1 and inject a fault, and the
// next one expects the demo player back.
test.afterEach(() => server.reset())
test.afterAll(() => server.close())

// A 1 × 1 PNG.
const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64')
/**
 * A string must equal the whole path, while a pattern may match a part of it. The result is a
 * snapshot taken at the call, so call it once the page shows that the action is over.
 */
const requestsTo = (path: string | RegExp) => server.state.requests.filter((r) => (typeof path === 'string' ? r.path === path : path.test(r.path)))
const dialog = (page: Page) => page.locator('.vt-dialog')
const confirmDialog = (page: Page) => page.locator('.vt-dialog__button--confirm').click()

/**
 * The returned list is the one openApp keeps adding page errors to, so check it at the end of a
 * test.
 */
async function openProfile(page: Page, storage: Record<string, string> = {}) {
  const errors = await openApp(page, server, '/service/home', { storage })
  await page.locator('[data-test="header-my-menu"]').click()
  await expect(page.locator('[data-page="MyProfile"]')).toBeVisible()
  return errors
}

async function openEditor(page: Page) {
  await openProfile(page)
  await page.locator('[data-test="profile-edit"]').click()
  const editor = page.locator('[data-page="MyProfileEditProfile"]')
  // Waits for the stored nickname to fill the field, so that a test does not type into a form
  // still loading.
  await expect(editor.locator('[data-test="edit-profile-nickname"]')).toHaveValue('player')
  return editor
}

test.describe('at phone size', () => {
  test.use(phone)

  test('the nickname is refused while too short, reserved or taken, and a good one is saved', async ({ page }) => {
    const editor = await openEditor(page)
    const nickname = editor.locator('[data-test="edit-profile-nickname"]')
    const error = editor.locator('[data-test="edit-profile-error"]')
    const save = editor.locator('[data-test="edit-profile-save"]')
    // With nothing changed yet there is nothing to save.
    await expect(save).toBeDisabled()

    // One character is below the minimum of two. The check runs when the field loses focus, hence
    // the blur after each fill.
    await nickname.fill('a')
    await nickname.blur()
    await expect(error).toHaveText('Use 2~12 characters.')
    await expect(nickname).toHaveAttribute('aria-invalid', 'true')
    // In the falling (red) colour: the rising one is green, which reads as accepted.
    await expect(error).toHaveCSS('color', 'rgb(237, 41, 38)')
    await expect(nickname).toHaveCSS('border-color', 'rgb(237, 41, 38)')
    // Typing clears the old error at once; the verdict on the new text comes only with the next
    // blur.
    await nickname.fill('myAdmin')
    await expect(error).toHaveText('')
    await nickname.blur()
    await expect(error).toHaveText('This nickname is not available.')
    // Both names so far were refused on the page itself, so the server has not been asked about
    // either.
    expect(requestsTo('/user/check-nickname')).toHaveLength(0)

    await nickname.fill('ranker2')
    await nickname.blur()
    await expect(error).toHaveText('This nickname already exists.')
    // The click goes through because Save is enabled here: a changed but taken nickname is stopped
    // by a dialog, not by a disabled button.
    await save.click()
    await expect(dialog(page)).toContainText('This nickname already exists.')
    await confirmDialog(page)
    // The filter on PUT leaves out other requests to the same path.
    expect(requestsTo('/user/profile/1').filter((r) => r.method === 'PUT')).toHaveLength(0)

    await nickname.fill('  newname  ')
    await expect(nickname).toHaveValue('newname')
    // Ten characters too many: the field keeps the first 50 of 60, which the counter and the
    // stored intro below confirm.
    await editor.locator('[data-test="edit-profile-intro"]').fill('x'.repeat(60))
    await expect(editor.locator('[data-test="edit-profile-counter"]')).toHaveText('50/50')
    await page.waitForTimeout(400)
    // The picture is only written to disk for a person to look at; it is not compared with
    // anything.
    await page.screenshot({ path: 'test-results/profile-edit-phone.png' })
    // Two quick clicks must still give a single PUT, as counted below.
    await save.dblclick()
    await expect(editor).toHaveCount(0)
    await expect(page.locator('[data-test="my-profile-nickname"]')).toHaveText('newname')
    // A plain expect reads the list once and does not retry, so it has to follow the checks that
    // wait for the editor to close.
    expect(requestsTo('/user/profile/1').filter((r) => r.method === 'PUT')).toHaveLength(1)
    expect(server.state.users.get(1)?.info).toMatchObject({ nickname: 'newname', intro: 'x'.repeat(50) })
  })

  test('lengths count UTF-16 units, and look-alikes of a taken name or invisible characters are refused', async ({ page }) => {
    const editor = await openEditor(page)
    const nickname = editor.locator('[data-test="edit-profile-nickname"]')
    const error = editor.locator('[data-test="edit-profile-error"]')

    // A zero-width space sits between the two words. The name looks ordinary on screen, yet it is
    // refused without a request.
    await nickname.fill('new\u200Bname')
    await nickname.blur()
    await expect(error).toHaveText('This nickname is not available.')
    expect(requestsTo('/user/check-nickname')).toHaveLength(0)

    // The server folds case and look-alike letters: a Latin capital, then a Cyrillic "а".
    for (const lookAlike of ['Ranker2', 'r\u0430nker2']) {
      await nickname.fill(lookAlike)
      await nickname.blur()
      await expect(error).toHaveText('This nickname already exists.')
    }
    // One request for each look-alike; the name with the invisible character added none.
    expect(requestsTo('/user/check-nickname')).toHaveLength(2)

    // Twelve emoji are 24 code units: the field keeps six.
    await nickname.fill('😀'.repeat(12))
    await expect(nickname).toHaveValue('😀'.repeat(6))
    // Thirty emoji are 60 code units. The field keeps 50, which is 25 whole emoji, and the counter
    // shows units rather than visible characters.
    await editor.locator('[data-test="edit-profile-intro"]').fill('😀'.repeat(30))
    await expect(editor.locator('[data-test="edit-profile-counter"]')).toHaveText('50/50')
    await page.screenshot({ path: 'test-results/profile-edit-emoji-phone.png' })
    await editor.locator('[data-test="edit-profile-save"]').click()
    await expect(editor).toHaveCount(0)
    // Both cuts fall between emoji, so the server stores 6 and 25 whole ones with no half of a
    // surrogate pair.
    expect(server.state.users.get(1)?.info).toMatchObject({ nickname: '😀'.repeat(6), intro: '😀'.repeat(25) })
  })

  test('a PNG photo goes up through the presigned address without the cookies and shows on the profile', async ({ page }) => {
    const editor = await openEditor(page)
    // The file comes from memory and goes straight into the input, so no file chooser opens.
    await editor.locator('[data-test="edit-profile-file"]').setInputFiles({ name: 'me.png', mimeType: 'image/png', buffer: png })
    // The preview is a data URL made from the picked file, shown before Save sends anything.
    await expect(editor.locator('[data-test="edit-profile-picture"]')).toHaveAttribute('src', /^data:image\/png;base64,/)
    await editor.locator('[data-test="edit-profile-save"]').click()
    await expect(editor).toHaveCount(0)

    const [presign] = requestsTo('/file/v2/create-presigned-url')
    // The picked name, me.png, does not reach the server; the request carries a name of the app's
    // own.
    expect(presign?.body).toEqual({ file_type: 'images', file_name: '1-photo.png', app_name: 'users' })
    // The fallbacks let a missing upload fail at the next expect instead of throwing while the
    // entry is unpacked.
    const [path = '', file] = [...server.state.files][0] ?? []
    expect(file).toMatchObject({ userId: 1, contentType: 'image/png', hadCookie: false, bytes: png })
    // The last step of the upload: the path under which the server received the bytes is the one
    // saved as the user's photo.
    expect(requestsTo('/user/v2/users/1/update-photo')[0]?.body).toEqual({ photo_url: path })
    const photo = page.locator('[data-test="my-profile-photo"] img')
    await expect(photo).toHaveAttribute('src', `${server.url}${path}`)
    // A src alone does not prove that the picture loads. naturalWidth stays 0 until the image is
    // decoded, then becomes 1 for this PNG.
    await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(1)
  })

  test('a file over 20 MiB is refused before any request', async ({ page }) => {
    const editor = await openEditor(page)
    // The limit is 20 × 1024 × 1024 = 20,971,520 bytes, and this buffer is one byte longer.
    await editor.locator('[data-test="edit-profile-file"]').setInputFiles({ name: 'big.png', mimeType: 'image/png', buffer: Buffer.alloc(20 * 1024 * 1024 + 1) })
    await expect(dialog(page)).toContainText('File is too big')
    await confirmDialog(page)
    // A refused file does not count as a change, so Save stays disabled.
    await expect(editor.locator('[data-test="edit-profile-save"]')).toBeDisabled()
    expect(requestsTo(/^\/file\//)).toHaveLength(0)
  })

  test('the theme applies at once, stays on the page, and survives a reload', async ({ page }) => {
    await openProfile(page)
    await expect(page.locator('[data-test="profile-theme-label"]')).toHaveText('Use system setting')
    await page.locator('[data-test="profile-appearance"]').click()
    const dark = page.locator('[data-theme-choice="dark"]')
    await dark.click()
    await expect(dark).toHaveAttribute('aria-pressed', 'true')
    await expect(page.locator('body')).toHaveAttribute('data-theme', 'dark')
    await expect(page.locator('[data-page="MyProfileAppearance"]')).toBeVisible()
    await page.waitForTimeout(400)
    await page.screenshot({ path: 'test-results/profile-appearance-dark-phone.png' })
    await page.locator('[data-page="MyProfileAppearance"] .page-header__btn-backward').click()
    await expect(page.locator('[data-test="profile-theme-label"]')).toHaveText('Dark')
    // A reload drops all that the page held in memory, so the dark theme has to come back from a
    // stored setting.
    await page.reload()
    await expect(page.locator('body')).toHaveAttribute('data-theme', 'dark')
  })

  test('sign-out asks first, then lands signed out; a new session signs back in', async ({ page }) => {
    await openProfile(page)
    await page.locator('[data-test="profile-sign-out"]').click()
    await expect(dialog(page)).toContainText('Do you want to log out?')
    await page.locator('.vt-dialog__button--cancel').click()
    // Cancel must leave the session alone. Confirming later brings the count to exactly one.
    expect(requestsTo('/user/v2/logout')).toHaveLength(0)

    await page.locator('[data-test="profile-sign-out"]').click()
    // The sign-out ends in a reload of the landing, which would cut a navigation started before it.
    const reloaded = page.waitForEvent('load')
    // The wait for the load event was set up before this click, because the reload may be over
    // before the URL check returns.
    await confirmDialog(page)
    await expect(page).toHaveURL(/\/landing/)
    await reloaded
    expect(requestsTo('/user/v2/logout')).toHaveLength(1)
    // openApp made the only session of this test, so signing out leaves none.
    expect(server.state.sessions.size).toBe(0)

    // The cookies go into the browser context, so the next navigation already carries the new
    // session.
    await page.context().addCookies(server.signIn().cookies)
    await page.goto('/service/history')
    await expect(page).toHaveURL(/\/service\/history$/)
  })

  test('account deletion asks first, then deletes the account and lands signed out', async ({ page }) => {
    await openProfile(page)
    await page.locator('[data-test="profile-delete"]').click()
    await expect(dialog(page)).toContainText('Are you sure about deleting your account?')
    await page.locator('.vt-dialog__button--cancel').click()
    expect(server.state.users.has(1)).toBe(true)

    // A double click must open one dialog only: with two on screen, the confirm locator would
    // match two buttons and Playwright would refuse to click.
    await page.locator('[data-test="profile-delete"]').dblclick()
    await confirmDialog(page)
    await expect(page).toHaveURL(/\/landing/)
    // Read once, and only after the landing URL shows that the deletion went through.
    expect(server.state.users.has(1)).toBe(false)
    expect(requestsTo('/user/v2/force-delete-account')).toHaveLength(1)
  })

  test('a failed save keeps the editor open with its input and says so', async ({ page }) => {
    const editor = await openEditor(page)
    // Only the PUT is made to fail, and only after the editor has loaded its data.
    server.injectFault({ method: 'PUT', path: '/user/profile/1', status: 500, body: { code: 'SERVER_ERROR', message: 'The server failed to handle the request.' } })
    await editor.locator('[data-test="edit-profile-intro"]').fill('hello')
    await editor.locator('[data-test="edit-profile-save"]').click()
    await expect(dialog(page)).toContainText('The server failed to handle the request.')
    await confirmDialog(page)
    await expect(editor.locator('[data-test="edit-profile-intro"]')).toHaveValue('hello')
  })
})

test.describe('at desktop size', () => {
  test.use(desktop)

  test('the profile and its editor', async ({ page }) => {
    const errors = await openProfile(page)
    await expect(page.locator('[data-page="MyProfile"]')).toContainText('player@example.com')
    await page.waitForTimeout(400)
    await page.screenshot({ path: 'test-results/profile-desktop.png' })
    await page.locator('[data-test="profile-edit"]').click()
    await expect(page.locator('[data-test="edit-profile-nickname"]')).toHaveValue('player')
    await page.waitForTimeout(400)
    await page.screenshot({ path: 'test-results/profile-edit-desktop.png' })
    // Checked last, since errors may be added to the list until the end of the test.
    expect(errors).toEqual([])
  })
})
