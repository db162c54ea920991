import type { Browser, BrowserContext, Page } from '@playwright/test'
import type { TestServer } from '../server/index.ts'
import { connectToTestServer, returningPlayer } from './shellApp.ts'

export const phone = { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true }
export const desktop = { viewport: { width: 1280, height: 800 } }

export interface Player {
  context: BrowserContext
  page: Page
  userId: number
  /** Errors the page threw. */
  errors: string[]
}

/** A signed-in player in a browser context of their own, with the app's requests carried to the test server. */
export async function openPlayer(browser: Browser, server: TestServer, userId: number, { size = phone, storage = {} }: { size?: typeof phone | typeof desktop; storage?: Record<string, string> } = {}): Promise<Player> {
  const context = await browser.newContext({ ...size, locale: 'en-US' })
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  if (userId > 0) await context.addCookies(server.signIn(userId).cookies)
  const page = await context.newPage()
  const errors: string[] = []
  page.on('pageerror', (e) => errors.push(e.message))
  await connectToTestServer(page, server)
  await returningPlayer(page, storage)
  return { context, page, userId, errors }
}

export async function closePlayer({ context, page }: Player): Promise<void> {
  await page.unrouteAll({ behavior: 'ignoreErrors' })
  await context.close()
}

/** Requests the server has logged, by method and a path pattern. */
export const requestsTo = (server: TestServer, method: string, path: RegExp) => server.state.requests.filter((r) => r.method === method && path.test(r.path))

const board = (page: Page) => page.locator('[data-warp="CompetitionGameBoardSlideLayout"]')

/** Buys the most the cash pays for. */
export async function buyAll(page: Page): Promise<void> {
  await board(page).getByTestId('btn-buy').click()
  await page.getByText('100%', { exact: true }).click()
  await page.getByTestId('order-confirm').click()
  await page.getByTestId('order-quantity').waitFor({ state: 'hidden' })
  await board(page).getByTestId('btn-sell').waitFor()
}

/** Passes turns one by one, each once the counter has moved. */
export async function pass(page: Page, turns: number): Promise<void> {
  const counter = board(page).getByTestId('turn-counter')
  for (let i = 0; i < turns; i++) {
    const before = Number((await counter.textContent())?.split('/')[0])
    // Taps within 100 ms of the last pass share its answer, as the game service throttles them.
    await page.waitForTimeout(120)
    await board(page).getByTestId('btn-pass').click()
    await counter.filter({ hasText: `${String(before + 1).padStart(2, '0')}/` }).waitFor()
  }
}

/** The header's quit and the question's "Quit". */
export async function quitGame(page: Page): Promise<void> {
  await board(page).getByTestId('btn-quit').first().click()
  await page.locator('.vt-dialog').getByText('Do you want to end the game?').waitFor()
  await page.locator('.vt-dialog__button--confirm').click()
}
