import type { TechnicalIndicator } from '../TechnicalIndicator'
import type { CandleSeries, IndicatorRow } from '../types'
import { agrees } from './compare'

export interface ContractBreak {
  /** Number of candles of the prefix. */
  length: number
  incremental: IndicatorRow | undefined
  full: IndicatorRow | undefined
}

/**
 * For every prefix of the series, the last row of `getLastData` must equal the last row of the full
 * `getValues` data (within a tolerance for running sums). Indicators flagged "need-update-all" are
 * always recomputed whole and have no incremental form: they yield no breaks.
 * Returns the first few breaks, so a failing test shows where the two part.
 */
export function perCandleBreaks(
  indicator: TechnicalIndicator,
  series: CandleSeries,
  { tolerance = 1e-9, from = 1 }: { tolerance?: number; from?: number } = {},
): ContractBreak[] {
  if (indicator.getSpecial('need-update-all')) return []
  const breaks: ContractBreak[] = []
  for (let length = from; length <= series.length && breaks.length < 3; length++) {
    const prefix = series.slice(0, length)
    const fullData = indicator.getValues({ series: prefix, sub: prefix, scaleMode: 'normal' }).data as IndicatorRow[]
    const full = fullData[fullData.length - 1]
    const lastRows = indicator.getLastData(prefix)
    const incremental = lastRows[lastRows.length - 1]
    if (!sameRow(incremental, full, tolerance)) breaks.push({ length, incremental, full })
  }
  return breaks
}

function sameRow(a: IndicatorRow | undefined, b: IndicatorRow | undefined, tolerance: number): boolean {
  if (!a || !b) return a === b
  return a.length === b.length && a.every((v, i) => agrees(v, b[i], tolerance))
}
