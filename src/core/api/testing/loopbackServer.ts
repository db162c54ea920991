/// <reference types="node" />
import http from 'node:http'
import type { AddressInfo } from 'node:net'

export interface SeenRequest {
  method: string
  url: string
  headers: http.IncomingHttpHeaders
}

/** A status with a JSON body (or a web page), or 'drop' to close the connection without an answer. */
export type Answer = { status: number; body?: unknown; page?: string } | 'drop'

/** Picks the answer by path and by how often that path was asked (1 for the first time). */
export type Script = (path: string, attempt: number) => Answer

export interface LoopbackServer {
  host: string
  seen: SeenRequest[]
  script: Script
  reset: () => void
  close: () => Promise<void>
}

const ok: Script = () => ({ status: 200, body: { ok: true } })

/**
 * A real HTTP server on 127.0.0.1 on a free port. It answers cross-origin requests with credentials
 * the way the API host does, since the test page is another origin.
 */
export async function startLoopbackServer(): Promise<LoopbackServer> {
  const state: LoopbackServer = {
    host: '',
    seen: [],
    script: ok,
    reset: () => {
      state.seen = []
      state.script = ok
    },
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections()
        server.close(() => resolve())
      }),
  }
  const server = http.createServer((req, res) => {
    res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*')
    res.setHeader('Access-Control-Allow-Credentials', 'true')
    res.setHeader('Access-Control-Allow-Headers', req.headers['access-control-request-headers'] ?? '')
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE')
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end()
      return
    }
    const url = req.url ?? ''
    const path = url.split('?')[0] ?? ''
    state.seen.push({ method: req.method ?? '', url, headers: req.headers })
    const answer = state.script(path, state.seen.filter((s) => s.url.split('?')[0] === path).length)
    if (answer === 'drop') {
      req.socket.destroy()
      return
    }
    if (answer.page !== undefined) res.writeHead(answer.status, { 'Content-Type': 'text/html; charset=utf-8' }).end(answer.page)
    else res.writeHead(answer.status, { 'Content-Type': 'application/json' }).end(JSON.stringify(answer.body ?? {}))
  })
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  state.host = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
  return state
}
