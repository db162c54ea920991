/*
 * Puts Battle rooms through refusals, slow answers, shared links and reloads, and checks what the
 * player is left with. A test first arranges rooms, users or faults directly on the server object,
 * then opens a browser through `player` and works the page. Afterwards it compares the screen with
 * the server's state or with the requests the server recorded. Opened players gather in one list
 * that is emptied after each test, before the server is reset.
 */
import { expect, test, type Browser } from '@playwright/test'
import { startTestServer, type TestServer } from '../server/index.ts'
import { closePlayer, desktop, openPlayer, requestsTo, type Player } from './battleApp.ts'

let server: TestServer
const players: Player[] = []
test.beforeAll(async () => {
  server = await startTestServer()
})
test.afterEach(async () => {
  // `splice(0)` empties the list and returns what was in it, so nobody is closed twice. Closing
  // comes before the reset, so no open page is still calling the server while its data goes.
  await Promise.all(players.splice(0).map(closePlayer))
  server.reset()
})
test.afterAll(() => server.close())

/**
 * Registers the player for closing after the test; pages opened by calling `openPlayer` directly
 * would be left out of that. The tests pass user 0 for a signed-out visitor and 1 for the
 * signed-in player.
 */
async function player(browser: Browser, userId: number, options?: Parameters<typeof openPlayer>[3]) {
  const opened = await openPlayer(browser, server, userId, options)
  players.push(opened)
  return opened
}

/**
 * Each call adds a new host along with the room and returns the room's id.
 */
const hostRoom = () => server.addCompetitions(1, { hostId: server.addUser({ nickname: 'mina' }), type: 'US-STOCK' })[0]!
const slideOf = (p: Player) => p.page.locator('[data-warp="CompetitionInvitationSlideLayout"]')

test('a refused start shows the server’s message as text, markup and all', async ({ browser }) => {
  const room = hostRoom()
  // If this were inserted as markup, the broken image would run its handler and set
  // `window.hacked`. Shown as text, the tags must appear literally in the dialog, which the
  // comparison with the whole string checks.
  const message = '<img src=x onerror="window.hacked=1"><b>Room is full</b>'
  // The path contains the room's id, so only a start in this room is refused. It has to be set
  // before the button is pressed.
  server.injectFault({ method: 'POST', path: `/ravodizev/v1/competitions/${room}/games`, status: 400, body: { code: 'ROOM_FULL', message } })
  const p = await player(browser, 1)
  await p.page.goto(`/service/competition?competition-id=${room}`)
  await slideOf(p).getByRole('button', { name: /Start!/ }).click()
  const dialog = p.page.locator('.vt-dialog')
  await expect(dialog.locator('.vt-dialog__title')).toHaveText('Failed to start the game')
  await expect(dialog.locator('.vt-dialog__body')).toHaveText(message)
  expect(await p.page.evaluate(() => (window as { hacked?: number }).hacked)).toBeUndefined()
  await p.page.screenshot({ path: test.info().outputPath('refused-start.png'), animations: 'disabled' })
  // The slide stays for another try.
  await dialog.locator('.vt-dialog__button--confirm').click()
  await expect(slideOf(p).getByRole('button', { name: /Start!/ })).toBeVisible()
})

test('with no seeds the start is refused with the server’s message, and the slide stays', async ({ browser }) => {
  const room = hostRoom()
  // Changed before the page opens, so the slide already loads with 0 of 5. No fault is injected
  // here: the refusal is the server's own answer.
  server.state.users.get(1)!.info.seed_count = 0
  const p = await player(browser, 1)
  await p.page.goto(`/service/competition?competition-id=${room}`)
  await expect(slideOf(p).locator('.competition-invitation__seed')).toContainText('0/5')
  await slideOf(p).getByRole('button', { name: /Start!/ }).click()
  const dialog = p.page.locator('.vt-dialog')
  await expect(dialog.locator('.vt-dialog__title')).toHaveText('Failed to start the game')
  await expect(dialog.locator('.vt-dialog__body')).toHaveText('Not enough seeds.')
  await expect(dialog.locator('.vt-dialog__button--confirm')).toHaveText('OK')
  // The dialog alone would not show whether a game was created; the room's game map must still be
  // empty.
  expect(server.state.competitions.get(room)!.games.size).toBe(0)
})

test('a slow rank answer: Results tapped twice and back pressed close the game once', async ({ browser }) => {
  const room = hostRoom()
  const p = await player(browser, 1)
  await p.page.goto(`/service/competition?competition-id=${room}`)
  await slideOf(p).getByRole('button', { name: /Start!/ }).click()
  const board = p.page.locator('[data-warp="CompetitionGameBoardSlideLayout"]')
  await expect(board.getByTestId('turn-counter')).toHaveText('01/50')
  // The room maps a user id to a game id, so this is player 1's game.
  const gameId = server.state.competitions.get(room)!.games.get(1)!
  // One turn before the end.
  server.state.games.get(gameId)!.game.current_step = 49
  // The step was changed behind the page's back, so it has to load again to see 49. The room now
  // offers Continue instead of Start.
  await p.page.reload()
  await p.page.goto(`/service/competition?competition-id=${room}`)
  await slideOf(p).getByRole('button', { name: /Continue/ }).click()
  await expect(board.getByTestId('turn-counter')).toHaveText('49/50')
  await board.getByTestId('btn-pass').click()
  // Set only after the last pass, so the delay falls on the rank request that follows the Results
  // tap. The 1.5 seconds leave room for the second tap and the back step.
  server.injectFault({ method: 'GET', path: `/ravodizev/v1/competitions/${room}/rank`, delayMs: 1500 })
  const results = board.getByTestId('btn-results')
  await results.click()
  // `force` skips the checks for a usable button, and a failed click is swallowed, because the
  // button may be covered or gone by now. What counts is the single close request asserted below.
  await results.click({ force: true }).catch(() => undefined)
  await p.page.goBack()
  await expect(p.page.locator('.competition-result')).toBeVisible()
  expect(requestsTo(server, 'POST', new RegExp(`/games/${gameId}/close$`))).toHaveLength(1)
  // No quit question was left over the result.
  await expect(p.page.locator('.vt-dialog')).toHaveCount(0)
})

test('a shared Battle link opens the result on the landing page for a visitor, without an own row', async ({ browser }) => {
  const room = hostRoom()
  const [gameId] = server.addBattleGames(room, [server.addUser({ nickname: 'jun' })])
  const visitor = await player(browser, 0, { size: desktop })
  await visitor.page.goto(`/landing?competition-id=${room}&game-id=${gameId}`)
  const result = visitor.page.locator('.competition-result')
  // The array form checks the number of rows as well: exactly one nickname, the player who took
  // part.
  await expect(result.locator('.competition-result-leaderboard .nickname')).toHaveText(['jun'])
  await expect(result.locator('.competition-result__my-rank')).toHaveCount(0)
  await expect(result.getByRole('button', { name: 'Invite Friends' })).toBeVisible()
  await result.getByText('Trade history').click()
  await expect(result.locator('[data-test="battle-history-table"] .vt-table__row')).toHaveCount(2)
  await visitor.page.waitForTimeout(400)
  await visitor.page.screenshot({ path: test.info().outputPath('shared-result.png') })
  expect(visitor.errors).toEqual([])
})

test('a reload keeps the list’s expiry and order, not the All/My choice', async ({ browser }) => {
  // Four days back, which is old enough for both rooms to show up as expired.
  server.addCompetitions(2, { hostId: server.addUser({ nickname: 'old' }), createdAt: new Date(Date.now() - 4 * 24 * 3600_000) })
  const p = await player(browser, 1)
  await p.page.goto('/service/competition')
  await p.page.locator('.competition-filter__pill.mine').click()
  await p.page.locator('.competition-filter__expired').click()
  await p.page.locator('.competition-expired-action-sheet [data-choice="true"]').click()
  await p.page.locator('.competition-filter__sort').click()
  await p.page.locator('.competition-sorting-action-sheet [data-choice="PARTICIPANT-COUNT"]').click()
  await p.page.locator('.competition-filter__pill.all').click()
  await expect(p.page.locator('.expired-competition')).toHaveCount(2)
  await p.page.reload()
  await expect(p.page.locator('.competition-filter__expired')).toHaveText('Expired')
  await expect(p.page.locator('.expired-competition')).toHaveCount(2)
  await expect(p.page.getByText('Only the last 30 days are displayed.')).toBeVisible()
  // By now the two rooms are on screen again, so the last list request belongs to the reloaded
  // page. Query values are compared as strings, hence `'true'` and `'30'`.
  const last = requestsTo(server, 'GET', /^\/ravodizev\/v1\/competitions$/).at(-1)!
  expect(last.query).toMatchObject({ 'only-participating': 'false', 'is-expired': 'true', 'order-by': 'PARTICIPANT-COUNT', days: '30' })
  await p.page.screenshot({ path: test.info().outputPath('expired-list.png') })
})
