/*
 * Creates login sessions, keeps them in the server state by id, and writes them out as cookies.
 * The id cookie is httpOnly, so page scripts cannot read it; the csrf cookie is written without
 * that option.
 */
import { randomBytes } from 'node:crypto'
import { serializeCookie } from './http.ts'
import type { ServerState } from './state.ts'

export const SESSION_COOKIE = 'sessionid'
export const CSRF_COOKIE = 'csrf'
export const CSRF_HEADER = 'x-csrftoken'

export interface Session {
  id: string
  userId: number
  csrf: string
}

export function createSession(state: ServerState, userId: number): Session {
  const session: Session = { id: randomBytes(24).toString('hex'), userId, csrf: randomBytes(24).toString('hex') }
  state.sessions.set(session.id, session)
  return session
}

export function sessionCookies(session: Session): string[] {
  return [serializeCookie(SESSION_COOKIE, session.id, { httpOnly: true }), serializeCookie(CSRF_COOKIE, session.csrf)]
}

export function clearedCookies(): string[] {
  // A max age of 0 makes the browser drop both cookies.
  return [serializeCookie(SESSION_COOKIE, '', { httpOnly: true, maxAge: 0 }), serializeCookie(CSRF_COOKIE, '', { maxAge: 0 })]
}

export function endSessionsOf(state: ServerState, userId: number): void {
  // A JavaScript Map may lose entries while it is iterated.
  for (const [id, session] of state.sessions) if (session.userId === userId) state.sessions.delete(id)
}
