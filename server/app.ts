/*
 * Builds the HTTP handler of the test server, which takes a request from raw Node objects to a
 * route's reply. CORS headers go on first, so they are already set when a later step refuses. The
 * body is then read under the limits of the route found, the request is logged, and a planted
 * fault may delay it or answer in its place. Origin and CSRF checks come last before the route
 * runs. Refusals are thrown as `HttpError` and turned into replies in one catch block.
 */
import type { IncomingMessage, ServerResponse } from 'node:http'
import { HttpError, parseCookies, readBody, readRawBody, sendError, sendReply } from './http.ts'
import { appendBounded, loggedValue } from './requestLog.ts'
import type { Method, RequestContext, Router } from './router.ts'
import { CSRF_HEADER, SESSION_COOKIE } from './session.ts'
import type { Fault, ServerState } from './state.ts'

const UNSAFE = new Set(['POST', 'PUT', 'PATCH', 'DELETE'])
/**
 * OPTIONS is answered before this set is consulted; a method outside it, such as HEAD, gets 405.
 */
const METHODS = new Set(['GET', 'POST', 'PUT', 'PATCH', 'DELETE'])

/** Loopback pages (the app under vite, happy-dom in unit tests) may call the server with credentials. */
export function isLoopbackOrigin(origin: string): boolean {
  try {
    const url = new URL(origin)
    // The port plays no part, so a dev server on any port passes. `hostname` keeps the brackets of
    // an IPv6 address, hence the bracketed entry.
    return (url.protocol === 'http:' || url.protocol === 'https:') && ['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname)
  } catch {
    // The Origin value "null", which browsers send for opaque origins, does not parse and ends
    // here.
    return false
  }
}

/**
 * Uses up one turn of the first matching fault, so order in the list decides between overlapping
 * ones. With `times` 3 the count goes to 2, then 1, and the third match removes the entry; without
 * `times` the first match does.
 */
function takeFault(state: ServerState, method: string, path: string): Fault | undefined {
  const index = state.faults.findIndex(
    (f) => (!f.method || f.method.toUpperCase() === method) && (typeof f.path === 'string' ? f.path === path : f.path.test(path)),
  )
  // With no match the index is -1, which reads as undefined.
  const fault = state.faults[index]
  if (!fault) return undefined
  const left = (fault.times ?? 1) - 1
  if (left <= 0) state.faults.splice(index, 1)
  else fault.times = left
  return fault
}

/**
 * Returns false both for a missing Origin and for a refused one, so callers that treat these
 * differently must look at the header again.
 */
function applyCors(req: IncomingMessage, res: ServerResponse, isAllowedOrigin: (origin: string) => boolean): boolean {
  const origin = req.headers.origin
  if (origin === undefined || !isAllowedOrigin(origin)) return false
  // Browsers reject `*` on requests with credentials, so the origin is echoed, and `Vary` keeps a
  // cache from serving the reply to another origin.
  res.setHeader('Access-Control-Allow-Origin', origin)
  res.setHeader('Access-Control-Allow-Credentials', 'true')
  res.setHeader('Access-Control-Expose-Headers', 'Authorization, ETag')
  res.setHeader('Vary', 'Origin')
  return true
}

export interface RequestHandlerOptions {
  /** Keep the request log (bounded) for tests to read. @default false */
  recordRequests?: boolean
}

export function createRequestHandler(
  state: ServerState,
  router: Router,
  isAllowedOrigin: (origin: string) => boolean,
  notify: RequestContext['notify'],
  { recordRequests = false }: RequestHandlerOptions = {},
) {
  return async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    try {
      const allowed = applyCors(req, res, isAllowedOrigin)
      const method = (req.method ?? 'GET').toUpperCase()
      if (method === 'OPTIONS') {
        if (!allowed) throw new HttpError(403, 'ORIGIN_NOT_ALLOWED', 'This origin may not call the API.')
        res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE')
        res.setHeader('Access-Control-Allow-Headers', req.headers['access-control-request-headers'] ?? 'Content-Type')
        res.setHeader('Access-Control-Max-Age', '600')
        sendReply(res, { status: 204 })
        return
      }
      if (!METHODS.has(method)) throw new HttpError(405, 'METHOD_NOT_ALLOWED', `${method} is not allowed.`)
      const host = req.headers.host ?? '127.0.0.1'
      const url = requestUrl(req.url, host)
      // Looked up before the body is read because the route sets how to read it; with no route the
      // defaults apply.
      const found = router.find(method, url.pathname)
      const rawLimit = found?.rawBodyLimit
      const body = rawLimit === undefined ? await readBody(req, { form: found?.form }) : await readRawBody(req, rawLimit)
      // Logged ahead of the fault and the checks below, so requests they turn away are recorded
      // too, but one whose body could not be read is not.
      if (recordRequests) appendBounded(state.requests, { method, path: url.pathname, query: queryRecord(url.searchParams), body: loggedValue(body) })

      const fault = takeFault(state, method, url.pathname)
      // A fault with a delay and no status merely slows the request, which then carries on to its
      // route.
      if (fault?.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs))
      if (fault?.status !== undefined) {
        sendReply(res, { status: fault.status, body: fault.body })
        return
      }

      // Matching waits until after the fault step, so a fault can answer a path for which `find`
      // gave nothing.
      const { route, params } = router.match(method, url.pathname)
      const open = route.csrf === false
      if (req.headers.origin !== undefined && !allowed && !open) throw new HttpError(403, 'ORIGIN_NOT_ALLOWED', 'This origin may not call the API.')
      const sessionId = parseCookies(req.headers.cookie).get(SESSION_COOKIE)
      const session = sessionId === undefined ? undefined : state.sessions.get(sessionId)
      // Without a known session there is nothing to compare the token with, so the check is
      // skipped. Routes with `csrf: false` skip this and the origin check.
      if (session && UNSAFE.has(method) && !open && req.headers[CSRF_HEADER] !== session.csrf) {
        throw new HttpError(403, 'CSRF_FAILED', 'CSRF token missing or incorrect.')
      }
      const ctx: RequestContext = { req, method: method as Method, path: url.pathname, params, query: url.searchParams, body, state, origin: `http://${host}`, session, notify }
      sendReply(res, await route.handle(ctx))
    } catch (error) {
      // A refusal before the body was read (too large) leaves the rest of it on the connection:
      // read it away and close, or the next request on that connection waits forever.
      if (!req.complete) {
        res.setHeader('Connection', 'close')
        req.resume()
      }
      if (error instanceof HttpError) {
        sendError(res, error)
        return
      }
      console.error('test server:', error)
      sendError(res, new HttpError(500, 'SERVER_ERROR', 'The server failed to handle the request.'))
    }
  }
}

/** The request's address; a Host header or target that makes no address is the client's fault. */
function requestUrl(target: string | undefined, host: string): URL {
  try {
    return new URL(target ?? '/', `http://${host}`)
  } catch {
    throw new HttpError(400, 'BAD_REQUEST', 'The request address is malformed.')
  }
}

function queryRecord(params: URLSearchParams): Record<string, string | string[]> {
  const record: Record<string, string | string[]> = {}
  // The set visits a repeated key once: `a=1&a=2&b=3` becomes `a: ['1', '2']` and `b: '3'`.
  for (const key of new Set(params.keys())) {
    const all = params.getAll(key)
    record[key] = all.length === 1 ? (all[0] ?? '') : all
  }
  return record
}
