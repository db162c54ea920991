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
