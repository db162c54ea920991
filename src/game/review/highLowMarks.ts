import { formatNumber } from '../../ui/format'

export interface HighLowMark {
  kind: 'high' | 'low'
  /** Time and price of the extreme. */
  t: number
  price: number
  /** +1 points right (the extreme lies left of the middle), -1 left. */
  direction: 1 | -1
  /** Change of the reference close against the extreme, in percent. */
  change: number
}

/** Placeholder rows that only extend the time axis hold NaN: a real candle has a finite open. */
export const isRealCandle = (row: readonly number[]): boolean => Number.isFinite(row[1])

/** The highest high and the lowest low of the visible rows (the later wins a tie), marked toward the chart's middle. */
/** A visible row: [t, open, high, low, close, ...]; the time-axis placeholders hold NaN. */
export type ChartRow = readonly number[]

export function highLowMarks(rows: readonly ChartRow[]): HighLowMark[] {
  const real = rows.filter(isRealCandle)
  if (real.length < 2) return []
  let high: ChartRow | undefined
  let low: ChartRow | undefined
  for (const row of rows) {
    if (!high || (row[2] ?? -Infinity) >= (high[2] ?? -Infinity)) high = row
    if (!low || (row[3] ?? Infinity) <= (low[3] ?? Infinity)) low = row
  }
  const reference = real.at(-1)?.[4] ?? 0
  const middle = real[Math.round((real.length - 1) / 2)]?.[0] ?? 0
  const mark = (kind: 'high' | 'low', row: ChartRow): HighLowMark => {
    const price = (kind === 'high' ? row[2] : row[3]) ?? 0
    const t = row[0] ?? 0
    return { kind, t, price, direction: t < middle ? 1 : -1, change: (reference / price - 1) * 100 }
  }
  return [high, low].flatMap((row, i) => (row ? [mark(i === 0 ? 'high' : 'low', row)] : []))
}

/** "H 52,300 (-8.41%)". */
export function highLowText(label: string, mark: HighLowMark): string {
  return `${label} ${formatNumber(mark.price)} (${formatNumber(mark.change, { showSymbol: true })}%)`
}

const dayMs = 86_400_000

/** The date part of a mark: by day for daily charts and longer, else with the time. */
export function highLowDate(time: number, interval: number): string {
  const d = new Date(time)
  if (interval >= dayMs) return `${d.getFullYear()}. ${d.getMonth() + 1}. ${d.getDate()}.`
  return `${d.getMonth() + 1}. ${d.getDate()}. ${d.getHours()}:${String(d.getMinutes()).padStart(2, '0')}`
}
