import { groupDigits, wholePart, withSign } from './numeral'

/** Myriad units from the largest; the last group (ones) has no unit word. */
const units: readonly [string, bigint][] = [
  ['해', 10n ** 20n],
  ['경', 10n ** 16n],
  ['조', 10n ** 12n],
  ['억', 10n ** 8n],
  ['만', 10n ** 4n],
  ['', 1n],
]

/**
 * A number in Korean myriad units ("1억 2,345만 6,789"), at most `maxUnitNum` groups from
 * the largest. Fractions and the groups past the limit are cut, never rounded.
 */
export function formatKoreanUnits(value: number | string, maxUnitNum = 4): string {
  const v = Number(value)
  if (v === 0) return '0'
  if (!Number.isFinite(v)) return ''
  let rest = wholePart(v)
  const groups: string[] = []
  for (const [word, size] of units) {
    const group = rest / size
    rest %= size
    if (group > 0n) groups.push(`${groupDigits(group.toString())}${word}`)
  }
  const text = groups.slice(0, Math.max(0, maxUnitNum)).join(' ')
  return v < 0 && text !== '' ? `-${text}` : text
}

export interface FormatWithKoreanUnitsOptions {
  /** Most groups to keep. @default 4 */
  maxUnitNum?: number
  /** Write "+" before values that are not negative. */
  showSymbol?: boolean
}

export function formatWithKoreanUnits(
  value: number | string,
  options: FormatWithKoreanUnitsOptions = {},
): string {
  const text = formatKoreanUnits(value, options.maxUnitNum ?? 4)
  return options.showSymbol ? withSign(text) : text
}
