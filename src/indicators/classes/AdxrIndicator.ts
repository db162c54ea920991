/*
 * Draws ADXR as one line, leaving the arithmetic to calcADXR for a whole series and to
 * adxrRecurrence for stepwise updates. Both routes take their periods from periods(), which shifts
 * the ADXR setting by one, so they agree on the distance between the two ADX rows being averaged.
 */
import { adxrRecurrence, calcADXR } from '../math/directional'
import type { Recurrence } from '../math/recurrence'
import type { CandleSeries, IndicatorRow } from '../types'
import type { AdxPeriods } from './AdxIndicator'
import { DirectionalIndicator, periodOf } from './DirectionalIndicator'
import { isCandleSeries, type Given } from './OscillatorIndicator'

export interface AdxrPeriods extends AdxPeriods {
  /** ADX rows between the two averaged: the period-ADXR param − 1. */
  periodADXR: number
}

export class AdxrIndicator extends DirectionalIndicator {
  protected readonly key = 'adxr'
  protected readonly lines = ['line']

  constructor(...given: Given) {
    super()
    this.setupOscillator(
      {
        params: { 'period-DMI': [14, periodOf('DMI')], 'period-ADX': [14, periodOf('ADX')], 'period-ADXR': [14, periodOf('ADXR')] },
        lines: [{ key: 'line', label: 'ADXR', color: '#4E0868' }],
        legend: { DMI: { valueKey: 'period-DMI' }, ADX: { valueKey: 'period-ADX' }, ADXR: { valueKey: 'period-ADXR' } },
      },
      given,
    )
  }

  /**
   * A DMI period of 1 or less gives no recurrence, in step with the empty result calcData returns
   * for it.
   */
  protected override recurrence(): Recurrence<unknown> | undefined {
    const p = this.periods()
    return p.periodDMI > 1 ? adxrRecurrence(p.periodDMI, p.periodADX, p.periodADXR) : undefined
  }

  override calcData(rows: CandleSeries, p: AdxrPeriods = this.periods()): IndicatorRow[] {
    // The 1 is already taken off here. With all three settings at 14, r is 13 and the check below
    // asks for 14 + 14 + 13 − 1 = 40 candles; 39 give an empty result.
    const r = p.periodADXR
    if (!isCandleSeries(rows) || p.periodDMI <= 1 || rows.length < p.periodDMI + p.periodADX + r - 1) return []
    return calcADXR(rows, p.periodDMI, p.periodADX, r)
  }

  private periods(): AdxrPeriods {
    return { periodDMI: this.num('period-DMI'), periodADX: this.num('period-ADX'), periodADXR: this.num('period-ADXR') - 1 }
  }

  protected override overlaySettings(): Record<string, unknown> {
    const width = this.style('line-width')
    const color = this.style('line-color')
    return { lineWidth: width, color, lineWidths: [width], lineColors: [color] }
  }
}
