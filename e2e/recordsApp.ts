/*
 * Prepares a browser page for the records tests: connects it to the test server, signs a player in
 * and adds a recordsRoot function to the window. That function reaches into the mounted Vue app
 * for its store and overlay manager, and warpStack and showWarp call it from the test. Both need a
 * page that openApp has loaded.
 */
import type { Page } from '@playwright/test'
import type { TestServer } from '../server/index.ts'
import { connectToTestServer, returningPlayer } from './shellApp.ts'

export const phone = { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true }
export const desktop = { viewport: { width: 1280, height: 800 } }
/**
 * The const assertion keeps each pair a tuple, so the second item is typed as device settings.
 */
export const sizes = [
  ['phone', phone],
  ['desktop', desktop],
] as const

declare global {
  interface Window {
    recordsRoot(): { warpStack(): string[]; showWarp(name: string, args: Record<string, unknown>): Promise<void>; state(key: string): unknown }
  }
}

/** Opens the app on a path, connected to the test server, signed in as `userId` unless it is null. */
export async function openApp(
  page: Page,
  server: TestServer,
  path: string,
  { userId, storage = {} }: { userId?: number | null; storage?: Record<string, string> } = {},
): Promise<string[]> {
  const errors: string[] = []
  page.on('pageerror', (e) => errors.push(e.message))
  await connectToTestServer(page, server)
  // Runs in each new document before the app's scripts. The container is therefore looked up at
  // each call, not here, where nothing is mounted yet.
  await page.addInitScript(() => {
    window.recordsRoot = () => {
      const container = document.querySelector('#app') as unknown as {
        __vue_app__: { config: { globalProperties: { $store: { state: Record<string, unknown> } } } }
        _vnode: { component: { provides: Record<string, unknown> } }
      }
      const warpApi = container._vnode.component.provides.warpApi as { stack: string[]; show(name: string, args: Record<string, unknown>): Promise<void> }
      return {
        warpStack: () => [...warpApi.stack],
        showWarp: (name: string, args: Record<string, unknown>) => warpApi.show(name, args),
        state: (key: string) => container.__vue_app__.config.globalProperties.$store.state[key],
      }
    }
  })
  await returningPlayer(page, storage)
  // An omitted userId is undefined, not null, so it signs in too. The cookies must be set before
  // the first navigation.
  if (userId !== null) await page.context().addCookies(server.signIn(userId).cookies)
  await page.goto(path)
  return errors
}

export const warpStack = (page: Page) => page.evaluate(() => window.recordsRoot().warpStack())
export const showWarp = (page: Page, name: string, args: Record<string, unknown>) =>
  page.evaluate(([n, a]) => window.recordsRoot().showWarp(n, a), [name, args] as const)

/** Counts the API requests whose path matches, with their query. */
export function countRequests(page: Page, path: RegExp): URLSearchParams[] {
  // The caller gets this array at once, and it keeps growing as requests go out.
  const seen: URLSearchParams[] = []
  page.on('request', (request) => {
    const url = new URL(request.url())
    if (path.test(url.pathname)) seen.push(url.searchParams)
  })
  return seen
}
