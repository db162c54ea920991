import type { CandleRow, RunningGame } from '../../core/types'
import { initialGuestRecord } from './initialGuestRecord'
import { chartSetIndex, takeLoadedGuestChartSet, type PickedChartSet } from './guestChartSets'
import { guestCandleRows } from './guestTimeKeys'
import type { ChartSet, GuestChartSets, GuestGameRules } from './types'

export interface CreateGuestGameOptions extends GuestGameRules {
  /** Uniform in [0, 1), picks the chart set. @default Math.random */
  random?: () => number
  /** Chart sets by market type, picked from with `random`. @default the built-in set the guest route loaded */
  chartSets?: GuestChartSets
}

export interface CreatedGuestGame {
  /** The initial record. */
  gameStatus: RunningGame
  /** The history and the step-1 candle. */
  candles: CandleRow[]
  chartSet: ChartSet
}

function pickFrom(chartSets: GuestChartSets, rules: GuestGameRules, random: () => number): PickedChartSet {
  const list = chartSets[rules.stock_type] ?? []
  if (list.length === 0) throw new Error(`No guest chart set for ${rules.stock_type}`)
  const index = chartSetIndex(list.length, random)
  return { index, chartSet: list[index] as ChartSet }
}

/** A built-in set comes as a chunk of its own, loaded by the guest route before the board opens. */
export function useCreateGuestGame({ random = Math.random, chartSets, ...rules }: CreateGuestGameOptions) {
  function createGame(): CreatedGuestGame {
    const { index, chartSet } = chartSets ? pickFrom(chartSets, rules, random) : takeLoadedGuestChartSet(rules.stock_type)
    const rows = guestCandleRows(chartSet, rules.total_step)
    return {
      gameStatus: initialGuestRecord(String(index), rules),
      candles: rows.slice(0, rows.length - rules.total_step + 1),
      chartSet,
    }
  }
  return { createGame }
}

