import { formatAmount } from '../../ui/format'

export interface TradeFormatOptions {
  /** Costs with two fixed decimals. @default false */
  isCostFixed?: boolean
  /** Amounts and gains with their fixed decimals; else decimals show only when not all zero. @default true */
  isValueFixed?: boolean
  /** Amounts of one hundred million and more in Korean units. @default false */
  showKoreanUnit?: boolean
}

/** How the trade tables write a trade's amounts: cost, value, and the realised gain ("-" for none). */
export function tradeMoney(marketType: string | null | undefined, { isCostFixed = false, isValueFixed = true, showKoreanUnit = false }: TradeFormatOptions = {}) {
  const money = (value: number, extra: Parameters<typeof formatAmount>[1] = {}) =>
    formatAmount(value, { marketType: marketType ?? null, hasCurrencySymbol: true, showKoreanUnit, ...extra })
  return {
    cost: (value: number) => money(value, { showDecimalPoint: isCostFixed }),
    value: (value: number) => money(value, { showDecimalPoint: isValueFixed }),
    pnl: (value: number) => (value ? money(value, { showDecimalPoint: isValueFixed, showSymbol: true }) : '-'),
  }
}

/** A trade row's classes: its side, and whether it realised a gain or a loss. */
export function tradeRowClasses(side: string, pnl: number): string[] {
  return [side, ...(pnl > 0 ? ['pnl-up'] : pnl < 0 ? ['pnl-down'] : [])]
}
