/*
 * Computes a channel from the highs and lows of the candles before each candle, with the middle
 * line halfway between the two. A full overlay runs calcData over the whole series, while the
 * newest row comes from a short tail, and both pass the period explicitly.
 */
import { periodInput } from '../InputAttr'
import { t } from '../indicatorI18n'
import { TechnicalIndicator } from '../TechnicalIndicator'
import { rollingHighest, rollingLowest } from '../math/rolling'
import { candleRowWidth, columnOf, HIGH, LOW, tail } from '../math/rows'
import type { CandleSeries, IndicatorOverlay, IndicatorRow, SettingsInput, ValuesRequest } from '../types'
import { channelLegend, channelSettings, channelStyles } from './channelStyles'
import { lastOverGoodRows, overGoodRows } from '../math/goodCandles'

/** Highest high and lowest low of the period before each candle (the candle itself is left out). */
export class PriceChannelIndicator extends TechnicalIndicator {
  constructor(params?: SettingsInput, styles?: SettingsInput, _pointers?: SettingsInput) {
    super()
    this.setup(
      {
        params: { period: 20 },
        paramInputs: { period: periodInput(t('Price Channel 기간')) },
        ...channelStyles('#9C480D', '#ED7926'),
        legend: { period: { label: '', valueKey: 'period' }, ...channelLegend() },
      },
      params,
      styles,
    )
  }

  /** [t, high, middle, low] from candle period on. */
  override calcData(rows: CandleSeries, { period = this.num('period') }: { period?: number } = {}): IndicatorRow[] {
    // One candle more than the period is needed, as the first row has to have a full period before
    // it.
    if (candleRowWidth(rows) < 6 || rows.length < period + 1) return []
    const highest = rollingHighest(columnOf(rows, HIGH), period)
    const lowest = rollingLowest(columnOf(rows, LOW), period)
    const out: IndicatorRow[] = []
    // With period 20 the first row belongs to index 20 and reads the rolling values at index 19,
    // which cover candles 0 to 19. Reading index o instead would let a candle widen its own
    // channel.
    for (let o = period; o < rows.length; o++) {
      const hi = highest[o - 1]!
      const lo = lowest[o - 1]!
      out.push([rows[o]![0]!, hi, (hi + lo) / 2, lo])
    }
    return out
  }

  override getLastData(rows: CandleSeries): IndicatorRow[] {
    const period = this.num('period')
    if (!this.hasUsableParams()) return []
    // The tail of period + 1 candles gives exactly one row: for period 20, 21 candles let the loop
    // run once, at index 20. A shorter series gives none.
    return lastOverGoodRows(rows, (good) => this.calcData(tail(good, period + 1), { period }))
  }

  override getValues({ series }: ValuesRequest): IndicatorOverlay {
    return {
      name: t('Price Channel:차트'),
      type: 'PCHAN',
      use: 'Channel',
      settings: channelSettings(this._styles),
      data: this.hasUsableParams() ? overGoodRows(series, (good) => this.calcData(good, { period: this.num('period') })) : [],
    }
  }
}
