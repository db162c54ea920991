import type { CandleRow, RunningGame } from '../../core/types'
import { initialGuestRecord } from './initialGuestRecord'
import { guestChartSets } from './guestChartSets'
import { guestCandleRows } from './guestTimeKeys'
import type { ChartSet, GuestChartSets, GuestGameRules } from './types'

export interface CreateGuestGameOptions extends GuestGameRules {
  /** Uniform in [0, 1), picks the chart set. @default Math.random */
  random?: () => number
  /** Chart sets by market type. @default the built-in sets */
  chartSets?: GuestChartSets
}

export interface CreatedGuestGame {
  /** The initial record. */
  gameStatus: RunningGame
  /** The history and the step-1 candle. */
  candles: CandleRow[]
  chartSet: ChartSet
}

/** Built-in sets come with the guest route's own chunk, never with the first page. */
export function useCreateGuestGame({ random = Math.random, chartSets = guestChartSets, ...rules }: CreateGuestGameOptions) {
  function createGame(): CreatedGuestGame {
    const list = chartSets[rules.stock_type] ?? []
    if (list.length === 0) throw new Error(`No guest chart set for ${rules.stock_type}`)
    const index = Math.min(Math.floor(random() * list.length), list.length - 1)
    const chartSet = list[index] as ChartSet
    const rows = guestCandleRows(chartSet, rules.total_step)
    return {
      gameStatus: initialGuestRecord(String(index), rules),
      candles: rows.slice(0, rows.length - rules.total_step + 1),
      chartSet,
    }
  }
  return { createGame }
}

