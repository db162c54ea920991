import { expect, test, type Page } from '@playwright/test'
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { startTestServer, type TestServer } from '../server/index.ts'
import { connectToTestServer, returningPlayer, scriptStarts } from './shellApp.ts'

let server: TestServer
test.beforeAll(async () => {
  server = await startTestServer()
})
test.afterAll(() => server.close())

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true })

// A slow phone connection: 400 ms round trips, 400 kbit/s each way.
const slowPhone = { offline: false, latency: 400, downloadThroughput: 50_000, uploadThroughput: 50_000 }
const unthrottled = { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 }

/** The built script files that hold `marker`. */
function builtFilesHolding(marker: string): string[] {
  const assets = join(import.meta.dirname, '..', 'dist-test-pages', 'assets')
  return readdirSync(assets).filter((file) => file.endsWith('.js') && readFileSync(join(assets, file), 'utf8').includes(marker))
}

function recordScripts(page: Page): string[] {
  const scripts: string[] = []
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname
    if (path.endsWith('.js')) scripts.push(path.replace(/^\/assets\//, ''))
  })
  return scripts
}

test('the landing comes up on a slow phone connection without the chart engine, which follows for its main button once it is up', async ({ page }) => {
  test.setTimeout(90_000)
  // The chart engine carries the id of its master pane; the error reporter its span attribute names.
  const engine = builtFilesHolding('chart.Master')
  const reporter = builtFilesHolding('sentry.op')
  expect(engine.length).toBeGreaterThan(0)
  expect(reporter).toHaveLength(1)
  const errors: string[] = []
  page.on('pageerror', (e) => errors.push(e.message))
  // A visitor who is not signed in is answered 401 by the user request, which the browser logs.
  const signedOutAnswer = /^Failed to load resource: the server responded with a status of 401/
  page.on('console', (m) => (m.type() === 'error' || m.type() === 'warning') && !signedOutAnswer.test(m.text()) && errors.push(m.text()))
  const scripts = recordScripts(page)
  await connectToTestServer(page, server)
  await returningPlayer(page)
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Network.enable')
  await cdp.send('Network.emulateNetworkConditions', slowPhone)

  await page.goto('/landing')
  await expect(page.getByText('Play as Guest')).toBeVisible({ timeout: 60_000 })
  // What follows the first paint (error reporter, socket, flags, the guest game behind the main
  // button) has had its time as well.
  await page.waitForLoadState('networkidle', { timeout: 60_000 })
  // The engine was asked for only once the landing's own code was in.
  const { landing, scripts: engineStarts } = await scriptStarts(page, engine)
  expect(engineStarts.length).toBeGreaterThan(0)
  expect(Math.min(...engineStarts)).toBeGreaterThan(landing)
  // The reporter came after the page it reports on.
  const landingAt = scripts.findIndex((file) => file.startsWith('Landing-'))
  expect(landingAt).toBeGreaterThan(-1)
  expect(scripts.findIndex((file) => reporter.includes(file))).toBeGreaterThan(landingAt)

  await cdp.send('Network.emulateNetworkConditions', unthrottled)
  const before = scripts.length
  await page.goto('/chart-game/guest')
  // The board's route fetches its page and the engine together.
  await expect.poll(() => scripts.slice(before).filter((file) => engine.includes(file)).length).toBeGreaterThan(0)
  expect(scripts.slice(before).some((file) => file.startsWith('GuestRavodIzevBoard-'))).toBe(true)
  expect(errors).toEqual([])
})

test('a signed-out returning visitor at "/" reaches the landing without any code of the signed-in screens', async ({ page }) => {
  const scripts = recordScripts(page)
  await connectToTestServer(page, server)
  await returningPlayer(page)
  await page.goto('/?utm_source=mail')
  await expect(page.getByText('Play as Guest')).toBeVisible()
  await expect(page).toHaveURL(/\/landing\?utm_source=mail$/)
  await page.waitForLoadState('networkidle')
  const signedIn = ['Service-', 'GameBoard-', 'ChartPanels-', 'ChartReview-', 'MyProfileSlideLayout-', 'PaymentStoreSlideLayout-', 'CompetitionInvitationSlideLayout-']
  expect(scripts.filter((file) => signedIn.some((name) => file.startsWith(name)))).toEqual([])
  // The landing took the place of "/": a back step leaves the app rather than showing an empty shell.
  await page.goBack()
  expect(page.url()).not.toMatch(/^http:\/\/127\.0\.0\.1:\d+\/(\?|$)/)
})
