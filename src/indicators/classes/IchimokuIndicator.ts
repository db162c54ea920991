import { colorInput, periodInput, selectInput, widthInput, type InputAttr, type LegendTooltipEntry } from '../InputAttr'
import { t } from '../indicatorI18n'
import { TechnicalIndicator } from '../TechnicalIndicator'
import { flatByKey } from '../math/collections'
import { getWindowExtremes } from '../math/range'
import { candleRowWidth, close } from '../math/rows'
import type { CandleSeries, IndicatorOverlay, IndicatorRow, SettingsInput, SettingsMap, ValuesRequest } from '../types'

const lines = [
  ['kijun', '#EDD02B', '일목균형표기준선 스타일', '기준'],
  ['jeonhwan', '#26ED80', '일목균형표전환선 스타일', '전환'],
  ['huhaeng', '#9C0D52', '일목균형표후행스팬 스타일', '후행'],
  ['senkou-A', '#ED2926', '일목균형표선행스팬A 스타일', '선행A'],
  ['senkou-B', '#2679ED', '일목균형표선행스팬B 스타일', '선행B'],
] as const

/** The midpoint of a stretch of candles; null when missing or 0, as the layer skips those. */
function midpoint(rows: CandleSeries, from: number, to: number): number | null {
  if (from < 0) return null
  const { maxHigh, minLow } = getWindowExtremes(rows.slice(from, to + 1))
  return nonZero((maxHigh + minLow) / 2)
}

function nonZero(value: number | null): number | null {
  return value === null || value === 0 || Number.isNaN(value) ? null : value
}

/** Ichimoku cloud: the spans are shifted forward by period-kijun − 1 candles, past the last candle. */
export class IchimokuIndicator extends TechnicalIndicator {
  constructor(params?: SettingsInput, styles?: SettingsInput, _pointers?: SettingsInput) {
    super()
    const lineStyles: SettingsMap = {}
    const lineInputs: Record<string, InputAttr> = {}
    const legend: Record<string, LegendTooltipEntry> = {}
    for (const [key, color, label, legendLabel] of lines) {
      lineStyles[`${key}-line-width`] = 1
      lineStyles[`${key}-line-color`] = color
      lineInputs[`${key}-line-width`] = widthInput(t(label))
      lineInputs[`${key}-line-color`] = colorInput()
      legend[`${key}-line`] = { label: t(legendLabel), colorKey: `${key}-line-color` }
    }
    this.setup(
      {
        params: { 'period-kijun': 26, 'period-jeonhwan': 9, 'period-senkou-span-B': 52 },
        paramInputs: {
          'period-kijun': periodInput(t('일목균형표기준선')),
          'period-jeonhwan': periodInput(t('일목균형표전환선')),
          'period-senkou-span-B': periodInput(t('일목균형표선행스팬B')),
        },
        styles: {
          ...lineStyles,
          'span-up-color': 'rgba(221, 38, 38, 0.3)',
          'span-down-color': 'rgba(67, 99, 232, 0.3)',
          'cloud-type': 'plane',
        },
        styleInputs: {
          ...lineInputs,
          'span-up-color': colorInput(undefined, true),
          'span-down-color': colorInput(undefined, true),
          'cloud-type': selectInput(t('일목균형표구름형태 스타일'), [
            { value: 'plane', name: t('일목균형표구름형태 면') },
            { value: 'stripe', name: t('일목균형표구름형태 빗금') },
          ]),
        },
        legend,
        special: { 'need-extend': true, 'extend-param-key': 'period-kijun', 'need-update-all': true },
      },
      params,
      styles,
    )
  }

  /**
   * Rows [t, base, conversion, lagging, span A, span B]: L + period-kijun − 1 of them, the last
   * period-kijun − 1 past the last candle with only the spans.
   */
  override calcData(rows: CandleSeries): IndicatorRow[] {
    const e = this.num('period-kijun')
    const n = this.num('period-jeonhwan')
    const s = this.num('period-senkou-span-B')
    const L = rows.length
    if (candleRowWidth(rows) < 6 || L < e) return []
    const out: IndicatorRow[] = Array.from({ length: L + e - 1 }, () => [null, null, null, null, null, null])
    for (let l = 0; l < L; l++) {
      const conversion = l >= n - 1 ? midpoint(rows, l - n + 1, l) : null
      const base = l >= e - 1 ? midpoint(rows, l - e + 1, l) : null
      const spanA = base !== null && conversion !== null ? nonZero((conversion + base) / 2) : null
      const spanB = l >= s - 1 ? midpoint(rows, l - s + 1, l) : null
      const lagged = rows[l + e - 1]
      const row = out[l]!
      row[0] = rows[l]![0]!
      row[1] = base
      row[2] = conversion
      row[3] = lagged ? close(lagged) : null
      const ahead = out[l + e - 1]!
      ahead[4] = spanA
      ahead[5] = spanB
    }
    return out
  }

  override getValues({ series }: ValuesRequest): IndicatorOverlay {
    const s = this._styles
    return {
      name: t('일목균형표:차트'),
      type: 'IKH',
      use: 'IKH',
      settings: {
        lineWidths: flatByKey(s, 'line-width'),
        lineColors: flatByKey(s, 'line-color'),
        spanUpColor: s['span-up-color'],
        spanDownColor: s['span-down-color'],
        cloudType: s['cloud-type'],
      },
      data: this.calcData(series),
    }
  }
}
