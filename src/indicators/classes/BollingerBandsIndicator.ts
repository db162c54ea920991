/*
 * Draws Bollinger Bands as a channel around a rolling mean of the close. calcData does the work on
 * candles it is given; getValues runs it over the usable candles of a series, and getLastData over
 * just enough of them for the newest row. Both check the parameters first, because calcData does
 * not.
 */
import { numberInput, periodInput } from '../InputAttr'
import { t } from '../indicatorI18n'
import { TechnicalIndicator } from '../TechnicalIndicator'
import { calcStdDev } from '../math/deviation'
import { rollingMean } from '../math/rolling'
import { candleRowWidth, CLOSE, columnOf, tail } from '../math/rows'
import type { CandleSeries, IndicatorOverlay, IndicatorRow, SettingsInput, ValuesRequest } from '../types'
import { channelLegend, channelSettings, channelStyles } from './channelStyles'
import { lastOverGoodRows, overGoodRows } from '../math/goodCandles'

/** Bands nstd population deviations of the close around its simple mean. */
export class BollingerBandsIndicator extends TechnicalIndicator {
  constructor(params?: SettingsInput, styles?: SettingsInput, _pointers?: SettingsInput) {
    super()
    this.setup(
      {
        params: { period: 20, nstd: 2 },
        paramInputs: {
          period: periodInput(t('볼린저밴드기간')),
          nstd: numberInput(t('볼린저밴드승수'), { min: 1, max: 3, step: 0.01, prec: 2 }),
        },
        ...channelStyles('#82512F', '#D69A6F'),
        legend: { period: { label: '', valueKey: 'period' }, nstd: { label: '', valueKey: 'nstd' }, ...channelLegend() },
        strategy: 'bbands_breakthrough',
      },
      params,
      styles,
    )
  }

  /** [t, upper, middle, lower] from candle period − 1 on. */
  override calcData(rows: CandleSeries): IndicatorRow[] {
    const p = this.num('period')
    const k = this.num('nstd')
    if (candleRowWidth(rows) < 6 || rows.length < p) return []
    const means = rollingMean(columnOf(rows, CLOSE), p)
    const out: IndicatorRow[] = []
    // u is the exclusive end of the window, so the row belongs to candle u − 1. With p = 20 the
    // first pass has u = 20, covers candles 0 to 19 and writes the time of candle 19.
    for (let u = p; u <= rows.length; u++) {
      const mean = means[u - 1] ?? null
      if (mean === null) {
        // A missing mean still yields a row with its time, so the output keeps one row per candle.
        out.push([rows[u - 1]![0]!, null, null, null])
        continue
      }
      const deviation = calcStdDev(rows, mean, u - p, u)
      // A mean of 100 with a deviation of 3 and nstd 2 gives 106, 100 and 94.
      out.push([rows[u - 1]![0]!, mean + k * deviation, mean, mean - k * deviation])
    }
    return out
  }

  /**
   * The last period candles fill exactly one window, so calcData returns a single row, or none
   * when there are fewer.
   */
  override getLastData(rows: CandleSeries): IndicatorRow[] {
    if (!this.hasUsableParams()) return []
    return lastOverGoodRows(rows, (good) => this.calcData(tail(good, this.num('period'))))
  }

  override getValues({ series }: ValuesRequest): IndicatorOverlay {
    return { name: t('볼린저밴드:차트'), type: 'BB', use: 'Channel', settings: channelSettings(this._styles), data: this.hasUsableParams() ? overGoodRows(series, (good) => this.calcData(good)) : [] }
  }
}
