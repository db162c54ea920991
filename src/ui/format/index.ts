export { formatNumeral, withSign } from './numeral'
export { formatNumber, formatPercent } from './formatNumber'
export type { FormatNumberOptions, FormatPercentOptions } from './formatNumber'
export { formatKoreanUnits, formatWithKoreanUnits } from './koreanUnits'
export type { FormatWithKoreanUnitsOptions } from './koreanUnits'
export { formatAmount, withDollarPrefix } from './formatAmount'
export type { FormatAmountOptions } from './formatAmount'
export {
  marketTypes,
  krMarkets,
  usMarkets,
  marketTypeOf,
  isWonMarket,
  priceDecimalsByType,
  priceDecimals,
} from './markets'
export type { MarketTypeName, FormattableStock } from './markets'
export { currencySymbolOf, stockDisplayName, signName, priceDirection } from './stock'
export type { SignName, PriceDirection } from './stock'
export { readCookie } from './readCookie'
export { ordinalSuffixKey, englishOrdinalSuffix } from './ordinal'
export type { OrdinalSuffixKey } from './ordinal'
