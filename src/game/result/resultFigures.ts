import { chartFreqOptions, formatDate } from '../../core/tables'
import type { CandleFreq, GameResultRecord, Stock } from '../../core/types'
import { formatAmount, formatNumber, stockDisplayName } from '../../ui/format'

/** The interface language ("ko" or "en"). */
export type ResultLocale = string

/** What `GameStockInfo` reads: a finished game's record or one of the same shape. */
export interface StockInfoRecord {
  stock?: Stock | null
  /** A date text, or epoch ms (the guest game's chart sets). */
  start_dt?: string | number
  end_dt?: string | number
  freq?: GameResultRecord['freq']
  /** The chart pattern the game was started with, if any. */
  pattern_id?: number | null
}

/** Korean shows the display name, English the code; the guest game, whose code is a ticker symbol, its English name. */
export function stockName(stock: Stock | null | undefined, locale: ResultLocale, isGuest = false): string {
  if (!stock) return ''
  if (locale === 'ko') return stockDisplayName(stock)
  return isGuest ? stock.en_name || stock.code : stock.code
}

export function gamePeriod(record: StockInfoRecord, locale: ResultLocale): string {
  const format = locale === 'ko' && record.freq?.includes('min') ? 'YYYY.MM.DD. HH:mm' : 'YYYY.MM.DD.'
  const at = (value: string | number | undefined) => (value || value === 0 ? formatDate(value, format) : '')
  return [at(record.start_dt), at(record.end_dt)].join(' ~ ')
}

/** "일봉", "5분봉": Korean only. */
export function candleSetting(freq: CandleFreq | undefined, locale: ResultLocale, isGuest: boolean): string {
  if (locale !== 'ko' || isGuest) return ''
  const option = chartFreqOptions.find((o) => o.key === freq)
  return option ? `${option.label}봉` : ''
}

/** The extension mark of the step line: 75 turns were extended once, 100 twice. */
export function extensionMark(totalStep: number): string {
  return totalStep === 75 ? '(1회 연장)' : totalStep === 100 ? '(2회 연장)' : ''
}

export interface SummaryLine {
  key: 'pnl' | 'returns' | 'totalCost' | 'transactionCount' | 'step'
  /** Translation key of the name. */
  name: string
  value: string
  /** Translation key of the unit, or empty. */
  unit: string
  mark?: string
  valueClass?: string
  unitClass?: string
}

/** What a summary reads; a closed game that lacks the cost or the count reads them as 0. */
export type SummaryRecord = Pick<GameResultRecord, 'pnl' | 'returns' | 'current_step' | 'total_step'> &
  Partial<Pick<GameResultRecord, 'total_cost' | 'transaction_count'>> & { stock?: Stock | null }

/** How a summary writes its amounts. */
export interface SummaryMoneyForm {
  /** Market type or market key of the amounts; the stock's market when absent. */
  marketType?: string | null
  /** Decimals always, as the board writes them; else only when not all zero. @default false */
  isFixed?: boolean
}

/** An amount of a summary, with the currency symbol. */
export function summaryMoney(value: number, record: Pick<SummaryRecord, 'stock'>, { marketType, isFixed = false }: SummaryMoneyForm = {}, signed = false): string {
  return formatAmount(value, { marketType: marketType ?? record.stock?.market ?? null, hasCurrencySymbol: true, showDecimalPoint: isFixed, showSymbol: signed })
}

export function summaryLines(record: SummaryRecord, form: SummaryMoneyForm = {}): SummaryLine[] {
  const upOrDown = record.pnl > 0 ? 'up' : record.pnl < 0 ? 'down' : ''
  return [
    { key: 'pnl', name: '수익금', value: summaryMoney(record.pnl, record, form, true), unit: '' },
    {
      key: 'returns',
      name: '수익률',
      value: formatNumber(record.returns * 100, { showSymbol: true, showDecimalPoint: true, precision: 2 }),
      unit: '%',
      valueClass: upOrDown === 'up' ? 'up' : '',
      unitClass: upOrDown,
    },
    { key: 'totalCost', name: '수수료 및 세금', value: summaryMoney(record.total_cost ?? 0, record, form), unit: '' },
    { key: 'transactionCount', name: '총 거래 횟수', value: formatNumber(record.transaction_count ?? 0), unit: '회' },
    { key: 'step', name: '게임 턴 횟수', value: String(record.current_step), unit: '턴', mark: extensionMark(record.total_step) },
  ]
}

/** A replayed return in percent (ratio × 100): "0" for a tiny non-zero value, "-" for none. */
export function resultPercent(value: number | null | undefined): string {
  if (!value) return '-'
  if (Math.abs(value) < 0.000001) return '0'
  return formatNumber(value, { showSymbol: true, showDecimalPoint: true, precision: 2 })
}
