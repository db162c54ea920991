import type { Page } from '@playwright/test'
import type { TestServer } from '../server/index.ts'
import { connectToTestServer, returningPlayer } from './shellApp.ts'

export const phone = { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, deviceScaleFactor: 2 }
export const desktop = { viewport: { width: 1280, height: 800 } }

declare global {
  interface Window {
    __vantrelFakePurchaseStore?: { receiptKey: string }
    showWarp(name: string, args?: Record<string, unknown>): Promise<void>
  }
}

export interface OpenOptions {
  /** A session for this user. @default the demo player, 1; null: signed out */
  userId?: number | null
  /** The platform gets the fake purchase store (the browser tests' setting), signing with the server's key or the one given. */
  fakePurchaseStore?: boolean | { receiptKey: string }
  storage?: Record<string, string>
}

/** Opens the built app against the test server, signed in, and returns the page errors seen. */
export async function openApp(page: Page, server: TestServer, path: string, { userId = 1, fakePurchaseStore = false, storage = {} }: OpenOptions = {}): Promise<string[]> {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  await connectToTestServer(page, server)
  await returningPlayer(page, storage)
  const fake = fakePurchaseStore === true ? { receiptKey: server.state.settings.fakeStoreReceiptKey } : fakePurchaseStore || null
  await page.addInitScript((fake) => {
    if (fake) window.__vantrelFakePurchaseStore = fake
    // The root's overlay manager, as a screen calls it.
    window.showWarp = (name, args) => {
      const container = document.querySelector('#app') as unknown as { _vnode: { component: { provides: Record<string, { show(n: string, a?: unknown): Promise<void> }> } } }
      return container._vnode.component.provides.warpApi!.show(name, args)
    }
  }, fake)
  if (userId !== null) await page.context().addCookies(server.signIn(userId).cookies)
  await page.goto(path)
  return errors
}
