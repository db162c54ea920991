/*
 * Helpers for end-to-end tests that start the app signed in and look inside it while it runs.
 * openSignedIn installs window.homeRoot, which reaches through the mounted Vue app to its store
 * and its provided warpApi. The small helpers call that function through page.evaluate, so they
 * need a page where it has been installed and the app has mounted. requestsOf and player go the
 * other way and read the test server's own state, without touching the page.
 */
import { expect, type Page } from '@playwright/test'
import type { TestServer } from '../server/index.ts'
import { connectToTestServer, returningPlayer } from './shellApp.ts'

export interface HomeRoot {
  warpStack(): string[]
  hideWarp(name: string): Promise<void>
  warpArgs(name: string): Record<string, unknown>
  state(key: string): unknown
  commit(type: string, payload: unknown): void
}

declare global {
  interface Window {
    homeRoot(): HomeRoot
  }
}

/** Opens the app signed in as the demo player, with the page's errors collected. */
export async function openSignedIn(page: Page, server: TestServer, { path = '/service/home', storage = {} }: { path?: string; storage?: Record<string, string> } = {}) {
  const errors: string[] = []
  page.on('pageerror', (e) => errors.push(e.message))
  await connectToTestServer(page, server)
  // An init script runs before the page's own scripts, when #app has no Vue app yet. Only a
  // function is installed here, and the container is looked up when a test calls it.
  await page.addInitScript(() => {
    window.homeRoot = () => {
      const container = document.querySelector('#app') as unknown as {
        __vue_app__: { config: { globalProperties: { $store: { state: Record<string, unknown>; commit(type: string, payload: unknown): void } } } }
        _vnode: { component: { provides: Record<string, unknown> } }
      }
      const warpApi = container._vnode.component.provides.warpApi as {
        stack: string[]
        useArgs(name: string): Record<string, unknown>
        hide(name: string): Promise<void>
      }
      return {
        // Copied, so the caller gets a plain array and not the app's own stack.
        warpStack: () => [...warpApi.stack],
        hideWarp: (name: string) => warpApi.hide(name),
        warpArgs: (name: string) => ({ ...warpApi.useArgs(name) }),
        state: (key: string) => container.__vue_app__.config.globalProperties.$store.state[key],
        commit: (type: string, payload: unknown) => container.__vue_app__.config.globalProperties.$store.commit(type, payload),
      }
    }
  })
  await returningPlayer(page, storage)
  await page.context().addCookies(server.signIn().cookies)
  await page.goto(path)
  return errors
}

export const warpStack = (page: Page) => page.evaluate(() => window.homeRoot().warpStack())
/** Closes the board as the board does: it lets go of its game id first. */
export async function closeBoard(page: Page) {
  await page.evaluate(async () => {
    window.homeRoot().commit('SET_CURRENT_GAME_ID', null)
    await window.homeRoot().hideWarp('RavodIzevBoard')
  })
}

export const hideWarp = (page: Page, name: string) => page.evaluate((n) => window.homeRoot().hideWarp(n), name)
export const warpArgs = (page: Page, name: string) => page.evaluate((n) => window.homeRoot().warpArgs(n), name)
export const storeState = (page: Page, key: string) => page.evaluate((k) => window.homeRoot().state(k), key)

/** Requests the server has seen since a mark, by method and path. */
export function requestsOf(server: TestServer, method: string, path: string | RegExp, since = 0) {
  // The mark is an earlier length of the request list: with since = 12 the search starts at the
  // thirteenth request. A string must equal the whole path, while a regular expression may match a
  // part of it.
  return server.state.requests.slice(since).filter((r) => r.method === method && (typeof path === 'string' ? r.path === path : path.test(r.path)))
}

export async function expectHomeLoaded(page: Page) {
  await expect(page.locator('[data-test="current-account-name"]')).toBeVisible()
}

/** The player's record on the server. */
export function player(server: TestServer) {
  const user = server.state.users.get(1)
  if (!user) throw new Error('no demo player')
  return user
}

export const dialog = (page: Page) => page.locator('.vt-dialog')
export const confirmButton = (page: Page) => page.locator('.vt-dialog__button--confirm')

export const phone = { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true }
export const desktop = { viewport: { width: 1280, height: 800 } }
