import type { Page } from '@playwright/test'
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
