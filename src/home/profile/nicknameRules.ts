import {
  isReservedNickname as isReservedIn,
  nicknameFault,
  nicknameFaultText,
  reservedNicknamesFrom,
  type ReservedNicknames,
} from '../../core/nickname/nicknamePolicy'

export { cutToLength, introMaxLength, invalidNicknameCode, nicknameErrors, nicknameLength, nicknameMaxLength, nicknameMinLength } from '../../core/nickname/nicknamePolicy'

const reserved: ReservedNicknames = reservedNicknamesFrom(import.meta.env.VITE_RESERVED_NICKNAME_WORDS, import.meta.env.VITE_RESERVED_NICKNAMES)

/** Words no nickname may contain: the operator, "admin", and the brand and product names (a setting). */
export const reservedNicknameWords: readonly string[] = reserved.words

/** Names no nickname may be: the mascots (a setting). */
export const reservedNicknames: readonly string[] = reserved.names

/** Length in characters: a character outside the basic plane counts once. */
export function characterCount(text: string): number {
  return [...text].length
}

export function isReservedNickname(nickname: string, words: readonly string[] = reservedNicknameWords, names: readonly string[] = reservedNicknames): boolean {
  return isReservedIn(nickname, { words, names })
}

/** The fault the device can tell without the server, or null. */
export function localNicknameError(nickname: string): string | null {
  const fault = nicknameFault(nickname, reserved)
  return fault === null ? null : nicknameFaultText(fault)
}
