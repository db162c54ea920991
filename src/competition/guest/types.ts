import type { MarketType, Stock } from '../../core/types'
import type { CandleRow } from '../../core/types'
import type { DisplayTransaction } from '../../game/history/formatGameTransactions'

/** The instrument of a guest chart set; `type` "index" formats its quotes without a currency sign. */
export interface ChartSetStock extends Stock {
  /** Instrument kind, such as "index". */
  type?: string
  /** Time of the first game candle, epoch ms. */
  start_dt: number
  /** Time of the last game candle, epoch ms. */
  end_dt: number
}

/** One historical chart: daily rows [epoch ms, open, high, low, close, volume], oldest first. */
export interface ChartSet {
  stock: ChartSetStock
  data: CandleRow[]
}

/** Built-in chart sets by market type. */
export type GuestChartSets = Readonly<Partial<Record<MarketType, readonly ChartSet[]>>>

/** What a close of the guest game sums up. */
export interface GuestGameSummary {
  start_dt: number
  end_dt: number
  init_asset: number
  final_asset: number
  pnl: number
  returns: number
  total_cost: number
  total_step: number
  transaction_count: number
  stock: ChartSetStock
}

/** Fixed rules of a guest game. */
export interface GuestGameRules {
  /** Market type whose chart sets are played. */
  stock_type: MarketType
  /** Starting cash, in dollars. */
  init_asset: number
  /** Number of turns; there is no extension. */
  total_step: number
  /** Charged on sells only. */
  tax_rate: number
  /** Charged on buys and sells. */
  commission_rate: number
}

/** What the board opens the guest result with: the summary and the trades oldest first. */
export interface GuestResultArgs {
  results: GuestGameSummary
  transactions: DisplayTransaction[]
}
