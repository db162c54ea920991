import { expect, type Page } from '@playwright/test'
import { PLAYER_ID, type TestServer } from '../server/index.ts'
import { openSignedIn } from './homeApp.ts'

/** The player's default account id on the test server. */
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
