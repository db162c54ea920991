/*
 * Draws a channel whose bands sit at fixed fractions of the rolling mean of the close, so their
 * distance follows the price level and not its volatility. calcData turns candles into rows;
 * getValues applies it to the usable candles of a series and getLastData to a short tail of them.
 * Both return no rows when the parameters are unusable.
 */
import { numberInput, periodInput } from '../InputAttr'
import { t } from '../indicatorI18n'
import { TechnicalIndicator } from '../TechnicalIndicator'
import { rollingMean } from '../math/rolling'
import { candleRowWidth, CLOSE, columnOf, tail } from '../math/rows'
import type { CandleSeries, IndicatorOverlay, IndicatorRow, SettingsInput, ValuesRequest } from '../types'
import { channelLegend, channelSettings, channelStyles } from './channelStyles'
import { lastOverGoodRows, overGoodRows } from '../math/goodCandles'

/**
 * Shared by both width inputs. The widths are fractions, so 0.1 means 10 percent, and the upper
 * limit of 0.5 leaves the lower band at half the mean.
 */
const bandWidthLimits = { min: 0.01, max: 0.5, step: 0.01, prec: 2 }

/** Bands a fixed fraction above and below the simple mean of the close. */
export class EnvelopeIndicator extends TechnicalIndicator {
  constructor(params?: SettingsInput, styles?: SettingsInput, _pointers?: SettingsInput) {
    super()
    this.setup(
      {
        // "tob-band" is the saved key of the upper width.
        params: { period: 20, 'tob-band': 0.1, 'bottom-band': 0.1 },
        paramInputs: {
          period: periodInput(t('Envelope 기간')),
          'tob-band': numberInput(t('상단 폭(배)'), bandWidthLimits),
          'bottom-band': numberInput(t('하단 폭(배)'), bandWidthLimits),
        },
        ...channelStyles('#7171F4', '#7171F4'),
        legend: {
          ...channelLegend(),
          period: { label: '', valueKey: 'period' },
          'tob-band': { label: '', valueKey: 'tob-band' },
          'bottom-band': { label: '', valueKey: 'bottom-band' },
        },
        strategy: 'envelope_breakthrough',
      },
      params,
      styles,
    )
  }

  /** [t, upper, middle, lower] from candle period − 1 on. */
  override calcData(rows: CandleSeries): IndicatorRow[] {
    const p = this.num('period')
    if (candleRowWidth(rows) < 6 || rows.length < p) return []
    // The widths become factors once, before the loop. At 0.1 each they are 1.1 and 0.9, so a mean
    // of 200 gives bands at about 220 and 180.
    const up = 1 + this.num('tob-band')
    const down = 1 - this.num('bottom-band')
    const means = rollingMean(columnOf(rows, CLOSE), p)
    const out: IndicatorRow[] = []
    // Starts at the first candle with a full window: index 19 for a period of 20, so 50 candles
    // give 31 rows. A missing mean keeps its row, with nulls in place of the three values.
    for (let i = p - 1; i < rows.length; i++) {
      const mean = means[i] ?? null
      out.push(mean === null ? [rows[i]![0]!, null, null, null] : [rows[i]![0]!, mean * up, mean, mean * down])
    }
    return out
  }

  override getLastData(rows: CandleSeries): IndicatorRow[] {
    if (!this.hasUsableParams()) return []
    // Cutting to one period of candles makes calcData return the newest row alone, without
    // averaging the whole series. This works because a simple mean carries nothing over from
    // earlier windows.
    return lastOverGoodRows(rows, (good) => this.calcData(tail(good, this.num('period'))))
  }

  /**
   * The settings hold styles alone, since the band widths are already worked into the rows.
   */
  override getValues({ series }: ValuesRequest): IndicatorOverlay {
    return { name: t('Envelope:차트'), type: 'ENV', use: 'Channel', settings: channelSettings(this._styles), data: this.hasUsableParams() ? overGoodRows(series, (good) => this.calcData(good)) : [] }
  }
}
