/*
 * Serves the signed-in user's own data: profile, photo, socket token, push tokens, sign-out and
 * account deletion. Handlers change the records held in the shared server state in place, so a
 * later request reads the new values directly. Input goes through validators that throw an
 * HttpError, which ends the handler before anything is stored. Most handlers are wrapped in
 * signedIn, which hands them the user; logout and the permission query take the optional session
 * themselves. The token signed here is the one the socket's auth event verifies with the same
 * secret.
 */
import { HttpError } from '../http.ts'
import { signJwt } from '../jwt.ts'
import { type Route, signedIn } from '../router.ts'
import { clearedCookies, endSessionsOf } from '../session.ts'
import { DEFAULT_PERMISSIONS } from '../state.ts'
import { introMaxLength } from '../../src/core/nickname/nicknamePolicy.ts'
import { nicknameTaken, ruledNickname } from '../nicknames.ts'
import { bodyRecord, pathId, text } from '../validate.ts'
import { ownFilePath } from './files.ts'

/**
 * Used as a guard: user 1 calling a path with id 2 gets a 403. Callers ignore the result, since it
 * equals the id they passed in.
 */
function ownUserId(param: string | undefined, userId: number): number {
  const id = pathId(param)
  if (id !== userId) throw new HttpError(403, 'PERMISSION_DENIED', 'You can only change your own profile.')
  return id
}

function httpUrl(value: unknown, field: string): string {
  const url = text(value, field, { min: 1, max: 2000 })
  let parsed: URL
  try {
    // The constructor throws on text without a scheme, such as "photo.png", which becomes a 400
    // here.
    parsed = new URL(url)
  } catch {
    throw new HttpError(400, 'INVALID_PARAMETER', `${field}: an http or https address is required.`)
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') throw new HttpError(400, 'INVALID_PARAMETER', `${field}: an http or https address is required.`)
  return url
}

/** The intro, counted in UTF-16 code units as the app counts it. */
function introText(value: unknown): string {
  const intro = text(value, 'intro')
  // An emoji outside the basic plane counts as two; a length equal to the limit still passes.
  if (intro.length > introMaxLength) throw new HttpError(400, 'INVALID_PARAMETER', `intro: between 0 and ${introMaxLength} characters are required.`)
  return intro
}

export const userRoutes: Route[] = [
  {
    method: 'POST',
    pattern: '/user/v2/zelt-to-jwt',
    handle: signedIn(({ state, user }) => {
      // JWT times are in seconds while Date.now() gives milliseconds; the socket's check divides
      // the same way.
      const now = Math.floor(Date.now() / 1000)
      // user_id stays a number because the socket looks it up in the users map, where the string
      // "1" would not match the key 1.
      const token = signJwt({ sub: String(user.info.id), user_id: user.info.id, iat: now, exp: now + state.settings.jwtTtlSeconds }, state.jwtSecret)
      return { body: { message: 'success' }, headers: { Authorization: `Bearer ${token}` } }
    }),
  },
  { method: 'GET', pattern: '/user/v2/users/me', handle: signedIn(({ user }) => ({ body: user.info })) },
  {
    method: 'POST',
    pattern: '/user/v2/users/me/update-last-login',
    handle: signedIn(({ user }) => {
      user.lastLoginAt = new Date().toISOString()
      return { body: { message: 'success' } }
    }),
  },
  {
    method: 'POST',
    pattern: '/user/v2/logout',
    handle: ({ state, session }) => {
      // Ends this session only; other devices stay signed in. Without a session the reply still
      // clears the cookies.
      if (session) state.sessions.delete(session.id)
      return { body: { message: 'success' }, headers: { 'Set-Cookie': clearedCookies() } }
    },
  },
  {
    method: 'GET',
    pattern: '/user/v1/permissions/me',
    // Signed-out visitors get the defaults, so the permission query never signs anyone out.
    handle: ({ state, session }) => ({ body: (session && state.users.get(session.userId)?.permissions) ?? DEFAULT_PERMISSIONS }),
  },
  {
    method: 'POST',
    pattern: '/user/check-nickname',
    handle: signedIn(({ state, body, user }) => {
      const target = bodyRecord(body).target_nickname
      // Answered before the naming rules run, so a player's current name is available even if it
      // would now break them.
      if (target === user.info.nickname) return { body: { message: 'available' } }
      const nickname = ruledNickname(target, 'target_nickname')
      return { body: { message: nicknameTaken(state, nickname, user.info.id) ? 'already exists' : 'available' } }
    }),
  },
  {
    method: 'POST',
    pattern: '/user/v2/users/:userId/update-photo',
    handle: signedIn(({ state, params, body, user, origin }) => {
      ownUserId(params.userId, user.info.id)
      const value = bodyRecord(body).photo_url
      // The path of the player's own upload, or an http(s) address.
      const uploaded = typeof value === 'string' ? ownFilePath(state, value, user.info.id) : undefined
      // An upload is stored as an absolute address, with the origin of this request in front.
      user.info.photo = uploaded === undefined ? httpUrl(value, 'photo_url') : `${origin}${uploaded}`
      return { body: { photo: user.info.photo } }
    }),
  },
  {
    method: 'PUT',
    pattern: '/user/profile/:userId',
    handle: signedIn(({ state, params, body, user }) => {
      ownUserId(params.userId, user.info.id)
      const fields = bodyRecord(body)
      // A name kept as it is stays allowed, though it may predate the rules.
      const changed = fields.nickname !== undefined && fields.nickname !== user.info.nickname
      const nickname = changed ? ruledNickname(fields.nickname, 'nickname') : user.info.nickname
      const intro = fields.intro === undefined ? user.info.intro : introText(fields.intro)
      // Runs before the assignment below, so a refused nickname leaves the intro unchanged too.
      if (changed && nicknameTaken(state, nickname, user.info.id)) throw new HttpError(400, 'NICKNAME_ALREADY_EXISTS', 'This nickname already exists.')
      Object.assign(user.info, { nickname, intro })
      return { body: { nickname, intro, photo: user.info.photo } }
    }),
  },
  {
    method: 'GET',
    pattern: '/user/profile/:userId',
    handle: signedIn(({ state, params }) => {
      const found = state.users.get(pathId(params.userId))
      if (!found) throw new HttpError(404, 'NOT_FOUND', 'No such user.')
      // Picks the public fields by name, because any signed-in user may read this profile and info
      // also holds the e-mail address.
      const { id, nickname, intro, photo } = found.info
      return { body: { id, nickname, intro, photo } }
    }),
  },
  {
    method: 'DELETE',
    pattern: '/user/v2/force-delete-account',
    handle: signedIn(({ state, user }) => {
      endSessionsOf(state, user.info.id)
      state.users.delete(user.info.id)
      // Deleting the current entry while iterating a Map is allowed and skips no other entry.
      for (const [id, account] of state.accounts) if (account.user_id === user.info.id) state.accounts.delete(id)
      return { body: { message: 'success' }, headers: { 'Set-Cookie': clearedCookies() } }
    }),
  },
  {
    method: 'POST',
    pattern: '/user/v2/fcm-tokens',
    handle: signedIn(({ body, user }) => {
      const fields = bodyRecord(body)
      const token = text(fields.token, 'token', { min: 1 })
      const deviceId = text(fields.device_id, 'device_id', { min: 1, max: 200 })
      // Keyed by device, so registering again replaces that device's token. The fields are
      // validated before set runs, so a bad one leaves the old entry.
      user.fcmTokens.set(deviceId, { token, platform: text(fields.platform, 'platform', { min: 1, max: 50 }), app: text(fields.app, 'app', { min: 1, max: 50 }) })
      return { status: 201, body: { message: 'success' } }
    }),
  },
  {
    method: 'POST',
    pattern: '/user/v2/fcm-tokens/delete-by-device-id',
    handle: signedIn(({ body, user }) => {
      // An unknown device id is no error, so the call can be repeated.
      user.fcmTokens.delete(text(bodyRecord(body).device_id, 'device_id', { min: 1, max: 200 }))
      return { body: { message: 'success' } }
    }),
  },
]
