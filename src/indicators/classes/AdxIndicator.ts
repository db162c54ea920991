/*
 * Draws the ADX line with the +DI and -DI lines, using one period for the directional movement and
 * one for the ADX. Both periods default to 14 and are read from the settings at each calculation,
 * so a changed setting applies from the next call.
 */
import { adxRecurrence, calcADX } from '../math/directional'
import type { Recurrence } from '../math/recurrence'
import type { CandleSeries, IndicatorRow } from '../types'
import { DirectionalIndicator, diLegend, minusDiLine, periodOf, plusDiLine } from './DirectionalIndicator'
import { isCandleSeries, type Given } from './OscillatorIndicator'

export interface AdxPeriods {
  periodDMI: number
  periodADX: number
}

export class AdxIndicator extends DirectionalIndicator {
  protected readonly key = 'adx'
  protected readonly lines = ['line', '+di-line', '-di-line']

  constructor(...given: Given) {
    super()
    this.setupOscillator(
      {
        params: { 'period-DMI': [14, periodOf('DMI')], 'period-ADX': [14, periodOf('ADX')] },
        lines: [{ key: 'line', label: 'ADX', color: '#9D11D0' }, plusDiLine, minusDiLine],
        legend: { DMI: { valueKey: 'period-DMI' }, ADX: { valueKey: 'period-ADX' }, ...diLegend },
      },
      given,
    )
  }

  /**
   * Gives no recurrence for a DMI period of 1 or less, the same bound at which `calcData` returns
   * no rows.
   */
  protected override recurrence(): Recurrence<unknown> | undefined {
    const [n, m] = [this.num('period-DMI'), this.num('period-ADX')]
    return n > 1 ? adxRecurrence(n, m) : undefined
  }

  /**
   * Periods passed in replace the settings for this call only.
   */
  override calcData(rows: CandleSeries, p: AdxPeriods = { periodDMI: this.num('period-DMI'), periodADX: this.num('period-ADX') }): IndicatorRow[] {
    // With periods 14 and 14 at least 14 + 14 - 1 = 27 candles are needed; 26 give an empty
    // result.
    if (!isCandleSeries(rows) || p.periodDMI <= 1 || rows.length < p.periodDMI + p.periodADX - 1) return []
    return calcADX(rows, p.periodDMI, p.periodADX)
  }
}
