/*
 * Turns candles into parabolic SAR rows from a starting acceleration, an increment and a cap. The
 * full calculation and the recurrence both take their numbers from one settings object, so they
 * cannot drift apart in how they read the params. Unusable params give an overlay without rows
 * instead of a failed calculation.
 */
import { colorInput, numberInput } from '../InputAttr'
import { t } from '../indicatorI18n'
import { TechnicalIndicator } from '../TechnicalIndicator'
import { calcPsar, psarRecurrence, type PsarSettings } from '../math/psar'
import type { Recurrence } from '../math/recurrence'
import { candleRowWidth } from '../math/rows'
import type { CandleSeries, IndicatorOverlay, IndicatorRow, SettingsInput, ValuesRequest } from '../types'
import { overGoodRows } from '../math/goodCandles'

/**
 * Shared by all three factor inputs, so sortParams can move a value from one factor to another
 * without leaving the allowed range.
 */
const factorLimits = { min: 0.01, max: 100, step: 0.01, prec: 2 }

/** Parabolic stop and reverse: one dot per candle from candle 2 on. */
export class ParabolicSarIndicator extends TechnicalIndicator {
  constructor(params?: SettingsInput, styles?: SettingsInput, _pointers?: SettingsInput) {
    super()
    this.setup(
      {
        params: { increment: 0.02, 'initial-acceleration-factor': 0.02, 'max-acceleration-factor': 0.2, decimals: 3 },
        paramInputs: {
          increment: numberInput(t('가속증가량'), factorLimits),
          'initial-acceleration-factor': numberInput(t('초기가속요소'), factorLimits),
          'max-acceleration-factor': numberInput(t('최대가속요소'), factorLimits),
        },
        styles: { color: '#085868' },
        styleInputs: { color: colorInput(t('PSAR')) },
        legend: {
          increment: { valueKey: 'increment' },
          'initial-acceleration-factor': { valueKey: 'initial-acceleration-factor' },
          'max-acceleration-factor': { valueKey: 'max-acceleration-factor' },
        },
        strategy: 'cross_psar',
      },
      params,
      styles,
    )
  }

  override calcData(rows: CandleSeries): IndicatorRow[] {
    // Rows narrower than six columns or a series of one or two candles give an empty result, not
    // an error.
    if (candleRowWidth(rows) < 6 || rows.length < 3) return []
    return calcPsar(rows, this.settings())
  }

  protected override recurrence(): Recurrence<unknown> {
    return psarRecurrence(this.settings())
  }

  private settings(): PsarSettings {
    return {
      af0: this.num('initial-acceleration-factor'),
      inc: this.num('increment'),
      afMax: this.num('max-acceleration-factor'),
      decimals: this.num('decimals'),
    }
  }

  /** A maximum below the smaller of the two other factors trades places with it. */
  override sortParams(): void {
    // All three values are read before anything is written, because the swap below overwrites two
    // of them.
    const increment = this.num('increment')
    const initial = this.num('initial-acceleration-factor')
    const max = this.num('max-acceleration-factor')
    const smaller = Math.min(increment, initial)
    // Only the smaller factor counts: a maximum of 0.05 with increment 0.02 and initial factor 0.1
    // stays as it is.
    if (max >= smaller) return
    this._params['max-acceleration-factor'] = smaller
    // With increment 0.02, initial factor 0.05 and maximum 0.01, the maximum becomes 0.02 and the
    // increment 0.01. On a tie the increment is the one that gives way.
    this._params[increment <= initial ? 'increment' : 'initial-acceleration-factor'] = max
  }

  override getValues({ series }: ValuesRequest): IndicatorOverlay {
    return { name: t('Parabolic SAR:차트'), type: 'PSAR', use: 'PSAR', settings: { color: this._styles.color }, data: this.hasUsableParams() ? overGoodRows(series, (good) => this.calcData(good)) : [] }
  }
}
