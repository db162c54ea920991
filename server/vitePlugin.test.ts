// @vitest-environment node
import type { AddressInfo } from 'node:net'
import { io as connect } from 'socket.io-client'
import { createServer, type ViteDevServer } from 'vite'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import WebSocket from 'ws'
import { SOCKET_PATH } from './index.ts'
import { gameServerOptions, gameServerPlugin, type GameServerPluginOptions } from './vitePlugin.ts'

/**
 * The directory above this one, which Vite serves as the app's root.
 */
const root = new URL('..', import.meta.url).pathname

/**
 * Starts a real Vite server with the plugin under test and no project config file. The options are
 * passed in full because under Vitest the plugin ignores the environment settings and starts from
 * all false. Port 0 lets the system pick a free port, so the address can be read only after
 * listen.
 */
async function startDev(options: GameServerPluginOptions): Promise<{ vite: ViteDevServer; url: string }> {
  const vite = await createServer({
    configFile: false,
    root,
    logLevel: 'silent',
    plugins: [gameServerPlugin(options)],
    server: { host: '127.0.0.1', port: 0, strictPort: false },
  })
  await vite.listen()
  const { port } = vite.httpServer?.address() as AddressInfo
  return { vite, url: `http://127.0.0.1:${port}` }
}

const get = (url: string, accept = '*/*') => fetch(url, { headers: { accept } })

describe('the dev server with the game server embedded', () => {
  let dev: { vite: ViteDevServer; url: string }
  beforeAll(async () => {
    dev = await startDev({ embed: true, embedInPreview: false, images: true })
  })
  afterAll(() => dev.vite.close())

  // The JSON code and content type tell the game server's answers from Vite's own. The unknown
  // path still lies under an API prefix, so it must end as a JSON 404 and not as the app's page.
  it('answers API paths from the game server, and app paths with the app', async () => {
    const me = await get(`${dev.url}/user/v2/users/me`)
    expect(me.status).toBe(401)
    expect(await me.json()).toMatchObject({ code: 'UNAUTHORIZED' })
    const unknown = await get(`${dev.url}/ravodizev/v1/no-such-thing`)
    expect([unknown.status, unknown.headers.get('content-type')]).toEqual([404, 'application/json; charset=utf-8'])
    const page = await get(`${dev.url}/landing`, 'text/html')
    expect(page.headers.get('content-type')).toMatch(/^text\/html/)
  })

  it('takes requests from the page’s own origin, and from no other', async () => {
    const post = (origin: string) => fetch(`${dev.url}/user/v2/logout`, { method: 'POST', headers: { origin } })
    // Only the origin check matters here, so any status but 403 will do for a request without a
    // session.
    expect((await post(dev.url)).status).not.toBe(403)
    expect((await post('http://evil.example')).status).toBe(403)
  })

  it('draws the image host’s pictures, and a missing one is a 404 rather than the app page', async () => {
    const tier = await get(`${dev.url}/images/tier/gold.png`)
    expect(tier.headers.get('content-type')).toBe('image/svg+xml')
    expect(await tier.text()).toMatch(/^<svg /)
    const missing = await get(`${dev.url}/images/tier/tin.png`)
    expect(missing.status).toBe(404)
    expect(missing.headers.get('content-type')).not.toMatch(/html/)
  })

  // Both websockets arrive as upgrade requests on the same HTTP server, so each has to leave the
  // other's connection alone.
  it('runs the socket beside the hot-reload websocket', async () => {
    // Without the polling transport, the connection can succeed only through a websocket upgrade.
    const socket = connect(dev.url, { path: SOCKET_PATH, transports: ['websocket'] })
    await new Promise<void>((resolve, reject) => {
      socket.once('connect', resolve)
      // A refused connection fails the test at once instead of leaving it to time out.
      socket.once('connect_error', reject)
    })
    socket.disconnect()
    // replace changes just the first 'http', which turns the scheme into ws. Vite's client
    // identifies itself by the token and the 'vite-hmr' subprotocol.
    const hmr = new WebSocket(`${dev.url.replace('http', 'ws')}/?token=${dev.vite.config.webSocketToken}`, 'vite-hmr')
    const first = await new Promise<string>((resolve, reject) => {
      hmr.once('message', (data: Buffer) => resolve(data.toString()))
      hmr.once('error', reject)
    })
    hmr.close()
    expect(JSON.parse(first)).toMatchObject({ type: 'connected' })
  })
})

describe('the plugin’s settings', () => {
  it.each([
    [{}, { embed: true, embedInPreview: false, images: true }],
    [{ VITE_API_HOST: 'https://api.example.com', VITE_IMAGE_HOST: ' https://img.example.com ' }, { embed: false, embedInPreview: false, images: false }],
    [{ VITE_API_HOST: '  ', PREVIEW_GAME_SERVER: 'true' }, { embed: true, embedInPreview: true, images: true }],
  ])('%j', (env, options) => {
    // A host of blanks counts as unset, so '  ' still embeds the server, while a host with blanks
    // around it counts as set.
    expect(gameServerOptions(env)).toEqual(options)
  })

  it('leaves API paths to the app’s host when VITE_API_HOST is set', async () => {
    const dev = await startDev({ embed: false, embedInPreview: false, images: false })
    try {
      // Asking for JSON keeps Vite's page fallback out, so a path nobody serves ends as a plain
      // 404.
      const me = await get(`${dev.url}/user/v2/users/me`, 'application/json')
      expect(me.status).toBe(404)
      expect(me.headers.get('content-type') ?? '').not.toMatch(/json/)
    } finally {
      await dev.vite.close()
    }
  })
})
