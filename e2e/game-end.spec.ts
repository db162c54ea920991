/*
 * Checks what follows the close of a longer game: the tier screen, the result, the chart review
 * and the start of a next game. Each test first plays its game through the REST API, with trades
 * at known turns, and only then opens a page that shows the board for that game and closes it
 * there. The browser and the API client share one signed-in session, while server state, faults
 * and the request log are reached directly from the test process. Most tests run on both a phone
 * and a desktop; a change of size and the English texts have their own group.
 */
import { expect, test, type Page } from '@playwright/test'
import { PLAYER_ID, startTestServer, type SignedInSession, type TestServer } from '../server/index.ts'
import { ApiClient } from '../server/testClient.ts'
import { tiersOf } from '../server/tiers.ts'
import { connectToTestServer, returningPlayer } from './shellApp.ts'

// The screens mark their parts with data-test.
test.use({ testIdAttribute: 'data-test' })

let server: TestServer
test.beforeAll(async () => {
  server = await startTestServer()
})
test.afterEach(() => server.reset())
test.afterAll(() => server.close())

const KR_ACCOUNT = 1
const TOP_TIER_START = tiersOf('KR-STOCK').find((t) => t.key === 'DIAMOND')?.start_asset ?? 0

/** A running game of the player's default account with a buy at step 3 and a sale at step 6, played to step 50. */
async function playedGame(session: SignedInSession): Promise<string> {
  const api = new ApiClient(server.url).useSession(session)
  const created = await api.post<{ game: { id: string } }>(`/ravodizev/v1/accounts/${KR_ACCOUNT}/games`, { freq: 'day' })
  const id = created.body.game.id
  // Passes 49 times, from step 1 to step 49, and so stops at step 50. Each trade is sent before
  // the pass of its step, which fixes the buy to turn 3 and the sale to turn 6; the review tests
  // count markers and rows by these turns.
  for (let step = 1; step < 50; step++) {
    if (step === 3) await api.post(`/ravodizev/v1/games/${id}/buy`, { quantity: 100 })
    if (step === 6) await api.post(`/ravodizev/v1/games/${id}/sell`, { quantity: 100 })
    await api.post(`/ravodizev/v1/games/${id}/pass`)
  }
  return id
}

/**
 * The query is appended after the game id, so it must begin with an ampersand, as in "&lang=en".
 * The returned array stays live: errors thrown after this function returns are still added to it,
 * which is why tests compare it at their end.
 */
async function openBoard(page: Page, gameId: string, session: SignedInSession, query = '', storage: Record<string, string> = {}): Promise<string[]> {
  const errors: string[] = []
  page.on('pageerror', (e) => errors.push(e.message))
  // Connection, stored values and cookies all have to be set before goto, because the page reads
  // them while it loads.
  await connectToTestServer(page, server)
  await returningPlayer(page, storage)
  await page.context().addCookies(session.cookies)
  await page.goto(`/dev/game-end.html?gameId=${gameId}${query}`)
  await page.locator('[data-action="open-board"]').click()
  await expect(page.getByTestId('board')).toBeVisible()
  return errors
}

/**
 * Reads the server's log at the moment of the call and does not wait, so call it after a check
 * that shows the action is done. A path pattern should end with $: without it, /accounts/1/games
 * would also match longer paths that begin the same way.
 */
const countRequests = (method: string, path: RegExp) => server.state.requests.filter((r) => r.method === method && path.test(r.path)).length

for (const [name, use] of [
  ['phone', { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true }],
  ['desktop', { viewport: { width: 1280, height: 800 } }],
] as const) {
  test.describe(name, () => {
    test.use(use)

    test('a game that reaches the top tier shows the tier screen, then the result the server computed', async ({ page }) => {
      // Twice the top tier's start: the game closes above it whatever the chart does.
      server.setStanding(KR_ACCOUNT, { asset: TOP_TIER_START * 2 })
      const session = server.signIn(PLAYER_ID)
      const gameId = await playedGame(session)
      const errors = await openBoard(page, gameId, session)
      await page.locator('[data-action="close-game"]').click()
      const tier = page.getByTestId('tier-status')
      await expect(tier).toBeVisible()
      await expect(tier).toContainText('승급')
      await expect(page.getByTestId('tier-comment')).toContainText('5,000만원 이상으로 상승하여,')
      await page.screenshot({ path: `test-results/game-end-tier-${name}.png`, animations: 'disabled' })
      await page.getByTestId('tier-ok').click()
      await expect(tier).toBeHidden()

      const result = page.getByTestId('game-result')
      await expect(result).toBeVisible()
      // Fetched by the test itself with the player's cookie, so the screen is compared with the
      // server's count and not with a number written here.
      const summary = (await (await fetch(`${server.url}/ravodizev/v1/games/${gameId}/result`, { headers: { Cookie: session.cookieHeader } })).json()) as { transaction_count: number }
      await expect(result.locator('[data-line="transactionCount"]')).toContainText(String(summary.transaction_count))
      await expect(result.locator('[data-line="step"]')).toContainText('50')
      await expect(result).toContainText('S&P 500 지수 (원화 표시)')
      await page.screenshot({ path: `test-results/game-end-result-${name}.png`, animations: 'disabled' })
      await result.getByText('Trading History').click()
      await expect(result.getByTestId('trade-row')).toHaveCount(2)
      // Rows run from the oldest trade to the newest: the buy of step 3 stands before the sale of
      // step 6.
      await expect(result.getByTestId('trade-row').first()).toContainText('매수')
      expect(errors).toEqual([])
    })

    test('a game inside one tier goes straight to the result; closing it closes the board', async ({ page }) => {
      const session = server.signIn(PLAYER_ID)
      const gameId = await playedGame(session)
      await openBoard(page, gameId, session)
      await page.locator('[data-action="close-game"]').click()
      await expect(page.getByTestId('game-result')).toBeVisible()
      // Checked once the result is visible. Earlier, a count of 0 could simply mean that the tier
      // screen had not come up yet.
      await expect(page.getByTestId('tier-status')).toHaveCount(0)
      await page.getByTestId('close-result').click()
      await expect(page.getByTestId('game-result')).toBeHidden()
      await expect(page.getByTestId('board')).toBeHidden()
      await expect(page.locator('[data-field="events"]')).toHaveText('result-closed')
    })

    test('the review opens at 01/50 over the board, steps with the replay and offers the extension at 50', async ({ page }) => {
      const session = server.signIn(PLAYER_ID)
      const gameId = await playedGame(session)
      const errors = await openBoard(page, gameId, session)
      await page.locator('[data-action="close-game"]').click()
      await page.getByTestId('review').click()
      const review = page.getByTestId('chart-review')
      await expect(review.getByTestId('review-turn')).toHaveText(/^01\/50턴/)
      await expect(review.getByTestId('review-chart')).toHaveAttribute('data-ready', 'true')
      const chart = review.getByTestId('review-chart')
      await expect(review.getByTestId('review-first')).toBeDisabled()
      // No trade exists at turn 1, so the result shows dashes in place of an amount and a
      // percentage.
      await expect(review.getByTestId('review-result')).toHaveText('- (-%)')
      await expect(chart).toHaveAttribute('data-markers', '0')
      await expect(chart).toHaveAttribute('data-average-line', '0')
      // Three steps from turn 1 reach turn 4, one past the buy of step 3 and still before the sale
      // of step 6.
      for (let i = 0; i < 3; i++) await review.getByTestId('review-next').click()
      await expect(review.getByTestId('review-turn')).toHaveText(/^04\/50/)
      // The buy of step 3 is on the chart with its average price.
      await expect(chart).toHaveAttribute('data-markers', '1')
      await expect(chart).not.toHaveAttribute('data-average-line', '0')
      await expect(review.getByTestId('review-result')).not.toHaveText('-')
      // The toggle hides the figure behind a single dash, which differs from the "- (-%)" shown
      // when there is nothing to report. The second click brings the figure back for the rest of
      // the test.
      await review.getByTestId('review-result-toggle').click()
      await expect(review.getByTestId('review-result')).toHaveText('-')
      await review.getByTestId('review-result-toggle').click()

      await review.getByTestId('review-summary-link').click()
      const history = page.getByTestId('review-history')
      await expect(history).toBeVisible()
      // The history follows the replay and not the whole game: at turn 4 it holds the buy alone,
      // although the finished game has two trades.
      await expect(history.getByTestId('trade-row')).toHaveCount(1)
      await expect(history.locator('[data-item="quantity"]')).toContainText('100')
      await page.screenshot({ path: `test-results/game-end-review-history-${name}.png`, animations: 'disabled' })
      await history.getByTestId('close-review-history').click()
      await expect(history).toBeHidden()

      await review.getByTestId('review-previous').click()
      await expect(review.getByTestId('review-turn')).toHaveText(/^03\/50/)
      await review.getByTestId('review-last').click()
      await expect(review.getByTestId('review-turn')).toHaveText(/^50\/50/)
      // After the full sale of step 6: both markers, no average line.
      await expect(chart).toHaveAttribute('data-markers', '2')
      await expect(chart).toHaveAttribute('data-average-line', '0')
      await page.screenshot({ path: `test-results/game-end-review-${name}.png`, animations: 'disabled' })
      // At 50/50 there is no further turn to show, so Next asks about adding turns. Accepting
      // raises the total from 50 to 100 and leaves the position at 50; only the next click moves
      // it to 51.
      await review.getByTestId('review-next').click()
      await page.getByRole('button', { name: '턴 추가' }).click()
      await expect(review.getByTestId('review-turn')).toHaveText(/^50\/100/)
      await review.getByTestId('review-next').click()
      await expect(review.getByTestId('review-turn')).toHaveText(/^51\/100/)
      await review.getByTestId('review-last').click()
      await expect(review.getByTestId('review-last')).toBeDisabled()

      // The review's own indicator panel: an indicator added there is remembered for the board.
      await review.getByTestId('review-menu-indicators').click()
      const list = page.locator('[data-panel="indicator-list"]')
      await list.locator('[data-tab="offchart"]').click()
      await list.locator('[data-indicator="rsi"]').click()
      await expect(list.locator('[data-indicator="rsi"]')).toHaveAttribute('data-checked', 'true')
      // Storage is read once, without a retry, so this has to follow the check on data-checked,
      // which waits for the click to take effect.
      expect(await page.evaluate(() => localStorage.getItem('ravodizev:offchartIndicators:v1'))).toContain('rsi')
      await page.screenshot({ path: `test-results/game-end-review-panel-${name}.png`, animations: 'disabled' })

      // The phone's panel covers the review; on the desktop the review closes under it and takes it along.
      if (name === 'phone') await list.locator('[data-action="close"]').click()
      await review.getByTestId('close-review').click()
      await expect(review).toBeHidden()
      // Holds for both sizes by different routes: the phone closed the panel itself, the desktop
      // lost it together with the review.
      await expect(list).toHaveCount(0)
      await expect(page.getByTestId('game-result')).toBeVisible()
      expect(errors).toEqual([])
    })

    test('New with no seeds offers the store; with seeds it starts the next game once and leaves the board open', async ({ page }) => {
      const session = server.signIn(PLAYER_ID)
      const gameId = await playedGame(session)
      await openBoard(page, gameId, session)
      await page.locator('[data-action="close-game"]').click()
      // A missing user counts as 0 and fails on the next line, so the test cannot slip into the
      // branch without seeds unnoticed.
      const seeds = server.state.users.get(PLAYER_ID)?.info.seed_count ?? 0
      expect(seeds).toBeGreaterThan(0)
      const before = countRequests('POST', /\/accounts\/1\/games$/)
      // The second click of the pair must not start another game. The count is compared with the
      // one taken before, because playedGame has already sent a POST to the same path.
      await page.getByTestId('new-game').dblclick()
      await expect(page.getByTestId('game-result')).toBeHidden()
      await expect(page.getByTestId('board')).toBeVisible()
      expect(countRequests('POST', /\/accounts\/1\/games$/) - before).toBe(1)
      // The text must match in full, so a result-closed event beside this one would fail the test.
      // That event is what the test of closing the result expects.
      await expect(page.locator('[data-field="events"]')).toHaveText('btn-new-game-clicked')
    })

    test('New with 0 seeds asks, and "Go to Store" closes the result and the board', async ({ page }) => {
      const user = server.state.users.get(PLAYER_ID)
      const session = server.signIn(PLAYER_ID)
      const gameId = await playedGame(session)
      // Emptied after playedGame has created its game, so the shortage meets the next game and not
      // the setup, and before the board opens, so the result shows 0.
      if (user) user.info.seed_count = 0
      await openBoard(page, gameId, session)
      await page.locator('[data-action="close-game"]').click()
      await expect(page.getByTestId('seed-count')).toHaveText('0')
      await page.getByTestId('new-game').click()
      await expect(page.getByText('Not enough seeds.')).toBeVisible()
      await page.getByRole('button', { name: 'Go to Store' }).click()
      await expect(page.getByTestId('game-result')).toBeHidden()
      await expect(page.getByTestId('board')).toBeHidden()
      // The one POST is playedGame's own, so the way to the store created no game.
      expect(countRequests('POST', /\/accounts\/1\/games$/)).toBe(1)
    })

    test('a failed review says so and can be closed', async ({ page }) => {
      const session = server.signIn(PLAYER_ID)
      const gameId = await playedGame(session)
      await openBoard(page, gameId, session)
      await page.locator('[data-action="close-game"]').click()
      // Injected after the game is closed and before the review is opened, so the result loads
      // normally and only the review's request meets the fault.
      server.injectFault({ method: 'GET', path: `/ravodizev/v1/games/${gameId}/review`, status: 400, body: { code: 'BAD', message: 'no review' } })
      await page.getByTestId('review').click()
      await expect(page.getByRole('alert')).toContainText('차트복기를 불러오지 못했습니다.')
      await page.getByTestId('close-review').click()
      await expect(page.getByTestId('chart-review')).toBeHidden()
    })

    test('a failed new game shows why and leaves the player on the result', async ({ page }) => {
      const session = server.signIn(PLAYER_ID)
      const gameId = await playedGame(session)
      await openBoard(page, gameId, session)
      await page.locator('[data-action="close-game"]').click()
      // playedGame posts to this same path, so a fault injected any earlier would hit the setup
      // instead of the button.
      server.injectFault({ method: 'POST', path: `/ravodizev/v1/accounts/${KR_ACCOUNT}/games`, status: 400, body: { code: 'NOT_ENOUGH_SEED', message: 'No seeds left for a game.' } })
      await page.getByTestId('new-game').click()
      await expect(page.getByRole('dialog')).toContainText('No seeds left for a game.')
      await page.getByRole('button', { name: '확인' }).click()
      await expect(page.getByTestId('game-result')).toBeVisible()
      // The button must be usable again after the failure, so the player can try once more from
      // the same result.
      await expect(page.getByTestId('new-game')).toBeEnabled()
    })

    test('a back step on the tier screen leads to the result, not back to the board', async ({ page }) => {
      server.setStanding(KR_ACCOUNT, { asset: TOP_TIER_START * 2 })
      const session = server.signIn(PLAYER_ID)
      const gameId = await playedGame(session)
      await openBoard(page, gameId, session)
      await page.locator('[data-action="close-game"]').click()
      await expect(page.getByTestId('tier-status')).toBeVisible()
      // The tier screen answers the back step by moving forward in the flow: the game is already
      // closed, so the result comes next.
      await page.goBack()
      await expect(page.getByTestId('tier-status')).toBeHidden()
      await expect(page.getByTestId('game-result')).toBeVisible()
    })
  })
}

test.describe('sizes and languages', () => {
  test('the summary panel of the review closes when the screen switches form', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 })
    const session = server.signIn(PLAYER_ID)
    const gameId = await playedGame(session)
    await openBoard(page, gameId, session)
    await page.locator('[data-action="close-game"]').click()
    await page.getByTestId('review').click()
    await page.getByTestId('review-summary-link').click()
    await expect(page.getByTestId('review-history')).toBeVisible()
    // The page is not reloaded, so the open review has to cope with the change from the desktop
    // form to the phone form. The panel goes away while the review itself stays.
    await page.setViewportSize({ width: 390, height: 844 })
    await expect(page.getByTestId('review-history')).toHaveCount(0)
    await expect(page.getByTestId('chart-review')).toBeVisible()
  })

  test('in English the turn counter has no unit and the result names the code; damaged chart memory reads as the defaults', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 })
    const session = server.signIn(PLAYER_ID)
    const gameId = await playedGame(session)
    // Two kinds of damage: the first value is not valid JSON at all, the second parses but is just
    // an array holding a number. Reading either must neither throw nor keep the chart from
    // becoming ready.
    const damaged = { 'ravodizev:onchartIndicators:v1': '[{', 'chart:toolDef:v3': '[1]' }
    const errors = await openBoard(page, gameId, session, '&lang=en', damaged)
    await page.locator('[data-action="close-game"]').click()
    await expect(page.getByTestId('game-result')).toContainText('SPX-KRW')
    await expect(page.getByTestId('game-result')).toContainText('Trade Count')
    await page.getByTestId('review').click()
    // Anchored at both ends, so nothing may stand between 50 and the dot. The default language has
    // 턴 there.
    await expect(page.getByTestId('review-turn')).toHaveText(/^01\/50・ 1D$/)
    await expect(page.getByTestId('review-chart')).toHaveAttribute('data-ready', 'true')
    expect(errors).toEqual([])
  })
})
