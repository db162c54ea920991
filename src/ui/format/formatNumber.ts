import { formatNumeral, withSign } from './numeral'

export interface FormatNumberOptions {
  /** Write "+" before values that are not negative. */
  showSymbol?: boolean
  /** Always write the decimals, even when they are zero. */
  showDecimalPoint?: boolean
  /** Number of decimals. @default 2 */
  precision?: number
}

/** A number (or numeric text) with thousands separators and up to `precision` decimals. */
export function formatNumber(value: number | string, options: FormatNumberOptions = {}): string {
  const { showSymbol = false, showDecimalPoint = false, precision = 2 } = options
  const text = formatNumeral(Number(value), showDecimalPoint, precision)
  return showSymbol ? withSign(text) : text
}

export interface FormatPercentOptions {
  /** Number of fixed decimals. @default 2 */
  precision?: number
  /** Write "+" before values above zero. @default true */
  showSymbol?: boolean
}

/** A percentage (callers pass ratio × 100); "-%" when there is no value. */
export function formatPercent(value: number | null | undefined, options: FormatPercentOptions = {}): string {
  if (value === null || value === undefined) return '-%'
  const { precision = 2, showSymbol = true } = options
  const sign = showSymbol && value > 0 ? '+' : ''
  return `${sign}${formatNumeral(value, true, precision)}%`
}
