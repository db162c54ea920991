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

export interface KoreanUnitsOptions {
  /** Most groups to keep, counted from the largest. @default 4 */
  maxUnitNum?: number
  /** The value counts in the unit this many myriad steps up (1: in 만, 2: in 억). @default 0 */
  shiftUnits?: number
}

export interface FormatWithKoreanUnitsOptions extends KoreanUnitsOptions {
  /** Write "+" before values that are not negative. */
  showSymbol?: boolean
}

/** Callers pass the bare group count or the options record. */
function unitsOptions(options: number | KoreanUnitsOptions | undefined): Required<KoreanUnitsOptions> {
  const record = typeof options === 'number' ? { maxUnitNum: options } : (options ?? {})
  return { maxUnitNum: record.maxUnitNum ?? 4, shiftUnits: record.shiftUnits ?? 0 }
}

/**
 * A number in Korean myriad units ("1억 2,345만 6,789"), at most `maxUnitNum` groups from
 * the largest. Fractions and the groups past the limit are cut, never rounded.
 */
export function formatKoreanUnits(value: number | string, options?: number | KoreanUnitsOptions): string {
  const { maxUnitNum, shiftUnits } = unitsOptions(options)
  const v = Number(value) * 10 ** (4 * Math.max(0, Math.trunc(shiftUnits)))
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

/** `formatKoreanUnits` with "+" on request: (value, options) or (value, maxUnitNum, showSymbol). */
export function formatWithKoreanUnits(value: number | string, options?: number | FormatWithKoreanUnitsOptions, showSymbol?: boolean): string {
  const text = formatKoreanUnits(value, options)
  const signed = typeof options === 'object' ? options.showSymbol : showSymbol
  return signed ? withSign(text) : text
}
