import type { MarkerSettings } from '../../game/board/boardChartItems'

/** Trade markers of the Battle chart: translated labels, and Korean colours (buy red, sell blue) for "ko". */
export function competitionMarkers(locale: string, label: (side: 'buy' | 'sell') => string): MarkerSettings {
  return {
    legend: false,
    labelFormatter: label,
    arrowColorMap: locale === 'ko' ? { buy: '#ed2926', sell: '#2679ed' } : { buy: '#11d067', sell: '#ed2926' },
  }
}
