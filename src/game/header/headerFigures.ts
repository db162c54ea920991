import type { RunningGame } from '../../core/types'
import { formatAmount, formatNumber } from '../../ui/format'

/** One dashboard item: the label's message key and the shown value. */
export interface DashboardItem {
  key: 'asset' | 'pnl' | 'returns'
  label: string
  value: string
}

export interface DashboardFigures {
  items: DashboardItem[]
  /** Sign of the profit the colours follow. */
  profit: number
}

/** Return text of a fraction: "-" for 0 (or none), "0" closer to 0 than 0.000001, else signed with two decimals. */
export function returnPercentText(returns: number | null | undefined): string {
  const v = (returns ?? 0) * 100
  if (!v) return '-'
  if (Math.abs(v) < 0.000001) return '0'
  return formatNumber(v, { showSymbol: true, showDecimalPoint: true, precision: 2 })
}

/** The record's own figures, as the guest board shows them. */
export function plainFigures(game: Pick<RunningGame, 'final_asset' | 'pnl' | 'returns'>, marketType: string): DashboardFigures {
  return {
    items: [
      { key: 'asset', label: '총 평가자산', value: formatAmount(game.final_asset, { hasCurrencySymbol: true, marketType }) },
      { key: 'pnl', label: '총 수익금', value: formatAmount(game.pnl, { hasCurrencySymbol: true, showSymbol: true, marketType }) },
      { key: 'returns', label: '총 수익률', value: `${returnPercentText(game.returns)}%` },
    ],
    profit: game.pnl,
  }
}

export interface HeaderFigureOptions {
  marketType: string
  /** Rounded tax of selling the position now. */
  tax: number
  /** Rounded commission of selling the position now. */
  commission: number
  /** Korean units from one hundred million up. */
  koreanUnits: boolean
}

type HeaderGame = Pick<RunningGame, 'final_asset' | 'pnl' | 'returns' | 'init_asset' | 'evaluation_value' | 'purchase_value' | 'commission_rate'>

function money(value: number, { marketType, koreanUnits }: HeaderFigureOptions, signed = false): string {
  return formatAmount(value, { marketType, showDecimalPoint: true, hasCurrencySymbol: true, showKoreanUnit: koreanUnits, showSymbol: signed })
}

const percent = (v: number): string => `${formatNumber(v, { showSymbol: true, showDecimalPoint: true, precision: 2 })}%`

/** Whole-account figures net of selling the position now. */
export function wholeAccountFigures(game: HeaderGame, options: HeaderFigureOptions): DashboardFigures {
  const sellCost = options.tax + options.commission
  const profit = game.pnl - sellCost
  return {
    items: [
      { key: 'asset', label: '총 평가자산', value: money(game.final_asset - sellCost, options) },
      { key: 'pnl', label: '총 수익금', value: game.pnl === 0 ? '-' : money(profit, options, true) },
      { key: 'returns', label: '총 수익률', value: game.returns === 0 ? '-' : percent((profit / game.init_asset) * 100) },
    ],
    profit,
  }
}

/** Figures of the open position net of selling it now and of its buy commission. */
export function positionFigures(game: HeaderGame, options: HeaderFigureOptions): DashboardFigures {
  const sellCost = options.tax + options.commission
  const buyCommission = game.purchase_value * game.commission_rate
  const balance = game.evaluation_value - sellCost
  const profit = balance - game.purchase_value - buyCommission
  const ratio = (profit / game.purchase_value) * 100
  return {
    items: [
      { key: 'asset', label: '매입 평가자산', value: money(balance, options) },
      { key: 'pnl', label: '평가수익금', value: profit === 0 ? '-' : money(profit, options, true) },
      { key: 'returns', label: '평가수익률', value: !ratio || Number.isNaN(ratio) ? '-' : percent(ratio) },
    ],
    profit,
  }
}

/** Cost of selling the whole position now, each fee to the nearest whole number. */
export function sellingCost(game: Pick<RunningGame, 'evaluation_value' | 'tax_rate' | 'commission_rate'>): { tax: number; commission: number } {
  const value = game.evaluation_value || 0
  return { tax: Math.floor(value * game.tax_rate + 0.5), commission: Math.floor(value * game.commission_rate + 0.5) }
}
