import dayjs from 'dayjs'
import { formatNumber } from '../../ui/format'

/** "W" above 0, "D" at 0, "L" below, "-" without returns. */
export function resultMark(returns: number | null | undefined): 'W' | 'D' | 'L' | '-' {
  if (typeof returns !== 'number' || Number.isNaN(returns)) return '-'
  return returns > 0 ? 'W' : returns < 0 ? 'L' : 'D'
}

/** Returns (a fraction) as a signed percentage with two decimals and " % ". */
export function returnsText(returns: number | null | undefined): string {
  return `${formatNumber((returns ?? 0) * 100, { showSymbol: true, showDecimalPoint: true })} % `
}

/** The chart period "YY.MM.DD ~ YY.MM.DD". */
export function periodText(start: number | string, end: number | string): string {
  const day = (value: number | string) => dayjs(value).format('YY.MM.DD')
  return `${day(start)} ~ ${day(end)}`
}
