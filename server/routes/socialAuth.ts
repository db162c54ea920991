import { randomBytes, timingSafeEqual } from 'node:crypto'
import { HttpError, parseCookies, type Reply, serializeCookie } from '../http.ts'
import type { RequestContext, Route } from '../router.ts'
import { createSession, sessionCookies } from '../session.ts'
import { newAccount, newUser, PLAYER_ID, type ServerState, type UserRecord } from '../state.ts'
import { firstNickname } from '../nicknames.ts'
import { bodyRecord, text } from '../validate.ts'

const STATE_TTL_MS = 10 * 60_000
/** Ties a sign-in state to the browser that asked for it, so that no other browser can finish that sign-in. */
export const SIGN_IN_BINDING_COOKIE = 'signin_binding'
const BINDING_PATTERN = /^[0-9a-f]{48}$/
const CALLBACK_PATH = '/user/v2/social-auth/callback/'
export const PROVIDERS = ['google', 'facebook', 'apple'] as const

/** The user with this e-mail, or a new one (with a default account) when there is none. */
export function userByEmail(state: ServerState, email: string): { user: UserRecord; isNew: boolean } {
  const found = [...state.users.values()].find((u) => u.info.email === email)
  if (found) return { user: found, isNew: false }
  const user = newUser(state, { email, nickname: firstNickname(state, email) })
  newAccount(state, user.info.id, 'KR-STOCK', { name: 'My account', is_default: true })
  return { user, isNew: true }
}

export interface IssuedSocialState {
  state: string
  /** The browser's binding cookie, as it is sent back. */
  binding: { name: string; value: string }
}

/** Entries expire in the order they were made: the oldest go first, so a flood of requests leaves nothing behind. */
function dropExpired(entries: Map<string, { expiresAt: number }>, now: number): void {
  for (const [value, found] of entries) {
    if (found.expiresAt >= now) return
    entries.delete(value)
  }
}

/** A one-time code of the stand-in provider, standing for an e-mail address for as long as a state lives. */
export function issueProviderToken(state: ServerState, email: string): string {
  const now = Date.now()
  dropExpired(state.providerTokens, now)
  const token = randomBytes(16).toString('hex')
  state.providerTokens.set(token, { email, expiresAt: now + STATE_TTL_MS })
  return token
}

/** The e-mail address of a live provider code, which is used up. */
function takeProviderToken(state: ServerState, token: unknown): string | undefined {
  if (typeof token !== 'string') return undefined
  const found = state.providerTokens.get(token)
  state.providerTokens.delete(token)
  return found && found.expiresAt >= Date.now() ? found.email : undefined
}

/**
 * A one-time sign-in state bound to `binding` (a browser's cookie; a new one when the browser has none
 * yet, so its other tabs keep theirs); `confirmedFor` stands for a provider that has already named the user.
 */
export function issueSocialState(state: ServerState, origin: string | undefined, { binding, confirmedFor }: { binding?: string; confirmedFor?: number } = {}): IssuedSocialState {
  const now = Date.now()
  dropExpired(state.socialStates, now)
  const value = randomBytes(16).toString('hex')
  const bound = binding !== undefined && BINDING_PATTERN.test(binding) ? binding : randomBytes(24).toString('hex')
  state.socialStates.set(value, { origin, binding: bound, expiresAt: now + STATE_TTL_MS, ...(confirmedFor === undefined ? {} : { userId: confirmedFor, isNew: false }) })
  return { state: value, binding: { name: SIGN_IN_BINDING_COOKIE, value: bound } }
}

function sameBinding(expected: string, given: string | undefined): boolean {
  if (given === undefined || given.length !== expected.length) return false
  return timingSafeEqual(Buffer.from(given), Buffer.from(expected))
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
  const email = takeProviderToken(ctx.state, fields.code)
  if (email === undefined) {
    return { status: 400, text: callbackPage({ event: 'LOGIN_FAILURE', message: 'The provider did not confirm the sign-in.' }, found.origin) }
  }
  const { user, isNew } = userByEmail(ctx.state, email)
  found.userId = user.info.id
  found.isNew = isNew
  return { status: 200, text: callbackPage({ event: 'LOGIN_SUCCESS', user_id: user.info.id, is_new: isNew }, found.origin) }
}

const PROVIDER_NAMES: Record<string, string> = {
  '/o/oauth2/auth/identifier': 'Google',
  '/v21.0/dialog/oauth': 'Facebook',
  '/auth/authorize': 'Apple',
}

const escapeHtml = (value: string): string =>
  value.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c)

function page(title: string, body: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{font-family:system-ui,sans-serif;margin:0;padding:32px 24px;color:#111;background:#fff}main{max-width:360px;margin:0 auto}h1{font-size:20px}p{color:#555;font-size:14px;line-height:1.5}button{display:block;width:100%;height:48px;margin-top:12px;border:1px solid #ccc;border-radius:8px;background:#fff;font:inherit;font-weight:600;cursor:pointer}button[value=demo]{background:#111;color:#fff;border-color:#111}</style>
</head><body><main>${body}</main></body></html>`
}

/** Our own callback on this server only: an authorize page must never become an open redirect. */
function callbackTarget(ctx: RequestContext, redirect: unknown): URL {
  let target: URL | undefined
  try {
    target = typeof redirect === 'string' ? new URL(redirect) : undefined
  } catch {
    target = undefined
  }
  if (!target || target.origin !== ctx.origin || !target.pathname.startsWith(CALLBACK_PATH)) {
    throw new HttpError(400, 'INVALID_REDIRECT', 'redirect_uri must be this server\'s sign-in callback.')
  }
  return target
}

/** Sends the browser to the callback with a one-time code standing for the chosen e-mail address. */
function confirm(ctx: RequestContext, target: URL, fields: { state: string; responseMode: string; email: string }): Reply {
  const code = issueProviderToken(ctx.state, fields.email)
  if (fields.responseMode === 'form_post') {
    // Apple answers with a form post to the callback.
    const hidden = (name: string, value: string) => `<input type="hidden" name="${name}" value="${escapeHtml(value)}">`
    return {
      text: page('Signing in', `<form id="answer" method="post" action="${escapeHtml(target.toString())}">${hidden('code', code)}${hidden('state', fields.state)}<p>Signing in…</p><noscript><button type="submit">Continue</button></noscript></form><script>document.getElementById('answer').submit()</script>`),
    }
  }
  target.search = new URLSearchParams({ code, state: fields.state }).toString()
  return { status: 302, headers: { Location: target.toString() } }
}

/**
 * The providers' authorize pages, standing in for them: the visitor signs in as the demo player or as a new
 * one. A `login_hint` names the account at once, as a provider that already knows the visitor does.
 */
function authorize(ctx: RequestContext): Reply {
  const target = callbackTarget(ctx, ctx.query.get('redirect_uri'))
  const state = ctx.query.get('state') ?? ''
  const responseMode = ctx.query.get('response_mode') ?? ''
  const hint = ctx.query.get('login_hint')
  if (hint) return confirm(ctx, target, { state, responseMode, email: hint })
  const name = PROVIDER_NAMES[ctx.path] ?? 'Provider'
  const hidden = (field: string, value: string) => `<input type="hidden" name="${field}" value="${escapeHtml(value)}">`
  const demo = ctx.state.users.get(PLAYER_ID)?.info.nickname ?? 'player'
  return {
    text: page(
      `${name} sign-in`,
      `<h1>Sign in with ${escapeHtml(name)}</h1><p>This is the game server's own ${escapeHtml(name)} page for development. Choose who you are.</p>
<form method="post" action="${escapeHtml(ctx.path)}">${hidden('redirect_uri', target.toString())}${hidden('state', state)}${hidden('response_mode', responseMode)}
<button type="submit" name="player" value="demo">Sign in as the demo player (${escapeHtml(demo)})</button>
<button type="submit" name="player" value="new">Sign in as a new player</button></form>`,
    ),
  }
}

function authorizeChoice(ctx: RequestContext): Reply {
  const fields = bodyRecord(ctx.body)
  const target = callbackTarget(ctx, fields.redirect_uri)
  const state = typeof fields.state === 'string' ? fields.state : ''
  const responseMode = typeof fields.response_mode === 'string' ? fields.response_mode : ''
  const demo = ctx.state.users.get(PLAYER_ID)
  const email = fields.player === 'demo' && demo ? demo.info.email : `new-${randomBytes(6).toString('hex')}@example.com`
  return confirm(ctx, target, { state, responseMode, email })
}

/** The web host's Apple page, standing in for it: it sends the visitor on to Apple's authorize page. */
function appleWebPage(ctx: RequestContext): Reply {
  return { status: 302, headers: { Location: `/auth/authorize?${ctx.query.toString()}` } }
}

export const socialAuthRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/user/v2/social-auth/state',
    handle: ({ state, req, origin }) => {
      const issued = issueSocialState(state, req.headers.origin ?? origin, { binding: parseCookies(req.headers.cookie).get(SIGN_IN_BINDING_COOKIE) })
      return {
        body: { state: issued.state },
        headers: { 'Set-Cookie': serializeCookie(SIGN_IN_BINDING_COOKIE, issued.binding.value, { httpOnly: true, maxAge: STATE_TTL_MS / 1000 }) },
      }
    },
  },
  { method: 'GET', pattern: '/user/v2/social-auth/callback/:provider/:country', handle: callback },
  // Apple answers with a form post from its own origin.
  { method: 'POST', pattern: '/user/v2/social-auth/callback/:provider/:country', csrf: false, form: true, handle: callback },
  ...Object.keys(PROVIDER_NAMES).flatMap((pattern): Route[] => [
    { method: 'GET', pattern, handle: authorize },
    // The choice is a form of the provider's own page, which carries no CSRF header.
    { method: 'POST', pattern, csrf: false, form: true, handle: authorizeChoice },
  ]),
  { method: 'GET', pattern: '/apple-oauth', handle: appleWebPage },
  {
    // Checked for its origin like every app call: a page of another site must not sign this browser in.
    method: 'POST',
    pattern: '/user/v2/social-login',
    handle: ({ state, body, req }) => {
      const value = bodyRecord(body).state
      const found = liveState(state, value)
      const user = found?.userId === undefined ? undefined : state.users.get(found.userId)
      if (!found || !user) throw new HttpError(401, 'INVALID_SOCIAL_STATE', 'The sign-in was not confirmed by the provider.')
      if (!sameBinding(found.binding, parseCookies(req.headers.cookie).get(SIGN_IN_BINDING_COOKIE))) {
        throw new HttpError(401, 'INVALID_SOCIAL_STATE', 'The sign-in was started in another browser. Please try again.')
      }
      state.socialStates.delete(value as string)
      return signInReply(state, user, found.isNew ?? false)
    },
  },
  {
    // The device's sign-in: its origin is checked as the state's is.
    method: 'POST',
    pattern: '/user/v2/social-login-with-token/:provider',
    handle: ({ state, params, body }) => {
      if (!(PROVIDERS as readonly string[]).includes(params.provider ?? '')) throw new HttpError(404, 'NOT_FOUND', 'Unknown sign-in provider.')
      const fields = bodyRecord(body)
      const token = text(fields.token, 'token', { min: 1, max: 4000 })
      const email = takeProviderToken(state, token)
      if (email === undefined) throw new HttpError(401, 'INVALID_SOCIAL_TOKEN', 'The provider token could not be verified.')
      const { user, isNew } = userByEmail(state, email)
      if (isNew && typeof fields.country === 'string') user.info.country = fields.country
      return signInReply(state, user, isNew)
    },
  },
]
