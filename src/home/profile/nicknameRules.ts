const setting = (value: string | undefined): string[] =>
  (value ?? '')
    .split(',')
    .map((word) => word.trim().toLowerCase())
    .filter((word) => word !== '')

export const nicknameMinLength = 2
export const nicknameMaxLength = 12
export const introMaxLength = 50

/** Words no nickname may contain: the operator, "admin", and the brand and product names (a setting). */
export const reservedNicknameWords: readonly string[] = [
  '운영자',
  'admin',
  ...setting(import.meta.env.VITE_RESERVED_NICKNAME_WORDS || 'vantrel,반트렐,ravodizev,라보드이제브'),
]

/** Names no nickname may be: the mascots (a setting). */
export const reservedNicknames: readonly string[] = setting(import.meta.env.VITE_RESERVED_NICKNAMES || 'vanny,트렐리,ravo')

/** Length in characters: a character outside the basic plane counts once. */
export function characterCount(text: string): number {
  return [...text].length
}

/** The first `max` characters, never splitting a surrogate pair. */
export function cutToCharacters(text: string, max: number): string {
  return [...text].slice(0, max).join('')
}

export function isReservedNickname(nickname: string, words: readonly string[] = reservedNicknameWords, names: readonly string[] = reservedNicknames): boolean {
  const lower = nickname.toLowerCase()
  return names.some((name) => name.toLowerCase() === lower) || words.some((word) => lower.includes(word.toLowerCase()))
}

export const nicknameErrors = {
  length: 'Use 2~12 characters.',
  reserved: 'This nickname is not available.',
  taken: 'This nickname already exists.',
} as const

/** The fault the device can tell without the server, or null. */
export function localNicknameError(nickname: string): string | null {
  const length = characterCount(nickname)
  if (length < nicknameMinLength || length > nicknameMaxLength) return nicknameErrors.length
  if (isReservedNickname(nickname)) return nicknameErrors.reserved
  return null
}
