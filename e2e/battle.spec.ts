/*
 * Plays competition rooms end to end: real browser pages act against one test server living in the
 * same process, and the tests compare what the screen shows with the server's own state. The first
 * test creates and shares a room, the second has two players finish a game in it, and the third
 * looks closely at one player's result. Players come from a local helper that also records them,
 * so the hook after each test can close their browser contexts before the server is reset. Ids for
 * extra users must be made on the server before their pages are opened.
 */
import { expect, test, type Browser } from '@playwright/test'
import { startTestServer, type TestServer } from '../server/index.ts'
import { buyAll, closePlayer, desktop, openPlayer, pass, phone, quitGame, requestsTo, type Player } from './battleApp.ts'

/**
 * Started once and shared by the tests here. Checks such as "one competition exists" rely on the
 * reset after each test.
 */
let server: TestServer
/**
 * Players the current test has opened. The list is emptied after each test, so none is closed
 * twice.
 */
const players: Player[] = []
test.beforeAll(async () => {
  server = await startTestServer()
})
test.afterEach(async () => {
  // `splice(0)` empties the list and hands over what it held, whether the test passed or stopped
  // halfway. The contexts are closed before the reset, so a page still running cannot send
  // requests into the next test's state.
  await Promise.all(players.splice(0).map(closePlayer))
  server.reset()
})
test.afterAll(() => server.close())

/**
 * Opens a player and registers them for closing. The options type is taken from the fourth
 * parameter of `openPlayer`, so an option added there can be used here without another change.
 */
async function player(browser: Browser, userId: number, options?: Parameters<typeof openPlayer>[3]) {
  const opened = await openPlayer(browser, server, userId, options)
  players.push(opened)
  return opened
}

for (const [sizeName, size] of [['phone', phone], ['desktop', desktop]] as const) {
test(`${sizeName}: A creates one room for a double tap and shares its link; B opens the link into the room slide`, async ({ browser }) => {
  const a = await player(browser, 1, { size })
  const bId = server.addUser({ nickname: 'bora' })
  const b = await player(browser, bId, { size })

  await a.page.goto('/service/competition')
  await expect(a.page.getByText('There is no ongoing battle room')).toBeVisible()
  await a.page.getByRole('button', { name: 'Create room' }).click()
  const form = a.page.locator('.competition-create-form')
  await expect(form.getByText('Create a battle room')).toBeVisible()
  // Two quick clicks stand for an impatient player; the next checks require that they produce a
  // single request.
  await form.locator('.competition-create-form__create').dblclick()

  const slide = a.page.locator('[data-warp="CompetitionInvitationSlideLayout"]')
  await expect(slide.locator('.room-title')).toHaveText('player’s room')
  // The log shows what the page sent and the map shows what the server made. Both are checked
  // because a server that merged duplicates would hide a second request.
  expect(requestsTo(server, 'POST', /^\/ravodizev\/v1\/competitions$/)).toHaveLength(1)
  expect(server.state.competitions.size).toBe(1)
  const roomId = [...server.state.competitions.keys()][0]
  // Only the screenshot depends on this wait; the assertions have waits of their own.
  await a.page.waitForTimeout(400)
  await a.page.screenshot({ path: test.info().outputPath('room-slide.png') })

  await slide.getByRole('button', { name: 'Invite Friends' }).click()
  await expect(a.page.getByText('Copied to clipboard')).toBeVisible()
  // Reading the clipboard works because `openPlayer` grants the context both clipboard
  // permissions.
  const link = await a.page.evaluate(() => navigator.clipboard.readText())
  // The pattern is anchored only at its end, so any origin may stand in front of the path. The
  // doubled backslash leaves `\?` in the expression, which matches a literal question mark.
  expect(link).toMatch(new RegExp(`/competition/invitation\\?competition-id=${roomId}&utm_source=copy-url&utm_medium=referral&utm_campaign=ravodizev-competition$`))

  // Scheme and host are cut off, leaving `/competition/invitation?…`, so B's page resolves the
  // link the same way as the other relative addresses.
  await b.page.goto(link.replace(/^https?:\/\/[^/]+/, ''))
  const bSlide = b.page.locator('[data-warp="CompetitionInvitationSlideLayout"]')
  await expect(bSlide.getByRole('button', { name: /Start!/ })).toBeVisible()
  // The Battle keys leave the address once the room is open; the campaign keys stay.
  await expect.poll(() => new URL(b.page.url()).search).toBe('?utm_source=copy-url&utm_medium=referral&utm_campaign=ravodizev-competition')
  await b.page.waitForTimeout(400)
  await b.page.screenshot({ path: test.info().outputPath('b-room-slide.png') })
  expect(a.errors.concat(b.errors)).toEqual([])
})
}

test('two players play one room: the quitter’s closing sale is his last trade, and both see the ranking by returns', async ({ browser }) => {
  // Two whole games run in one test, and each pass alone waits at least 120 ms.
  test.setTimeout(90_000)
  const a = await player(browser, 1)
  const bId = server.addUser({ nickname: 'bora' })
  const b = await player(browser, bId)

  await a.page.goto('/service/competition')
  await a.page.getByRole('button', { name: 'Create room' }).click()
  await a.page.locator('.competition-create-form__create').click()
  const aSlide = a.page.locator('[data-warp="CompetitionInvitationSlideLayout"]')
  await expect(aSlide.getByRole('button', { name: /Start!/ })).toBeVisible()
  const roomId = [...server.state.competitions.keys()][0]

  // B joins from the link and plays: buys at once and sells before quitting.
  await b.page.goto(`/competition/invitation?competition-id=${roomId}`)
  const bSlide = b.page.locator('[data-warp="CompetitionInvitationSlideLayout"]')
  await bSlide.getByRole('button', { name: /Start!/ }).dblclick()
  const bBoard = b.page.locator('[data-warp="CompetitionGameBoardSlideLayout"]')
  await expect(bBoard.getByTestId('turn-counter')).toHaveText('01/50')
  // This must be counted before A starts, since A's own start is logged under the same path. Here
  // the one entry is B's double click.
  expect(requestsTo(server, 'POST', /\/competitions\/\d+\/games$/)).toHaveLength(1)
  await buyAll(b.page)
  // An indicator shown in a Battle game is kept under the Battle chart's own key.
  await bBoard.getByTestId('menu-indicators').click()
  const list = b.page.locator('[data-panel="indicator-list"]')
  await list.locator('[data-tab="offchart"]').click()
  await list.locator('[data-indicator="rsi"]').click()
  await expect(list.locator('[data-indicator="rsi"]')).toHaveAttribute('data-checked', 'true')
  // The first value is the Battle key and the second the ordinary board's key. The null below
  // shows that the Battle choice did not spill over into ordinary games.
  const kept = await b.page.evaluate(() => [localStorage.getItem('ravodizevCompetition:offchartIndicators:v1'), localStorage.getItem('ravodizev:offchartIndicators:v1')])
  expect(kept[0]).toContain('"rsi"')
  expect(kept[1]).toBeNull()
  await list.locator('[data-action="close"]').click()
  await expect(list).toBeHidden()
  await expect(b.page.locator('#game-board-chart')).toContainText('RSI')
  await pass(b.page, 3)
  await b.page.screenshot({ path: test.info().outputPath('b-board.png') })

  // A plays the same chart and quits holding shares.
  await aSlide.getByRole('button', { name: /Start!/ }).click()
  const aBoard = a.page.locator('[data-warp="CompetitionGameBoardSlideLayout"]')
  await expect(aBoard.getByTestId('turn-counter')).toHaveText('01/50')
  // A's turns decide the figures checked later: from turn 1, two passes lead to turn 3, where A
  // buys, and five more lead to turn 8, where A quits.
  await pass(a.page, 2)
  await buyAll(a.page)
  // A's own account is a Korean one; the details follow the room's US market, with the share word.
  await aBoard.getByTestId('btn-history').click()
  await expect(a.page.getByTestId('status-total')).toContainText('$')
  await expect(a.page.getByTestId('history-table')).toContainText('주)')
  await a.page.waitForTimeout(400)
  await a.page.screenshot({ path: test.info().outputPath('a-details.png') })
  await a.page.locator('.game-history__buttons button').last().click()
  await expect(a.page.getByTestId('history-table')).toBeHidden()
  await pass(a.page, 5)
  await quitGame(a.page)
  const aResult = a.page.locator('.competition-result')
  // B has started but not quit, so the count has to include games still running.
  await expect(aResult.getByText('Participants: 2')).toBeVisible()
  await aResult.getByText('Trade history').click()
  const sides = aResult.locator('[data-test="battle-history-table"] .vt-table__row')
  // A bought once and never sold by hand. The second row is therefore the sale made by quitting
  // with shares held.
  await expect(sides).toHaveCount(2)
  await expect(sides.last()).toHaveClass(/\bask\b/)
  // The closing sale belongs to the turn A quit on: 1 + 2 + 5 = 8.
  await expect(aResult.locator('.turn-count').last()).toHaveText('8/50')

  // B quits only after A's trades have been checked. The ranking below needs both games finished,
  // since it is compared with the final returns.
  await quitGame(b.page)
  const bResult = b.page.locator('.competition-result')
  await expect(bResult.locator('.competition-result-leaderboard .competition-result-rank')).toHaveCount(2)

  // The ranking: best returns first, as the server has it; each player's own row in the footer.
  const expected = [...server.state.competitions.get(roomId!)!.games]
    .map(([userId, gameId]) => ({ userId, returns: server.state.games.get(gameId)!.game.returns }))
    .sort((x, y) => y.returns - x.returns)
    .map((row) => (row.userId === 1 ? 'player' : 'bora'))
  // Both pages must show the same order; only the footer differs. User 1 appears as "player" and
  // the added user as "bora".
  for (const [page, me] of [[a.page, 'player'], [b.page, 'bora']] as const) {
    const result = page.locator('.competition-result')
    // The result opens on the Ranking tab; A left it for the trades.
    if (page === a.page) await result.getByText('Ranking').click()
    // Given an array, `toHaveText` checks the number of rows and their order as well as the names.
    await expect(result.locator('.competition-result-leaderboard .nickname')).toHaveText(expected)
    await expect(result.locator('.competition-result__my-rank .nickname')).toHaveText(me)
    await expect(result.locator('.competition-result__my-rank')).toContainText('me')
    await expect(result.getByRole('button', { name: 'Invite Friends' })).toBeVisible()
  }
  await b.page.waitForTimeout(400)
  await b.page.screenshot({ path: test.info().outputPath('b-result.png') })

  // Closing the result closes the board under it.
  await a.page.locator('.competition-result .page-header__btn-backward').click()
  await expect(aBoard).toBeHidden()
  await expect(a.page.locator('.live-competition')).toHaveCount(1)
  expect(a.errors.concat(b.errors)).toEqual([])
})

for (const [sizeName, size] of [['phone', phone], ['desktop', desktop]] as const) {
test(`${sizeName}: a buy and a sell in one turn show oldest first on the Battle result, with the room line and the summary`, async ({ browser }) => {
  // The host is a third user who never starts a game, which is why the result later counts one
  // participant.
  const [roomId] = server.addCompetitions(1, { hostId: server.addUser({ nickname: 'mina' }), type: 'US-STOCK' })
  const p = await player(browser, 1, { size })
  await p.page.goto(`/competition/invitation?competition-id=${roomId}`)
  const slide = p.page.locator('[data-warp="CompetitionInvitationSlideLayout"]')
  await slide.getByRole('button', { name: /Start!/ }).click()
  const board = p.page.locator('[data-warp="CompetitionGameBoardSlideLayout"]')
  await expect(board.getByTestId('turn-counter')).toHaveText('01/50')
  // One pass leads to turn 2, where both trades happen, and another to turn 3, where the player
  // quits. Nothing is held by then, so quitting adds no trade and the summary shows 2 transactions
  // and 3 steps.
  await pass(p.page, 1)
  await buyAll(p.page)
  await board.getByTestId('btn-sell').click()
  await p.page.getByText('100%', { exact: true }).click()
  await p.page.getByTestId('order-confirm').click()
  // The order is finished once its sheet is gone; passing earlier could overtake the sale.
  await p.page.getByTestId('order-quantity').waitFor({ state: 'hidden' })
  await pass(p.page, 1)
  await quitGame(p.page)

  const result = p.page.locator('.competition-result')
  // The room maps user ids to game ids, so the game is found in two steps. The entry for user 1
  // exists because the game was started above.
  const game = server.state.games.get(server.state.competitions.get(roomId!)!.games.get(1)!)!
  await expect(result.getByTestId('stock-name')).toHaveText(game.stock?.code ?? 'no stock')
  await expect(result.getByTestId('stock-period')).toHaveText(/^\d{4}\.\d{2}\.\d{2}\. ~ \d{4}\.\d{2}\.\d{2}\.$/)
  await expect(result.locator('[data-test="battle-participants"]')).toHaveText('Participants: 1')
  await result.getByText('Summary').click()
  // The board's form: the room's market type, fixed decimals and the currency symbol.
  await expect(result.locator('[data-test="init-asset"]')).toHaveText('$10,000.00')
  await expect(result.locator('[data-line="transactionCount"]')).toContainText('2')
  await expect(result.locator('[data-line="step"]')).toContainText('3')

  await result.getByText('Trade history').click()
  const table = result.locator('[data-test="battle-history-table"]')
  await expect(table.locator('.vt-table__row-item.side')).toHaveText(['Buy', 'Sell'])
  // Two trades share one turn cell. The one-item array also fails if the turn is repeated on the
  // second row.
  await expect(table.locator('.turn-count')).toHaveText(['2/50'])
  // Only sells take a colour; a buy keeps the text's.
  const colours = await table.locator('.vt-table__row-item.side').evaluateAll((cells) => cells.map((c) => getComputedStyle(c).color))
  // The table's own computed colour is the baseline. Computed colours come back in one normal
  // form, so comparing the strings is enough.
  const text = await table.evaluate((t) => getComputedStyle(t).color)
  expect(colours[0]).toBe(text)
  expect(colours[1]).not.toBe(text)
  const box = await table.evaluate((t) => [getComputedStyle(t).maxHeight, getComputedStyle(t).overflowY])
  // The table may grow to the viewport height less 405 pixels and then scrolls: 844 gives 439px on
  // the phone, 800 gives 395px on the desktop.
  expect(box).toEqual([`${(size.viewport.height - 405)}px`, 'auto'])
  await p.page.waitForTimeout(400)
  await p.page.screenshot({ path: test.info().outputPath('battle-result-trades.png') })
  expect(p.errors).toEqual([])
})
}
