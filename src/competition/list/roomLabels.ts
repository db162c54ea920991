import { chartFreqOptions, stockTypeOptions } from '../../core/tables'
import type { CandleFreq, MarketType } from '../../core/types'

/** Translation key of a room's candle period: its Korean label and "봉" ("일봉", "5분봉"). */
export function periodLabelKey(freq: CandleFreq): string {
  return `${chartFreqOptions.find((option) => option.key === freq)?.label ?? ''}봉`
}

export const marketOption = (type: MarketType) => stockTypeOptions.find((option) => option.key === type)
