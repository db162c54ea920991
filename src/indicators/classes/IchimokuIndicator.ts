/*
 * Computes five lines from candle highs, lows and closes, and describes the cloud overlay that
 * draws them. The constructor expands one table of lines into styles, inputs and legend entries.
 * getValues passes the good rows to calcData, which takes rolling midpoints, averages two of them
 * for span A, and places the spans forward and the closes backward in the same row array.
 */
import { colorInput, periodInput, selectInput, widthInput, type InputAttr, type LegendTooltipEntry } from '../InputAttr'
import { t } from '../indicatorI18n'
import { TechnicalIndicator } from '../TechnicalIndicator'
import { flatByKey } from '../math/collections'
import { rollingHighest, rollingLowest } from '../math/rolling'
import { candleRowWidth, close, columnOf, HIGH, LOW } from '../math/rows'
import type { CandleSeries, IndicatorOverlay, IndicatorRow, SettingsInput, SettingsMap, ValuesRequest } from '../types'
import { overGoodRows } from '../math/goodCandles'

/**
 * Each entry holds key, default colour, style label key and legend label key. The order matches
 * columns 1 to 5 of a calcData row, and the styles are inserted in this order too, so reordering
 * one side would pair colours with the wrong values.
 */
const lines = [
  ['kijun', '#EDD02B', '일목균형표기준선 스타일', '기준'],
  ['jeonhwan', '#26ED80', '일목균형표전환선 스타일', '전환'],
  ['huhaeng', '#9C0D52', '일목균형표후행스팬 스타일', '후행'],
  ['senkou-A', '#ED2926', '일목균형표선행스팬A 스타일', '선행A'],
  ['senkou-B', '#2679ED', '일목균형표선행스팬B 스타일', '선행B'],
] as const

/** (highest high + lowest low) / 2 of the last p candles at each candle; null when missing or 0, as the layer skips those. */
function midpoints(highs: number[], lows: number[], p: number): (number | null)[] {
  const hi = rollingHighest(highs, p)
  const lo = rollingLowest(lows, p)
  // A high of 110 and a low of 90 give 100. Checking h alone is enough as long as both rolling
  // results are null at the same candles, which holds while they share p.
  return hi.map((h, i) => (h === null ? null : nonZero((h + lo[i]!) / 2)))
}

function nonZero(value: number | null): number | null {
  // NaN needs its own test because it compares unequal to everything, itself included.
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
    // The single letters below are e for the base period, n for the conversion period, s for the
    // span B period and L for the candle count.
    const e = this.num('period-kijun')
    const n = this.num('period-jeonhwan')
    const s = this.num('period-senkou-span-B')
    const L = rows.length
    // Fewer candles than the base period give no rows at all, not even lagging closes. With e =
    // 26, 25 candles return an empty list, while 26 return 51 rows with one possible base value,
    // at candle 25.
    if (candleRowWidth(rows) < 6 || L < e) return []
    const highs = columnOf(rows, HIGH)
    const lows = columnOf(rows, LOW)
    const conversions = midpoints(highs, lows, n)
    const bases = midpoints(highs, lows, e)
    const spansB = midpoints(highs, lows, s)
    // Span A needs both midpoints, so it starts where the longer of the two periods is filled:
    // with 26 and 9, at candle 25. It is still indexed by its source candle here; the shift
    // happens in the loop below.
    const spansA = bases.map((base, l) => {
      const conversion = conversions[l]!
      return base !== null && conversion !== null ? nonZero((conversion + base) / 2) : null
    })
    // With L = 100 and e = 26 this makes 125 rows: indexes 0 to 99 belong to candles and 100 to
    // 124 hold the shifted spans alone.
    const out = new Array<IndicatorRow>(L + e - 1)
    for (let i = 0; i < L + e - 1; i++) {
      // Row i carries the spans of candle i − e + 1.
      const from = i - e + 1
      // With e = 26, row 25 takes the spans of candle 0 and row 124 those of candle 99. Rows 0 to
      // 24 would need a negative index, so they get null.
      const spanA = from >= 0 ? spansA[from]! : null
      const spanB = from >= 0 ? spansB[from]! : null
      // No candle exists here, so the time column is null too, and reading rows[i] as below would
      // fail.
      if (i >= L) {
        out[i] = [null, null, null, null, spanA, spanB]
        continue
      }
      // The lagging line shows the close from e − 1 candles later. With 100 candles and e = 26,
      // row 0 gets the close of candle 25 and row 74 that of candle 99; from row 75 on the lookup
      // is undefined and the column becomes null.
      const lagged = rows[i + e - 1]
      out[i] = [rows[i]![0]!, bases[i]!, conversions[i]!, lagged ? close(lagged) : null, spanA, spanB]
    }
    return out
  }

  /**
   * Styles are read on each call, so a colour change needs no recalculation to show in the
   * settings. Unusable params leave the settings in place and empty the data.
   */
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
      data: this.hasUsableParams() ? overGoodRows(series, (good) => this.calcData(good)) : [],
    }
  }
}
