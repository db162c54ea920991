import { randomBytes } from 'node:crypto'
import { HttpError } from '../http.ts'
import type { RequestContext, Route } from '../router.ts'
import { createSession, sessionCookies } from '../session.ts'
import { newAccount, newUser, type ServerState, type UserRecord } from '../state.ts'
import { bodyRecord, text } from '../validate.ts'

const STATE_TTL_MS = 10 * 60_000
const CALLBACK_PATH = '/user/v2/social-auth/callback/'
export const PROVIDERS = ['google', 'facebook', 'apple'] as const

/** The user with this e-mail, or a new one (with a default account) when there is none. */
export function userByEmail(state: ServerState, email: string): { user: UserRecord; isNew: boolean } {
  const found = [...state.users.values()].find((u) => u.info.email === email)
  if (found) return { user: found, isNew: false }
  const user = newUser(state, { email, nickname: email.split('@')[0]?.slice(0, 12) ?? 'player' })
  newAccount(state, user.info.id, 'KR-STOCK', { name: 'My account', is_default: true })
  return { user, isNew: true }
}

/** A one-time sign-in state; `confirmedFor` stands for a provider that has already named the user. */
export function issueSocialState(state: ServerState, origin: string | undefined, confirmedFor?: number): string {
  const value = randomBytes(16).toString('hex')
  state.socialStates.set(value, { origin, expiresAt: Date.now() + STATE_TTL_MS, ...(confirmedFor === undefined ? {} : { userId: confirmedFor, isNew: false }) })
  return value
}

function liveState(state: ServerState, value: unknown): ReturnType<ServerState['socialStates']['get']> {
  if (typeof value !== 'string') return undefined
  const found = state.socialStates.get(value)
  if (!found) return undefined
  if (found.expiresAt < Date.now()) {
    state.socialStates.delete(value)
    return undefined
  }
  return found
}

function signInReply(state: ServerState, user: UserRecord, isNew: boolean): { body: unknown; headers: Record<string, string[]> } {
  const session = createSession(state, user.info.id)
  return { body: { ...user.info, is_new: isNew }, headers: { 'Set-Cookie': sessionCookies(session) } }
}

/** The callback page: it tells the window that opened the sign-in popup how the sign-in went. */
function callbackPage(message: Record<string, unknown>, targetOrigin: string | undefined): string {
  // JSON inside a script element: "<" is escaped so that no text can close the element.
  const json = (value: unknown): string => JSON.stringify(value).replace(/</g, '\\u003c')
  const script = targetOrigin
    ? `<script>window.opener && window.opener.postMessage(${json(JSON.stringify(message))}, ${json(targetOrigin)})</script>`
    : ''
  return `<!doctype html><html><head><meta charset="utf-8"><title>Sign-in</title></head><body><p>You can close this window.</p>${script}</body></html>`
}

function callback(ctx: RequestContext): { text: string; status: number } {
  const fields = ctx.method === 'POST' ? bodyRecord(ctx.body) : Object.fromEntries(ctx.query)
  const found = liveState(ctx.state, fields.state)
  if (!found) return { status: 400, text: callbackPage({ event: 'LOGIN_FAILURE', message: 'The sign-in has expired. Please try again.' }, undefined) }
  const email = typeof fields.code === 'string' ? ctx.state.providerTokens.get(fields.code) : undefined
  if (email === undefined) {
    return { status: 400, text: callbackPage({ event: 'LOGIN_FAILURE', message: 'The provider did not confirm the sign-in.' }, found.origin) }
  }
  ctx.state.providerTokens.delete(fields.code as string)
  const { user, isNew } = userByEmail(ctx.state, email)
  found.userId = user.info.id
  found.isNew = isNew
  return { status: 200, text: callbackPage({ event: 'LOGIN_SUCCESS', user_id: user.info.id, is_new: isNew }, found.origin) }
}

/** The providers' authorize pages, standing in for them: they confirm at once and send the browser to the callback. */
function authorize(ctx: RequestContext): { status: number; headers: Record<string, string> } {
  const redirect = ctx.query.get('redirect_uri') ?? ''
  let target: URL
  try {
    target = new URL(redirect)
  } catch {
    throw new HttpError(400, 'INVALID_REDIRECT', 'redirect_uri must be this server\'s sign-in callback.')
  }
  // Only our own callback: an authorize page must never become an open redirect.
  if (target.origin !== ctx.origin || !target.pathname.startsWith(CALLBACK_PATH)) {
    throw new HttpError(400, 'INVALID_REDIRECT', 'redirect_uri must be this server\'s sign-in callback.')
  }
  const code = randomBytes(16).toString('hex')
  ctx.state.providerTokens.set(code, ctx.query.get('login_hint') || 'player@example.com')
  target.search = new URLSearchParams({ code, state: ctx.query.get('state') ?? '' }).toString()
  return { status: 302, headers: { Location: target.toString() } }
}

export const socialAuthRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/user/v2/social-auth/state',
    handle: ({ state, req, origin }) => ({ body: { state: issueSocialState(state, req.headers.origin ?? origin) } }),
  },
  { method: 'GET', pattern: '/user/v2/social-auth/callback/:provider/:country', handle: callback },
  // Apple answers with a form post from its own origin.
  { method: 'POST', pattern: '/user/v2/social-auth/callback/:provider/:country', csrf: false, handle: callback },
  { method: 'GET', pattern: '/o/oauth2/auth/identifier', handle: authorize },
  { method: 'GET', pattern: '/v21.0/dialog/oauth', handle: authorize },
  { method: 'GET', pattern: '/auth/authorize', handle: authorize },
  {
    method: 'POST',
    pattern: '/user/v2/social-login',
    csrf: false,
    handle: ({ state, body }) => {
      const value = bodyRecord(body).state
      const found = liveState(state, value)
      const user = found?.userId === undefined ? undefined : state.users.get(found.userId)
      if (!found || !user) throw new HttpError(401, 'INVALID_SOCIAL_STATE', 'The sign-in was not confirmed by the provider.')
      state.socialStates.delete(value as string)
      return signInReply(state, user, found.isNew ?? false)
    },
  },
  {
    method: 'POST',
    pattern: '/user/v2/social-login-with-token/:provider',
    csrf: false,
    handle: ({ state, params, body }) => {
      if (!(PROVIDERS as readonly string[]).includes(params.provider ?? '')) throw new HttpError(404, 'NOT_FOUND', 'Unknown sign-in provider.')
      const fields = bodyRecord(body)
      const token = text(fields.token, 'token', { min: 1, max: 4000 })
      const email = state.providerTokens.get(token)
      if (email === undefined) throw new HttpError(401, 'INVALID_SOCIAL_TOKEN', 'The provider token could not be verified.')
      state.providerTokens.delete(token)
      const { user, isNew } = userByEmail(state, email)
      if (isNew && typeof fields.country === 'string') user.info.country = fields.country
      return signInReply(state, user, isNew)
    },
  },
]
