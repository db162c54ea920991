import { expect, type Page } from '@playwright/test'
import { PLAYER_ID, type TestServer } from '../server/index.ts'
import { connectToTestServer, returningPlayer } from './shellApp.ts'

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
    calls.push(`${request.method()} ${url.pathname.split('/').at(-1) ?? ''}`)
  })
  return { calls, count: (call) => calls.filter((c) => c === call).length }
}

/** Opens the board of a running game, signed in as the test player; returns the page errors. */
export async function openBoard(page: Page, server: TestServer, gameId: string, lang: 'en' | 'ko' = 'en'): Promise<string[]> {
  const errors: string[] = []
  page.on('pageerror', (e) => errors.push(e.message))
  await connectToTestServer(page, server)
  await returningPlayer(page)
  await page.context().addCookies(server.signIn().cookies)
  await page.goto(`/dev/board.html?game=${gameId}&lang=${lang}`)
  await expect(page.locator('#game-board-chart[data-ready="true"]')).toBeVisible({ timeout: 15_000 })
  return errors
}
