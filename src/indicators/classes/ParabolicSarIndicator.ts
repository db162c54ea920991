import { colorInput, numberInput } from '../InputAttr'
import { t } from '../indicatorI18n'
import { TechnicalIndicator } from '../TechnicalIndicator'
import { calcPsarStep, getPsarTrend, isPsarReversal, PSAR_DOWN, PSAR_UP, stepAccelerationFactor, type PsarTrend } from '../math/psar'
import { copyFlat, runRecurrence, type Recurrence } from '../math/recurrence'
import { candleRowWidth, high, low } from '../math/rows'
import type { CandleSeries, IndicatorOverlay, IndicatorRow, SettingsInput, ValuesRequest } from '../types'
import { overGoodRows } from '../math/goodCandles'

const factorLimits = { min: 0.01, max: 100, step: 0.01, prec: 2 }

function roundTo(value: number, decimals: number): number {
  const f = 10 ** decimals
  return Math.round(value * f) / f
}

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
    if (candleRowWidth(rows) < 6 || rows.length < 3) return []
    return runRecurrence(this.recurrence(), rows)
  }

  protected override recurrence(): Recurrence<PsarState> {
    return psarRecurrence({
      af0: this.num('initial-acceleration-factor'),
      inc: this.num('increment'),
      afMax: this.num('max-acceleration-factor'),
      decimals: this.num('decimals'),
    })
  }

  /** A maximum below the smaller of the two other factors trades places with it. */
  override sortParams(): void {
    const increment = this.num('increment')
    const initial = this.num('initial-acceleration-factor')
    const max = this.num('max-acceleration-factor')
    const smaller = Math.min(increment, initial)
    if (max >= smaller) return
    this._params['max-acceleration-factor'] = smaller
    this._params[increment <= initial ? 'increment' : 'initial-acceleration-factor'] = max
  }

  override getValues({ series }: ValuesRequest): IndicatorOverlay {
    return { name: t('Parabolic SAR:차트'), type: 'PSAR', use: 'PSAR', settings: { color: this._styles.color }, data: this.hasUsableParams() ? overGoodRows(series, (good) => this.calcData(good)) : [] }
  }
}

interface PsarState {
  trend: PsarTrend
  ep: number
  sar: number
  af: number
}

/** One dot per candle from candle 2 on. */
function psarRecurrence({ af0, inc, afMax, decimals }: { af0: number; inc: number; afMax: number; decimals: number }): Recurrence<PsarState> {
  return {
    start: () => ({ trend: PSAR_UP, ep: 0, sar: 0, af: af0 }),
    copy: copyFlat,
    step(s, rows, a) {
      if (a === 0) return undefined
      if (a === 1) {
        s.trend = getPsarTrend(rows[0]!, rows[1]!)
        s.ep = s.trend === PSAR_UP ? high(rows[1]!) : low(rows[1]!)
        s.sar = s.trend === PSAR_UP ? low(rows[0]!) : high(rows[0]!)
        return undefined
      }
      const row = rows[a]!
      s.sar = calcPsarStep(s.ep, s.sar, s.af)
      if (a >= 3) {
        s.sar =
          s.trend === PSAR_UP
            ? Math.min(s.sar, low(rows[a - 1]!), low(rows[a - 2]!))
            : Math.max(s.sar, high(rows[a - 1]!), high(rows[a - 2]!))
      }
      if (isPsarReversal(s.sar, s.trend, low(row), high(row))) {
        s.trend = s.trend === PSAR_UP ? PSAR_DOWN : PSAR_UP
        s.sar = s.ep
        s.ep = s.trend === PSAR_UP ? high(row) : low(row)
        s.af = af0
      } else if (s.trend === PSAR_UP ? high(row) > s.ep : low(row) < s.ep) {
        s.ep = s.trend === PSAR_UP ? high(row) : low(row)
        s.af = stepAccelerationFactor(s.af, inc, afMax)
      }
      return [row[0]!, roundTo(s.sar, decimals)]
    },
  }
}
