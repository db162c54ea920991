// Value, colour and text rules shared by the legend builders of the game charts.
import { h, type VNode } from 'vue'
import { formatDate } from '../../core/tables/dates'
import { formatNumber } from '../../ui/format/formatNumber'
import type { LegendValue } from '../../chart'

/** The font every game chart passes to its chart. */
export const chartFont = '11px VantrelSans, sans-serif'

/** A block of the legend: an overlay with its values under the cursor. */
export interface LegendRow {
  /** The overlay's name, else its id. */
  name: string
  id?: string
  values: LegendValue[]
  /** The overlay's `display` setting; true when absent. */
  display: boolean
}

/** What the legend builders read of the options at the time of the call. */
export interface LegendFormatOptions {
  isMinutePeriod: boolean
  /** Decimals of price values. */
  prec: number
  currencySymbol: string
}

const isNumber = (v: unknown): v is number => typeof v === 'number' && !Number.isNaN(v)

export function priceColor(value: unknown, reference: unknown): string {
  if (!isNumber(value) || !isNumber(reference)) return 'var(--neutral)'
  if (value > reference) return 'var(--up)'
  if (value < reference) return 'var(--down)'
  return 'var(--neutral)'
}

/** The change of value against reference in percent, signed and with two decimals; none without a reference. */
export function percentChangeText(value: unknown, reference: unknown): string | undefined {
  if (value === 0 && reference === 0) return '0.00'
  if (!isNumber(value) || !isNumber(reference) || reference === 0) return undefined
  return formatNumber((value / reference - 1) * 100, { showDecimalPoint: true, showSymbol: true })
}

export function formatLegendDate(t: number, options: Pick<LegendFormatOptions, 'isMinutePeriod'>): string {
  return formatDate(t, options.isMinutePeriod ? 'YYYY.MM.DD(dd) HH:mm' : 'YYYY.MM.DD(dd)')
}

/** The indicator key of a row: its id between the first "." and the next "_", in lower case. */
export function legendIndicatorKey(row: Pick<LegendRow, 'id'>): string {
  const id = row.id ?? ''
  const rest = id.slice(id.indexOf('.') + 1)
  const end = rest.indexOf('_')
  return (end < 0 ? rest : rest.slice(0, end)).toLowerCase()
}

export function legendClassName(row: Pick<LegendRow, 'id'>): string {
  return row.id ? `${legendIndicatorKey(row)}-legend` : ''
}

export function legendSeparator(position: number): VNode | null {
  if (position === 0) return null
  return h('span', { style: { color: 'var(--neutral-secondary)', fontWeight: 'bold' } }, 'ㆍ')
}

const isVolumeRow = (row: Pick<LegendRow, 'id'>) => row.id?.startsWith('offchart.VOL') ?? false

export function legendValueColor(row: Pick<LegendRow, 'id'>, entry: LegendValue): string | undefined {
  if (!row.id) return undefined
  if (isVolumeRow(row)) return priceColor(entry.value, entry.prevValue)
  return entry.color
}

const isBlank = (v: unknown) => v === undefined || v === null || v === '' || (typeof v === 'number' && Number.isNaN(v))

/** Up to three decimals without trailing zeros, then the change against the previous volume. A volume of 0 reads "0". */
export function formatVolumeLegendValue(value: unknown, previous: unknown): string {
  if (isBlank(value)) return ''
  const text = formatNumber(Number(value), { precision: 3 }).replace(/(\.\d*?)0+$/, '$1').replace(/\.$/, '')
  const change = isNumber(previous) && previous !== 0 ? percentChangeText(Number(value), previous) : undefined
  return change === undefined ? text : `${text} (${change}%)`
}

export function formatLegendValue(row: Pick<LegendRow, 'id'>, entry: LegendValue, options: Pick<LegendFormatOptions, 'prec'>): string {
  const { value } = entry
  if (isBlank(value) || !Number.isFinite(Number(value))) return ''
  if (row.id?.startsWith('onchart')) return formatNumber(Number(value), { showDecimalPoint: true, precision: options.prec })
  if (isVolumeRow(row)) return formatVolumeLegendValue(value, entry.prevValue)
  return formatNumber(Number(value))
}
