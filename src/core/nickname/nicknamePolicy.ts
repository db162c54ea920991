// The nickname rules the app and the game server both apply. No framework or build-setting imports:
// the server loads this file as it stands.

export const nicknameMinLength = 2
export const nicknameMaxLength = 12
export const introMaxLength = 50

/** Brand and product words, in Latin letters and in Hangul, when no setting gives them. */
export const defaultReservedNicknameWords = 'vantrel,반트렐,ravodizev,라보드이제브'
/** The mascots, when no setting gives them. */
export const defaultReservedNicknames = 'vanny,트렐리,ravo'

export interface ReservedNicknames {
  /** Words no nickname may contain. */
  words: readonly string[]
  /** Names no nickname may be. */
  names: readonly string[]
}

/** Why a nickname is refused before anyone else's names are looked at. */
export type NicknameFault = 'length' | 'characters' | 'reserved'

/** The server's error code for a nickname that breaks these rules; its message is the text to show. */
export const invalidNicknameCode = 'INVALID_NICKNAME'

export const nicknameErrors = {
  length: 'Use 2~12 characters.',
  reserved: 'This nickname is not available.',
  taken: 'This nickname already exists.',
} as const

const listSetting = (value: string | undefined): string[] =>
  (value ?? '')
    .split(',')
    .map((word) => word.trim().toLowerCase())
    .filter((word) => word !== '')

/** The reserved lists from their settings (comma-separated); an empty setting takes the default. */
export function reservedNicknamesFrom(wordsSetting?: string, namesSetting?: string): ReservedNicknames {
  return {
    words: ['운영자', 'admin', ...listSetting(wordsSetting || defaultReservedNicknameWords)],
    names: listSetting(namesSetting || defaultReservedNicknames),
  }
}

/** Length as the server and the field's `maxlength` count it: UTF-16 code units. */
export function nicknameLength(text: string): number {
  return text.length
}

/** At most `max` UTF-16 code units, never ending on half of a surrogate pair. */
export function cutToLength(text: string, max: number): string {
  if (text.length <= max) return text
  const cut = text.slice(0, max)
  return /[\uD800-\uDBFF]$/.test(cut) ? cut.slice(0, -1) : cut
}

// Controls, format characters (zero-width, bidi overrides, tags), private use, lone surrogates,
// line and paragraph separators, and the characters that draw nothing though they count as letters.
const refused = /[\p{Cc}\p{Cf}\p{Co}\p{Cs}\p{Zl}\p{Zp}\u034F\u115F\u1160\u17B4\u17B5\u180B-\u180F\u2800\u3164\uFE00-\uFE0F\uFFA0\u{E0100}-\u{E01EF}]/u
const emojiBeforeJoiner = /[\p{Extended_Pictographic}\p{Emoji_Modifier}\uFE0F]/u
const emojiAfterJoiner = /\p{Extended_Pictographic}/u
const emoji = /\p{Emoji}/u
const mark = /\p{M}/u

/** A joiner or variation selector is kept only inside an emoji sequence, where it draws as part of it. */
function allowedInEmoji(chars: readonly string[], i: number): boolean {
  const char = chars[i] as string
  const before = chars[i - 1] ?? ''
  if (char === '\u200D') return emojiBeforeJoiner.test(before) && emojiAfterJoiner.test(chars[i + 1] ?? '')
  if (char === '\uFE0F' || char === '\uFE0E') return emoji.test(before)
  return false
}

/** True when every character draws: no controls or invisible characters, and only plain spaces, none at either end. */
export function hasOnlyVisibleCharacters(nickname: string): boolean {
  const chars = [...nickname]
  if (chars.length === 0) return false
  const first = chars[0] as string
  const last = chars[chars.length - 1] as string
  if (/\s/u.test(first) || /\s/u.test(last) || mark.test(first)) return false
  return chars.every((char, i) => {
    if (/\s/u.test(char)) return char === ' '
    return !refused.test(char) || allowedInEmoji(chars, i)
  })
}

// Letters of other scripts that draw as a Latin letter, by case (a name is folded to lower case after).
const confusables: Readonly<Record<string, string>> = {
  А: 'A', В: 'B', Е: 'E', К: 'K', М: 'M', Н: 'H', О: 'O', Р: 'P', С: 'C', Т: 'T', У: 'Y', Х: 'X', Ѕ: 'S', І: 'I', Ј: 'J', Ԛ: 'Q', Ԝ: 'W', Ү: 'Y', Һ: 'H', Ӏ: 'I',
  а: 'a', е: 'e', о: 'o', р: 'p', с: 'c', у: 'y', х: 'x', ѕ: 's', і: 'i', ј: 'j', ԛ: 'q', ԝ: 'w', һ: 'h', ӏ: 'l', ԁ: 'd', ү: 'y',
  Α: 'A', Β: 'B', Ε: 'E', Ζ: 'Z', Η: 'H', Ι: 'I', Κ: 'K', Μ: 'M', Ν: 'N', Ο: 'O', Ρ: 'P', Τ: 'T', Υ: 'Y', Χ: 'X',
  α: 'a', ι: 'i', ν: 'v', ο: 'o', ρ: 'p', υ: 'u', χ: 'x', γ: 'y',
  ı: 'i', ɩ: 'i', ɑ: 'a', ɡ: 'g',
}
const ignorable = /[\p{Cc}\p{Cf}\u034F\u115F\u1160\u17B4\u17B5\u180B-\u180F\u3164\uFE00-\uFE0F\uFFA0\u{E0100}-\u{E01EF}]/u
const dash = /[\u058A\u1806\u2010-\u2015\u2043\u2212\u2E3A\u2E3B\uFE58\uFE63\uFF0D]/u

/**
 * What a name looks like, for comparing names: width and compatibility forms folded (NFKC), look-alike
 * letters of Cyrillic and Greek taken as Latin, lower case, invisible characters dropped, every dash
 * a hyphen and every run of spaces one space, trimmed.
 */
export function nicknameSkeleton(text: string): string {
  const latin = [...text.normalize('NFKC')].map((char) => confusables[char] ?? char).join('')
  return [...latin.toLowerCase().normalize('NFKC')]
    .filter((char) => !ignorable.test(char))
    .map((char) => (dash.test(char) ? '-' : char))
    .join('')
    .replace(/\s+/gu, ' ')
    .trim()
}

/** Two names a reader could take for one another. */
export function isLookAlike(a: string, b: string): boolean {
  return nicknameSkeleton(a) === nicknameSkeleton(b)
}

/** A reserved name, or one that contains a reserved word, also through look-alike letters or case. */
export function isReservedNickname(nickname: string, { words, names }: ReservedNicknames): boolean {
  const skeleton = nicknameSkeleton(nickname)
  return (
    names.some((name) => nicknameSkeleton(name) === skeleton) ||
    // A setting word that folds to nothing would otherwise be found in every name.
    words.some((word) => nicknameSkeleton(word) !== '' && skeleton.includes(nicknameSkeleton(word)))
  )
}

/** The first rule the nickname breaks, or null. */
export function nicknameFault(nickname: string, reserved: ReservedNicknames): NicknameFault | null {
  const length = nicknameLength(nickname)
  if (length < nicknameMinLength || length > nicknameMaxLength) return 'length'
  if (!hasOnlyVisibleCharacters(nickname)) return 'characters'
  if (isReservedNickname(nickname, reserved)) return 'reserved'
  return null
}

/** The text shown for a fault: invisible characters are "not available" like a reserved name. */
export function nicknameFaultText(fault: NicknameFault): string {
  return fault === 'length' ? nicknameErrors.length : nicknameErrors.reserved
}
