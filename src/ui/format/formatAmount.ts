import { formatKoreanUnits } from './koreanUnits'
import { marketTypeOf, priceDecimalsByType } from './markets'
import { formatNumeral, withSign } from './numeral'

export interface FormatAmountOptions {
  /** Write "+" before amounts that are not negative. */
  showSymbol?: boolean
  /** Always write the market's decimals, even when they are zero. */
  showDecimalPoint?: boolean
  /** From one hundred million up, write at most two groups of Korean myriad units. */
  showKoreanUnit?: boolean
  /** Write "$" before US-stock amounts. */
  hasCurrencySymbol?: boolean
  /** Market type or market key choosing the decimals; "INT" whole numbers, "INDEX" two decimals, empty or null two. @default "INT" */
  marketType?: string | null
}

const koreanUnitFrom = 100_000_000

/** "$" before US-stock amounts ("-$" before negative ones); other markets are unchanged. */
export function withDollarPrefix(text: string, marketType: string | null | undefined): string {
  if (marketTypeOf(marketType) !== 'US-STOCK') return text
  return text.startsWith('-') ? `-$${text.slice(1)}` : `$${text}`
}

/** A money amount or quantity; "-" for zero or no value. */
export function formatAmount(
  value: number | string | null | undefined,
  options: FormatAmountOptions = {},
): string {
  const {
    showSymbol = false,
    showDecimalPoint = false,
    showKoreanUnit = false,
    hasCurrencySymbol = false,
    marketType = 'INT',
  } = options
  const v = Number(value ?? 0)
  if (!v) return '-'
  let text: string
  if (Math.abs(v) >= koreanUnitFrom) {
    text = showKoreanUnit ? formatKoreanUnits(v, 2) : formatNumeral(v, false, 2)
  } else {
    const p = marketType ? priceDecimalsByType(v, marketType) : 2
    text = formatNumeral(v, showDecimalPoint, p)
  }
  if (hasCurrencySymbol) text = withDollarPrefix(text, marketType)
  return showSymbol ? withSign(text) : text
}
