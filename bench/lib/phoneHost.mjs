// The built app as a real host serves it: compressed answers, hashed assets cached for good, the
// page itself revalidated; the project's game server behind the same origin for its API and socket.
import { createReadStream, existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs'
import { createServer, request as httpRequest } from 'node:http'
import { connect } from 'node:net'
import { extname, join, normalize, sep } from 'node:path'
import { pathToFileURL } from 'node:url'
import { brotliCompressSync, constants as zlib } from 'node:zlib'
import { build } from 'vite'
import { root } from './bundle.mjs'

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
}
const compressible = new Set(['.html', '.js', '.css', '.json', '.svg'])

/** Builds the game server (TypeScript) for Node and starts it on a free port. */
async function startGameServer() {
  // Inside the project, so that the built file finds the server's packages.
  const outDir = mkdtempSync(join(root, 'node_modules', '.bench-server-'))
  try {
    await build({ root, configFile: false, logLevel: 'error', build: { ssr: join(root, 'server/index.ts'), outDir, emptyOutDir: true, rollupOptions: { output: { entryFileNames: 'index.mjs' } } } })
    const { startTestServer, seedDemoWorld } = await import(pathToFileURL(join(outDir, 'index.mjs')).href)
    return await startTestServer({ seed: seedDemoWorld })
  } finally {
    rmSync(outDir, { recursive: true, force: true })
  }
}

/** Serves `distDir` on 127.0.0.1 with the game server behind it; gives its url, the game server and close. */
export async function startPhoneHost(distDir) {
  const game = await startGameServer()
  const upstream = new URL(game.url)
  const compressed = new Map()
  const index = join(distDir, 'index.html')

  function fileFor(path) {
    const file = normalize(join(distDir, decodeURIComponent(path)))
    if (!file.startsWith(distDir + sep)) return null
    return existsSync(file) && statSync(file).isFile() ? file : null
  }

  function send(req, res, file, cacheControl) {
    const ext = extname(file)
    const headers = { 'content-type': types[ext] ?? 'application/octet-stream', 'cache-control': cacheControl }
    if (compressible.has(ext) && /\bbr\b/.test(req.headers['accept-encoding'] ?? '')) {
      let body = compressed.get(file)
      if (!body) compressed.set(file, (body = brotliCompressSync(readFileSync(file), { params: { [zlib.BROTLI_PARAM_QUALITY]: 11 } })))
      res.writeHead(200, { ...headers, 'content-encoding': 'br', 'content-length': body.length, vary: 'accept-encoding' })
      res.end(body)
      return
    }
    res.writeHead(200, { ...headers, 'content-length': statSync(file).size })
    createReadStream(file).pipe(res)
  }

  function proxy(req, res) {
    const forwarded = httpRequest(
      { host: upstream.hostname, port: upstream.port, method: req.method, path: req.url, headers: { ...req.headers, host: upstream.host } },
      (answer) => {
        res.writeHead(answer.statusCode ?? 502, answer.headers)
        answer.pipe(res)
      },
    )
    forwarded.on('error', () => res.destroy())
    req.pipe(forwarded)
  }

  const http = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://host').pathname
    if (game.isServerPath(path) || path.startsWith('/images/')) return proxy(req, res)
    const file = path === '/' ? null : fileFor(path)
    if (file && path.startsWith('/assets/')) return send(req, res, file, 'public, max-age=31536000, immutable')
    if (file) return send(req, res, file, 'no-cache')
    // A page of the app: the host page, which the browser revalidates.
    send(req, res, index, 'no-cache')
  })
  // The socket's upgrade goes through to the game server as it is.
  http.on('upgrade', (req, socket, head) => {
    const target = connect(Number(upstream.port), upstream.hostname, () => {
      const lines = [`${req.method} ${req.url} HTTP/1.1`, ...Object.entries(req.headers).map(([k, v]) => `${k}: ${k === 'host' ? upstream.host : v}`)]
      target.write(`${lines.join('\r\n')}\r\n\r\n`)
      target.write(head)
      target.pipe(socket)
      socket.pipe(target)
    })
    target.on('error', () => socket.destroy())
    socket.on('error', () => target.destroy())
  })
  await new Promise((resolve) => http.listen(0, '127.0.0.1', resolve))
  const url = `http://127.0.0.1:${http.address().port}`
  return {
    url,
    game,
    /** Cookies of a signed-in demo player, for this host's origin. */
    signedInCookies: () => game.signIn().cookies.map((cookie) => ({ ...cookie, url })),
    async close() {
      http.closeAllConnections()
      await new Promise((resolve) => http.close(resolve))
      await game.close()
    },
  }
}
