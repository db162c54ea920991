// The app's nickname rules, applied again here: a caller is not bound to the app's own checks.
import { cutToLength, invalidNicknameCode, isLookAlike, nicknameFault, nicknameFaultText, nicknameMaxLength, reservedNicknamesFrom } from '../src/core/nickname/nicknamePolicy.ts'
import { HttpError } from './http.ts'
import type { ServerState } from './state.ts'

const reserved = reservedNicknamesFrom()

/** Another player's name that reads the same, case, width, look-alike letters and spacing aside. */
export function nicknameTaken(state: ServerState, nickname: string, exceptId: number): boolean {
  return [...state.users.values()].some((u) => u.info.id !== exceptId && isLookAlike(u.info.nickname, nickname))
}

/** The nickname when it keeps the rules; a 400 naming the rule otherwise. */
export function ruledNickname(value: unknown, field: string): string {
  if (typeof value !== 'string') throw new HttpError(400, 'INVALID_PARAMETER', `${field}: a text is required.`)
  const fault = nicknameFault(value, reserved)
  if (fault !== null) throw new HttpError(400, invalidNicknameCode, nicknameFaultText(fault))
  return value
}

/**
 * A new player's first nickname: the e-mail's local part where it keeps the rules and no one reads the
 * same, else "player" and a number no one holds.
 */
export function firstNickname(state: ServerState, email: string): string {
  const local = cutToLength(email.split('@')[0] ?? '', nicknameMaxLength)
  if (nicknameFault(local, reserved) === null && !nicknameTaken(state, local, -1)) return local
  for (let n = state.users.size + 1; ; n++) {
    const numbered = `player${n}`
    if (!nicknameTaken(state, numbered, -1)) return numbered
  }
}
