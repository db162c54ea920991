import type { FormattableStock } from './markets'

/** "$" for US-dollar instruments that are not an index; else the empty text. */
export function currencySymbolOf(stock: FormattableStock | null | undefined): string {
  return stock?.currency === 'USD' && stock.type !== 'index' ? '$' : ''
}

/** The first non-empty of the Korean, common and English names and the code. */
export function stockDisplayName(stock: FormattableStock | null | undefined): string {
  if (!stock) return ''
  return stock.ko_name || stock.cname || stock.en_name || stock.code || ''
}

export type SignName = 'plus' | 'minus' | 'zero'
export type PriceDirection = 'up' | 'down' | 'zero'

/** Style word of a profit figure (NaN counts as zero). */
export function signName(value: number): SignName {
  return value > 0 ? 'plus' : value < 0 ? 'minus' : 'zero'
}

/** Status word of a "price-color" element. */
export function priceDirection(value: number | null | undefined): PriceDirection {
  if (value === null || value === undefined) return 'zero'
  return value > 0 ? 'up' : value < 0 ? 'down' : 'zero'
}
