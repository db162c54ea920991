import type { BrowserContext, Page, Route } from '@playwright/test'
import WebSocket from 'ws'
import { seedDemoWorld, startTestServer, type TestServer } from '../server/index.ts'

/** A test server holding the demo world of `npm run dev` (the demo player is PLAYER_ID), rebuilt by each `reset`. */
export const startDemoWorldServer = (): Promise<TestServer> => startTestServer({ seed: seedDemoWorld })

/**
 * The built app talks to its own origin; here every API request and the socket of the page are
 * carried to the test server instead, unchanged.
 */
export async function connectToTestServer(page: Page, server: TestServer): Promise<void> {
  const api = new URL(server.url)
  await page.route(
    (url) => url.port !== api.port,
    async (route) => {
      const request = route.request()
      if (request.resourceType() !== 'fetch' && request.resourceType() !== 'xhr') return route.fallback()
      const url = new URL(request.url())
      // A request still in flight when its test ends has no page left to answer.
      const response = await route.fetch({ url: `${server.url}${url.pathname}${url.search}` }).catch(() => null)
      if (response) await route.fulfill({ response }).catch(() => undefined)
      else await route.abort().catch(() => undefined)
    },
  )
  await page.routeWebSocket(
    (url) => url.pathname.startsWith('/socketio/'),
    (route) => {
      const url = new URL(route.url())
      const upstream = new WebSocket(`ws://${api.host}${url.pathname}${url.search}`)
      const waiting: string[] = []
      upstream.on('open', () => waiting.splice(0).forEach((message) => upstream.send(message)))
      upstream.on('message', (data: Buffer, isBinary) => route.send(isBinary ? data : data.toString()))
      upstream.on('close', () => void route.close({ code: 1000 }))
      upstream.on('error', () => void route.close({ code: 1011 }))
      route.onMessage((message) => {
        const text = String(message)
        if (upstream.readyState === WebSocket.OPEN) upstream.send(text)
        else waiting.push(text)
      })
      route.onClose(() => upstream.close())
    },
  )
}

/** Storage of a player who has seen the tutorial, optionally with a theme choice. */
export async function returningPlayer(page: Page, storage: Record<string, string> = {}): Promise<void> {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('seeded')) return
    sessionStorage.setItem('seeded', '1')
    localStorage.setItem('isFirstRun:v1', 'false')
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value)
  }, storage)
}

// The provider pages and the callback are documents of the popup, which the page's own routes never see.
const popupPaths = ['/o/oauth2/auth/identifier', '/v21.0/dialog/oauth', '/auth/authorize', '/apple-oauth', '/user/v2/social-auth/callback/']

/**
 * Carries the page's API calls and the popup's provider pages to the game server as if it answered on the
 * app's own origin, as the embedded server does: the state, the redirect address and the callback's message
 * all name that origin. `rewrite` lets a test change what the popup asks for.
 */
export async function forwardToServer(page: Page, server: TestServer, appOrigin: string, rewrite: (url: URL) => URL = (url) => url): Promise<void> {
  const app = new URL(appOrigin)
  const forward = async (route: Route) => {
    const request = route.request()
    const headers: Record<string, string> = { ...request.headers(), host: app.host }
    let url = rewrite(new URL(request.url()))
    let response = await route.fetch({ url: `${server.url}${url.pathname}${url.search}`, headers, maxRedirects: 0 })
    // The browser's own follow-up of a redirect is not routed again: the redirects are followed here.
    for (let hop = 0; hop < 5 && [301, 302, 303].includes(response.status()); hop++) {
      url = rewrite(new URL(response.headers()['location'] ?? '/', url))
      const getHeaders = Object.fromEntries(Object.entries(headers).filter(([name]) => !['content-type', 'content-length'].includes(name)))
      response = await page.context().request.get(`${server.url}${url.pathname}${url.search}`, { headers: getHeaders, maxRedirects: 0 })
    }
    await route.fulfill({ response })
  }
  await connectToTestServer(page, server)
  await page.route(
    (url) => url.origin === app.origin,
    (route) => (['fetch', 'xhr'].includes(route.request().resourceType()) ? forward(route) : route.fallback()),
  )
  const context: BrowserContext = page.context()
  await context.route(
    (url) => url.origin === app.origin && popupPaths.some((path) => url.pathname.startsWith(path)),
    (route) => (route.request().resourceType() === 'document' ? forward(route) : route.fallback()),
  )
}

/** When the landing page's code had arrived, and when each script whose file name holds one of `names` was asked for (ms from the page's start). */
export function scriptStarts(page: Page, names: readonly string[]) {
  return page.evaluate((wanted) => {
    const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
    const landing = scripts.find((entry) => new URL(entry.name).pathname.startsWith('/assets/Landing-'))?.responseEnd ?? Infinity
    const starts = scripts.filter((entry) => wanted.some((name) => entry.name.includes(name))).map((entry) => entry.startTime)
    return { landing, scripts: starts }
  }, names)
}
