import { expect, test, type Browser } from '@playwright/test'
import { startTestServer, type TestServer } from '../server/index.ts'
import { closePlayer, openPlayer, requestsTo, type Player } from './battleApp.ts'

let server: TestServer
const players: Player[] = []
test.beforeAll(async () => {
  server = await startTestServer()
})
test.afterEach(async () => {
  await Promise.all(players.splice(0).map(closePlayer))
  server.reset()
})
test.afterAll(() => server.close())

async function player(browser: Browser, userId: number, options?: Parameters<typeof openPlayer>[3]) {
  const opened = await openPlayer(browser, server, userId, options)
  players.push(opened)
  return opened
}

test('A creates one room for a double tap and shares its link; B opens the link into the room slide', async ({ browser }) => {
  const a = await player(browser, 1)
  const bId = server.addUser({ nickname: 'bora' })
  const b = await player(browser, bId)

  await a.page.goto('/service/competition')
  await expect(a.page.getByText('There is no ongoing battle room')).toBeVisible()
  await a.page.getByRole('button', { name: 'Create room' }).click()
  const form = a.page.locator('.competition-create-form')
  await expect(form.getByText('Create a battle room')).toBeVisible()
  await form.locator('.competition-create-form__create').dblclick()

  const slide = a.page.locator('[data-warp="CompetitionInvitationSlideLayout"]')
  await expect(slide.locator('.room-title')).toHaveText('player’s room')
  expect(requestsTo(server, 'POST', /^\/ravodizev\/v1\/competitions$/)).toHaveLength(1)
  expect(server.state.competitions.size).toBe(1)
  const roomId = [...server.state.competitions.keys()][0]
  await a.page.screenshot({ path: test.info().outputPath('room-slide.png') })

  await slide.getByRole('button', { name: 'Invite Friends' }).click()
  await expect(a.page.getByText('Copied to clipboard')).toBeVisible()
  const link = await a.page.evaluate(() => navigator.clipboard.readText())
  expect(link).toMatch(new RegExp(`/competition/invitation\\?competition-id=${roomId}&utm_source=copy-url&utm_medium=referral&utm_campaign=ravodizev-competition$`))

  await b.page.goto(link.replace(/^https?:\/\/[^/]+/, ''))
  const bSlide = b.page.locator('[data-warp="CompetitionInvitationSlideLayout"]')
  await expect(bSlide.getByRole('button', { name: /Start!/ })).toBeVisible()
  // The Battle keys leave the address once the room is open; the campaign keys stay.
  await expect.poll(() => new URL(b.page.url()).search).toBe('?utm_source=copy-url&utm_medium=referral&utm_campaign=ravodizev-competition')
  await b.page.screenshot({ path: test.info().outputPath('b-room-slide.png') })
  expect(a.errors.concat(b.errors)).toEqual([])
})
