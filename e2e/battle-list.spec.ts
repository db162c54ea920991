/*
 * Checks the Battle room list and what opens from a room: paging, expired rooms, links for
 * signed-out visitors and the card in the dark theme. Rooms are created on the server first, then
 * a player or visitor opens the page. Besides the screen, several tests look at the recorded
 * requests, to prove that a call was made with the right filters or was not made at all.
 */
import { expect, test, type Browser } from '@playwright/test'
import { startTestServer, type TestServer } from '../server/index.ts'
import { closePlayer, openPlayer, requestsTo, type Player } from './battleApp.ts'

let server: TestServer
const players: Player[] = []
test.beforeAll(async () => {
  server = await startTestServer()
})
test.afterEach(async () => {
  // Pages are closed before the data is reset, and `splice(0)` leaves the shared list empty for
  // the next test.
  await Promise.all(players.splice(0).map(closePlayer))
  server.reset()
})
test.afterAll(() => server.close())

async function player(browser: Browser, userId: number, options?: Parameters<typeof openPlayer>[3]) {
  const opened = await openPlayer(browser, server, userId, options)
  players.push(opened)
  return opened
}

/**
 * The pattern ends right after `competitions`, so requests about a single room, such as its rank,
 * are not counted.
 */
const listRequests = () => requestsTo(server, 'GET', /^\/ravodizev\/v1\/competitions$/)

test('the list pages by scrolling: 20 rooms, then the rest, every page with the same filters and 30 days', async ({ browser }) => {
  server.addCompetitions(23, { hostId: server.addUser({ nickname: 'host' }) })
  const p = await player(browser, 1)
  await p.page.goto('/service/competition')
  await expect(p.page.locator('.live-competition')).toHaveCount(20)
  // A room made between the two pages shifts the second page; no room is listed twice.
  server.addCompetitions(1, { hostId: server.addUser({ nickname: 'late' }) })
  await p.page.locator('.competition__end-marker').scrollIntoViewIfNeeded()
  // With the late room there are 24, so offset 20 returns 4. One of them was pushed down from the
  // first page and is already listed; dropping it leaves 20 + 3 = 23. The late room itself does
  // not appear.
  await expect(p.page.locator('.live-competition')).toHaveCount(23)
  const ids = await p.page.locator('.live-competition').evaluateAll((cards) => cards.map((c) => c.getAttribute('data-room-id')))
  expect(new Set(ids).size).toBe(23)
  // Comparing the whole array also proves that exactly two requests were sent. `objectContaining`
  // lets them carry further parameters.
  expect(listRequests().map((r) => r.query)).toEqual([
    expect.objectContaining({ offset: '0', limit: '20', days: '30', 'only-participating': 'false', 'order-by': 'CREATED-AT' }),
    expect.objectContaining({ offset: '20', limit: '20', days: '30', 'only-participating': 'false', 'order-by': 'CREATED-AT' }),
  ])
})

test('an expired room the player never joined opens the placeholder result, with no footer', async ({ browser }) => {
  const host = server.addUser({ nickname: 'old' })
  const [room] = server.addCompetitions(1, { hostId: host, createdAt: new Date(Date.now() - 4 * 24 * 3600_000) })
  // Only the host has a game in this room, so player 1 has no result of their own to show.
  server.addBattleGames(room!, [host])
  const p = await player(browser, 1)
  await p.page.goto('/service/competition')
  await p.page.locator('.competition-filter__expired').click()
  await p.page.locator('.competition-expired-action-sheet [data-choice="true"]').click()
  await p.page.locator('.expired-competition').click()
  const result = p.page.locator('.competition-result')
  await expect(result.locator('.competition-result-leaderboard .nickname')).toHaveText(['old'])
  // A count of zero would also pass before anything is drawn. It means something only because the
  // leaderboard was awaited just above.
  await expect(result.locator('.competition-result__footer')).toHaveCount(0)
  await result.getByText('Summary').click()
  await expect(result.locator('[data-test="init-asset"]')).toHaveText('10,000,000')
  // The leaderboard was filled without asking for the rank, so a player who never joined must not
  // cause that request.
  expect(requestsTo(server, 'GET', /\/competitions\/\d+\/rank$/)).toHaveLength(0)
})

test('a signed-out visitor’s link to a running room opens its slide; Start only closes it', async ({ browser }) => {
  const [room] = server.addCompetitions(1, { hostId: server.addUser({ nickname: 'mina' }) })
  const visitor = await player(browser, 0)
  await visitor.page.goto(`/competition/invitation?competition-id=${room}`)
  await expect(visitor.page).toHaveURL(/\/landing\?competition-id=/)
  const slide = visitor.page.locator('[data-warp="CompetitionInvitationSlideLayout"]')
  await expect(slide.locator('.competition-invitation__seed')).toContainText('0/5')
  await expect(slide.locator('.competition-invitation__seed')).toContainText('00:00')
  await slide.getByRole('button', { name: /Start!/ }).click()
  await expect(slide).toBeHidden()
  // Read after the slide has closed, so the press has been handled: no game was requested for the
  // visitor.
  expect(requestsTo(server, 'POST', /\/games$/)).toHaveLength(0)
  expect(visitor.errors).toEqual([])
})

test('in the dark theme a room’s card keeps dark text on its light picture', async ({ browser }) => {
  const [room] = server.addCompetitions(1, { hostId: server.addUser({ nickname: 'mina' }) })
  // The theme is put into storage as the player is opened, so the page starts dark without anyone
  // switching it.
  const p = await player(browser, 1, { storage: { systemTheme: 'dark' } })
  await p.page.goto(`/competition/invitation?competition-id=${room}`)
  const card = p.page.locator('[data-warp="CompetitionInvitationSlideLayout"] .competition-invitation-card')
  await expect(card.locator('.room-title')).toHaveText('mina’s room')
  // Without this check the colours below could pass in the light theme and prove nothing.
  await expect(p.page.locator('body')).toHaveAttribute('data-theme', 'dark')
  // The browser reports computed colours in `rgb()` form, so the expected value must be written
  // that way, not as hex.
  await expect(card.locator('.room-title')).toHaveCSS('color', 'rgb(28, 28, 28)')
  await expect(card.locator('.competition-invitation-card__time-left')).toHaveCSS('color', 'rgb(82, 82, 82)')
  await p.page.screenshot({ path: 'test-results/battle-room-card-dark.png', animations: 'disabled' })
})
