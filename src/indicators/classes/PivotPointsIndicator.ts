import { colorInput, periodInput, selectInput, widthInput } from '../InputAttr'
import { t } from '../indicatorI18n'
import { TechnicalIndicator } from '../TechnicalIndicator'
import { getMaxHigh, getMinLow } from '../math/range'
import { candleRowWidth, close } from '../math/rows'
import type { CandleSeries, IndicatorOverlay, IndicatorRow, ValuesRequest, SettingsInput } from '../types'
import { overGoodRows } from '../math/goodCandles'

type Levels = [number | null, number | null, number | null, number | null, number, number | null, number | null, number | null, number | null]

/**
 * [P, H, L, C] of one window of period + 1 candles. The period is the first `period` candles:
 * the last one is the boundary candle from which the levels are drawn over the next period, so
 * they use nothing of the period they stand for.
 */
export function pivotBasis(window: CandleSeries): [number, number, number, number] {
  const period = window.slice(0, window.length - 1)
  const h = getMaxHigh(period)
  const l = getMinLow(period)
  const c = close(period[period.length - 1]!)
  return [(h + l + c) / 3, h, l, c]
}

/** R4 … S4 of one algorithm; an unknown algorithm reads as the standard one. */
function levels(algorithm: string, [p, h, l, c]: [number, number, number, number]): Levels {
  const r = h - l
  if (algorithm === 'fibonacci') return [null, p + r, p + 0.618 * r, p + 0.382 * r, p, p - 0.382 * r, p - 0.618 * r, p - r, null]
  if (algorithm === 'camarilla') {
    const m = r * 1.1
    return [c + m / 2, c + m / 4, c + m / 6, c + m / 12, p, c - m / 12, c - m / 6, c - m / 4, c - m / 2]
  }
  return [null, null, p + r, 2 * p - l, p, 2 * p - h, p - r, null, null]
}

/** Support and resistance levels per period, anchored at the first candle. */
export class PivotPointsIndicator extends TechnicalIndicator {
  constructor(params?: SettingsInput, styles?: SettingsInput, _pointers?: SettingsInput) {
    super()
    this.setup(
      {
        params: { period: 28, algorithm: 'standard' },
        paramInputs: {
          period: periodInput(t('Pivot Points 기간')),
          algorithm: selectInput(t('알고리즘'), [
            { value: 'standard', name: t('스탠다드') },
            { value: 'fibonacci', name: t('피보나치') },
            { value: 'camarilla', name: t('카마릴라') },
          ]),
        },
        styles: { 'line-width': 1, 'line-color': '#0D489C' },
        styleInputs: { 'line-width': widthInput('Pivot Point'), 'line-color': colorInput() },
        special: { 'need-update-all': true },
      },
      params,
      styles,
    )
  }

  /** One row per full window, at the window's last candle: [t, R4, R3, R2, R1, P, S1, S2, S3, S4]. */
  override calcData(rows: CandleSeries): IndicatorRow[] {
    const p = this.num('period')
    if (candleRowWidth(rows) < 6 || rows.length <= p) return []
    const algorithm = String(this._params.algorithm)
    const out: IndicatorRow[] = []
    for (let u = p + 1; u <= rows.length; u += p) {
      out.push([rows[u - 1]![0]!, ...levels(algorithm, pivotBasis(rows.slice(u - p - 1, u)))])
    }
    return out
  }

  override getValues({ series }: ValuesRequest): IndicatorOverlay {
    return {
      name: t('Pivot Points:차트'),
      type: 'PP',
      use: 'PP',
      settings: { period: this._params.period, lineWidth: this._styles['line-width'], color: this._styles['line-color'] },
      data: this.hasUsableParams() ? overGoodRows(series, (good) => this.calcData(good)) : [],
    }
  }
}
