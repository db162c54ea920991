import { expect, type Page } from '@playwright/test'
import { PLAYER_ID, type TestServer } from '../server/index.ts'
import { sellingCost, wholeAccountFigures } from '../src/game/header/headerFigures.ts'
import { openSignedIn } from './homeApp.ts'

/** The board's two screens: a phone with touch, whose result is a slide, and a desktop, whose result is a modal. */
export const boardSizes = [
  { name: 'phone', viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, result: 'RavodIzevResult' },
  { name: 'desktop', viewport: { width: 1280, height: 800 }, hasTouch: false, isMobile: false, result: 'RavodIzevResultModal' },
]

/** The game as the server holds it. */
export function serverGame(server: TestServer, gameId: string) {
  const found = server.state.games.get(gameId)
  if (!found) throw new Error(`no game ${gameId}`)
  return found
}

/** The player's default account id on the test server. */
export function defaultAccountId(server: TestServer, userId = PLAYER_ID): number {
  const account = [...server.state.accounts.values()].find((a) => a.user_id === userId && a.is_default)
  if (!account) throw new Error('no default account')
  return account.id
}

/** Starts a game on the player's default account through the REST API; returns its id. */
export async function startGame(server: TestServer): Promise<string> {
  const session = server.signIn()
  const response = await fetch(`${server.url}/ravodizev/v1/accounts/${defaultAccountId(server)}/games`, {
    method: 'POST',
    headers: { cookie: session.cookieHeader, 'x-csrftoken': session.csrf, 'content-type': 'application/json' },
    body: JSON.stringify({ freq: 'day' }),
  })
  const body = (await response.json()) as { game: { id: string } }
  return body.game.id
}

export interface BoardRequests {
  /** POSTs and PUTs to the game's paths, as "METHOD last-segment". */
  calls: string[]
  count(call: string): number
}

/** Counts the game calls the page sends to the test server. */
export function countGameCalls(page: Page, gameId: string): BoardRequests {
  const calls: string[] = []
  page.on('request', (request) => {
    const url = new URL(request.url())
    if (request.method() === 'GET' || !url.pathname.startsWith(`/ravodizev/v1/games/${gameId}/`)) return
    // Home's Continue restarts the game before it opens the board.
    const call = `${request.method()} ${url.pathname.split('/').at(-1) ?? ''}`
    if (call !== 'POST restart') calls.push(call)
  })
  return { calls, count: (call) => calls.filter((c) => c === call).length }
}

/** From Home, Continue opens the board of the running game. */
export async function continueGame(page: Page, gameId: string): Promise<void> {
  await page.locator('[data-test="continue-game"]').click()
  const board = page.locator(`[data-page="GameBoard"][data-game-id="${gameId}"]`)
  await expect(board.locator('#game-board-chart[data-ready="true"]')).toBeVisible({ timeout: 15_000 })
  // Taps wait while the game loads or a call runs.
  await expect(board).toHaveAttribute('data-busy', 'false')
}

/** Opens Home signed in as the test player and the board of the running game; returns the page errors. */
export async function openBoard(page: Page, server: TestServer, gameId: string): Promise<string[]> {
  const errors = await openSignedIn(page, server)
  await continueGame(page, gameId)
  return errors
}

/** The header's values as the server's game gives them (KR-STOCK account). */
export function serverHeader(server: TestServer, gameId: string): string[] {
  const { game } = serverGame(server, gameId)
  const { tax, commission } = sellingCost(game)
  return wholeAccountFigures(game, { marketType: 'KR-STOCK', tax, commission, koreanUnits: false }).items.map((i) => i.value)
}

export const headerTexts = (page: Page) => page.locator('.game-board-dashboard dd').allInnerTexts()

/** The time slot of the running game's last row, as the app's own game service holds it. */
export function lastRowTime(page: Page): Promise<number | undefined> {
  return page.evaluate(() => {
    const root = (document.querySelector('#app') as unknown as { _vnode: { component: { provides: Record<symbol, unknown> } } })._vnode.component.provides
    const key = Object.getOwnPropertySymbols(root).find((symbol) => symbol.description === 'gameService')
    const service = key ? (root[key] as { gameCandles: { value: number[][] } }) : undefined
    return service?.gameCandles.value.at(-1)?.[0]
  })
}

/** The board waits for its re-read, then shows the server's game (header, turn and last candle) and is free again. */
export async function expectServerGame(page: Page, server: TestServer, gameId: string): Promise<void> {
  await expect(page.locator('[data-page="GameBoard"]')).toHaveAttribute('data-busy', 'false')
  await expect.poll(() => headerTexts(page)).toEqual(serverHeader(server, gameId))
  const { current_step, total_step } = serverGame(server, gameId).game
  await expect(page.getByTestId('turn-counter')).toHaveText(`${String(current_step).padStart(2, '0')}/${total_step}`)
  await expect.poll(() => lastRowTime(page)).toBe(10000 + current_step)
}
