import { formatAmount, formatNumber } from '../../ui/format'

/** Dollars with two decimals (four below one dollar); "-" for zero. */
export const dollars = (value: number | null | undefined): string =>
  formatAmount(value, { marketType: 'US-STOCK', hasCurrencySymbol: true, showDecimalPoint: true })

/** Dollars with "+" before positive amounts. */
export const signedDollars = (value: number | null | undefined): string =>
  formatAmount(value, { marketType: 'US-STOCK', hasCurrencySymbol: true, showDecimalPoint: true, showSymbol: true })

/** The summary's profit: "$ 0" for zero, else the sign, "$ " and the digits (+$ 1,234). */
export function summaryProfitText(pnl: number): string {
  if (pnl === 0) return '$ 0'
  const text = formatNumber(pnl, { showSymbol: true, precision: 2 })
  return `${text.slice(0, 1)}$ ${text.slice(1)}`
}

/** The summary's return: signed with two fixed decimals, then " %"; zero reads +0.00 %. */
export const summaryReturnText = (returns: number): string =>
  `${formatNumber(returns * 100, { showSymbol: true, showDecimalPoint: true, precision: 2 })} %`
