/*
 * Gives players a referral code and records the one code each may enter from somebody else. Both
 * routes rest on state.referralCodes, keyed by user id: the first fills it on demand, the second
 * searches it backwards from code to owner.
 */
import { randomInt } from 'node:crypto'
import { HttpError } from '../http.ts'
import { type Route, signedIn } from '../router.ts'
import type { ServerState } from '../state.ts'
import { bodyRecord, text } from '../validate.ts'

export const INVITATION_EVENT = '친구초대이벤트'
/**
 * Leaves out I, O, 0 and 1, which are easily misread. The letters must stay uppercase, because
 * ownerOf uppercases what it is given before comparing.
 */
const CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789'

/** The player's referral code, made on first use and unique among players. */
export function referralCodeOf(state: ServerState, userId: number): string {
  const known = state.referralCodes.get(userId)
  if (known) return known
  const taken = new Set(state.referralCodes.values())
  let code = ''
  // Draws again until the code is free. Six places of 32 characters allow about 1.07 billion
  // codes, so repeats are rare.
  while (code === '' || taken.has(code)) code = Array.from({ length: 6 }, () => CODE_ALPHABET[randomInt(CODE_ALPHABET.length)]).join('')
  state.referralCodes.set(userId, code)
  return code
}

function ownerOf(state: ServerState, code: string): number | undefined {
  for (const [userId, known] of state.referralCodes) if (known === code.toUpperCase()) return userId
  return undefined
}

export const referralRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/event/v1/referral-code/:event',
    handle: signedIn(({ state, params, user }) => {
      if (params.event !== INVITATION_EVENT) throw new HttpError(404, 'NOT_FOUND', 'No such event.')
      return { body: { data: { code: referralCodeOf(state, user.info.id) } } }
    }),
  },
  {
    method: 'POST',
    pattern: '/event/v1/referrals',
    handle: signedIn(({ state, body, user }) => {
      const fields = bodyRecord(body)
      const code = text(fields.referral_code, 'referral_code', { min: 1, max: 50 })
      const action = text(fields.action, 'action', { min: 1, max: 100 })
      const owner = ownerOf(state, code)
      // A player's own code gets the same answer as an unknown one.
      if (owner === undefined || owner === user.info.id) throw new HttpError(400, 'REFERRAL_CODE_NOT_FOUND', 'The referral code does not exist.')
      // One entry per player, whichever code it was. An unknown code is refused earlier, so a
      // typing mistake does not use up the entry.
      if (state.referrals.some((entry) => entry.userId === user.info.id)) throw new HttpError(409, 'REFERRAL_ALREADY_ENTERED', 'A referral code was already entered.')
      state.referrals.push({ userId: user.info.id, code: code.toUpperCase(), action })
      return { status: 201, body: { message: 'success' } }
    }),
  },
]
