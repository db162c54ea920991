export const krMarkets = Object.freeze(['kospi', 'kosdaq', 'konex'] as const)
export const usMarkets = Object.freeze(['nasdaq', 'nyse', 'amex', 'nysearca', 'bats'] as const)

/** Market type of the app and the market keys that stock records carry, in lookup order. */
export const marketTypes = Object.freeze([
  { type: 'KR-STOCK', markets: krMarkets },
  { type: 'US-STOCK', markets: usMarkets },
  { type: 'KRW-CRYPTO', markets: ['upbit-krw'] },
  { type: 'USDT-CRYPTO', markets: ['binance-spot-usdt'] },
] as const)

export type MarketTypeName = (typeof marketTypes)[number]['type']

/** The market type of a market type or market key; undefined for anything else. */
export function marketTypeOf(market: string | null | undefined): MarketTypeName | undefined {
  if (!market) return undefined
  return marketTypes.find(
    (row) => row.type === market || (row.markets as readonly string[]).includes(market),
  )?.type
}

export function isWonMarket(market: string | null | undefined): boolean {
  const type = marketTypeOf(market)
  return type === 'KR-STOCK' || type === 'KRW-CRYPTO'
}

const usdDecimals = (v: number): number => (v < 1 ? 4 : 2)
const usdtDecimals = (v: number): number => (v < 0.01 ? 8 : v < 0.1 ? 6 : v < 1 ? 4 : 2)

/** Decimals of an amount by the size of the value and its market ("INT" whole, "INDEX" two). */
export function priceDecimalsByType(value: number, marketType: string | null | undefined): number {
  if (!marketType || marketType === 'INDEX') return 2
  if (marketType === 'INT') return 0
  const v = Math.abs(value)
  switch (marketTypeOf(marketType)) {
    case 'US-STOCK':
      return usdDecimals(v)
    case 'KR-STOCK':
      return 0
    case 'KRW-CRYPTO':
      return v < 1 ? 4 : v < 100 ? 2 : 0
    case 'USDT-CRYPTO':
      return usdtDecimals(v)
    default:
      return 2
  }
}

/** The stock fields that formatting reads. */
export interface FormattableStock {
  market?: string | null
  type?: string | null
  currency?: string | null
  ko_name?: string | null
  cname?: string | null
  en_name?: string | null
  code?: string | null
}

const krwCryptoLadder: readonly [number, number][] = [
  [0.0001, 8],
  [0.001, 7],
  [0.01, 6],
  [0.1, 5],
  [1, 4],
  [10, 3],
  [100, 2],
  [1000, 1],
]

/** Price precision of the chart legend; finer for won crypto than the amount ladder. */
export function priceDecimals(stock: FormattableStock | null | undefined, price: number): number {
  const market = stock?.market
  if (!market || stock.type === 'index') return 2
  if ((usMarkets as readonly string[]).includes(market)) return usdDecimals(price)
  if ((krMarkets as readonly string[]).includes(market)) return 0
  if (market === 'upbit-krw') return krwCryptoLadder.find(([below]) => price < below)?.[1] ?? 0
  if (market === 'binance-spot-usdt') return usdtDecimals(price)
  return 2
}
