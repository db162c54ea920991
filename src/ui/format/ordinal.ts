/** The message keys of the ordinal suffixes; all read 위 in Korean. */
export type OrdinalSuffixKey = '일위' | '이위' | '삼위' | '위'

/** Translation key of a rank's ordinal suffix: 1st, 2nd, 3rd, 4th, 11th, 12th, 13th, 21st, 101st, 111th. */
export function ordinalSuffixKey(rank: number): OrdinalSuffixKey {
  const d = rank % 10
  const h = rank % 100
  if (d === 1 && h !== 11) return '일위'
  if (d === 2 && h !== 12) return '이위'
  if (d === 3 && h !== 13) return '삼위'
  return '위'
}

const englishSuffixes: Record<OrdinalSuffixKey, string> = { 일위: 'st', 이위: 'nd', 삼위: 'rd', 위: 'th' }

/** The English ordinal suffix of a rank, for texts built outside the message tables. */
export const englishOrdinalSuffix = (rank: number): string => englishSuffixes[ordinalSuffixKey(rank)]
