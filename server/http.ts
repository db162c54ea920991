import type { IncomingMessage, ServerResponse } from 'node:http'

/** A refusal in the server's error form: a 4xx status and a JSON body {code, message}. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
  ) {
    super(message)
  }
}

export interface Reply {
  status?: number
  body?: unknown
  headers?: Record<string, string | string[]>
  /** Raw text body (HTML pages); `body` is sent as JSON otherwise. */
  text?: string
  /** Raw bytes, sent with the reply's own Content-Type header. */
  bytes?: Buffer
}

const MAX_BODY_BYTES = 1 << 20

/** Reads the body as it came, up to `maxBytes`. */
export async function readRawBody(req: IncomingMessage, maxBytes: number): Promise<Buffer> {
  if (Number(req.headers['content-length'] ?? 0) > maxBytes) throw new HttpError(413, 'PAYLOAD_TOO_LARGE', 'The request body is too large.')
  const chunks: Buffer[] = []
  let size = 0
  for await (const chunk of req as AsyncIterable<Buffer>) {
    size += chunk.length
    if (size > maxBytes) throw new HttpError(413, 'PAYLOAD_TOO_LARGE', 'The request body is too large.')
    chunks.push(chunk)
  }
  return Buffer.concat(chunks)
}

/**
 * Reads a JSON body, or a form where `form` allows one; an empty body reads as undefined. A form is what a
 * page of another site can post without asking first, so the app's calls never take one.
 */
export async function readBody(req: IncomingMessage, { form = false }: { form?: boolean } = {}): Promise<unknown> {
  const type = req.headers['content-type'] ?? ''
  const isForm = type.startsWith('application/x-www-form-urlencoded') || type.startsWith('multipart/form-data')
  if (isForm && !form) throw new HttpError(415, 'UNSUPPORTED_MEDIA_TYPE', 'The request body must be JSON.')
  if (Number(req.headers['content-length'] ?? 0) > MAX_BODY_BYTES) throw new HttpError(413, 'PAYLOAD_TOO_LARGE', 'The request body is too large.')
  const chunks: Buffer[] = []
  let size = 0
  for await (const chunk of req as AsyncIterable<Buffer>) {
    size += chunk.length
    if (size > MAX_BODY_BYTES) throw new HttpError(413, 'PAYLOAD_TOO_LARGE', 'The request body is too large.')
    chunks.push(chunk)
  }
  const raw = Buffer.concat(chunks).toString('utf8')
  if (raw.trim() === '') return undefined
  if (type.startsWith('application/x-www-form-urlencoded')) return Object.fromEntries(new URLSearchParams(raw))
  try {
    return JSON.parse(raw) as unknown
  } catch {
    throw new HttpError(400, 'INVALID_JSON', 'The request body is not valid JSON.')
  }
}

export function parseCookies(header: string | undefined): Map<string, string> {
  const cookies = new Map<string, string>()
  for (const part of (header ?? '').split(';')) {
    const eq = part.indexOf('=')
    if (eq < 0) continue
    const name = part.slice(0, eq).trim()
    if (!name || cookies.has(name)) continue
    try {
      cookies.set(name, decodeURIComponent(part.slice(eq + 1).trim()))
    } catch {
      // a malformed value counts as no cookie
    }
  }
  return cookies
}

export interface CookieOptions {
  httpOnly?: boolean
  /** Seconds; 0 removes the cookie. */
  maxAge?: number
}

export function serializeCookie(name: string, value: string, { httpOnly = false, maxAge }: CookieOptions = {}): string {
  const parts = [`${name}=${encodeURIComponent(value)}`, 'Path=/', 'SameSite=Lax']
  if (httpOnly) parts.push('HttpOnly')
  if (maxAge !== undefined) parts.push(`Max-Age=${maxAge}`)
  return parts.join('; ')
}

export function sendReply(res: ServerResponse, reply: Reply): void {
  const status = reply.status ?? 200
  for (const [name, value] of Object.entries(reply.headers ?? {})) res.setHeader(name, value)
  if (reply.bytes !== undefined) {
    res.writeHead(status).end(reply.bytes)
    return
  }
  if (reply.text !== undefined) {
    if (!res.hasHeader('Content-Type')) res.setHeader('Content-Type', 'text/html; charset=utf-8')
    res.writeHead(status).end(reply.text)
    return
  }
  if (reply.body === undefined || status === 204 || status === 304) {
    res.writeHead(status).end()
    return
  }
  res.setHeader('Content-Type', 'application/json; charset=utf-8')
  res.writeHead(status).end(JSON.stringify(reply.body))
}

export function sendError(res: ServerResponse, error: HttpError): void {
  sendReply(res, { status: error.status, body: { code: error.code, message: error.message } })
}
