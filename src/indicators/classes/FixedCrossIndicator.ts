/*
 * Supplies a strategy with two EMA columns while keeping them invisible on the chart. A subclass
 * calls setupFixed once, which installs the periods and styles and then locks them. From then on
 * calcData, recurrence and getValues work from those locked periods.
 */
import { TechnicalIndicator } from '../TechnicalIndicator'
import { calcFixedEmaLines, emaLinesRecurrence } from '../math/fixedEma'
import type { Recurrence } from '../math/recurrence'
import type { CandleSeries, IndicatorOverlay, IndicatorRow, SettingValue, SettingsInput, ValuesRequest } from '../types'
import { isCandleSeries } from './OscillatorIndicator'
import { overGoodRows } from '../math/goodCandles'

/**
 * The close and one fixed-length EMA as two invisible lines that feed a fixed cross strategy.
 * Saved settings are ignored: the periods and styles never change.
 */
export abstract class FixedCrossIndicator extends TechnicalIndicator {
  protected abstract readonly key: string
  private fixed = false

  protected setupFixed(longPeriod: number, strategy: string): void {
    // Period 1 stands for the close: with the usual EMA factor 2 / (N + 1), a length of 1 gives a
    // factor of 1, so no earlier value remains in it.
    this.setup({
      params: { 'period-1': 1, 'period-2': longPeriod },
      styles: { 'period-1-line-width': 0, 'period-1-line-color': 'transparent', 'period-2-line-width': 0, 'period-2-line-color': 'transparent' },
      strategy,
    })
    // Set after setup, so that any setParams or setStyles call made during it still reaches the
    // base class. Locking first would drop the fixed values too.
    this.fixed = true
  }

  override setParams(params: SettingsInput): void {
    if (!this.fixed) super.setParams(params)
  }

  override setStyles(styles: SettingsInput): void {
    if (!this.fixed) super.setStyles(styles)
  }

  /**
   * Ignores single-key changes even before the lock, unlike setParams and setStyles, which check
   * the flag.
   */
  override setParam(_key: string, _value?: SettingValue | null): void {}

  override setStyle(_key: string, _value?: SettingValue | null): void {}

  protected override recurrence(): Recurrence<unknown> {
    return emaLinesRecurrence([this.num('period-1'), this.num('period-2')])
  }

  override calcData(rows: CandleSeries, periods: readonly number[] = [this.num('period-1'), this.num('period-2')]): IndicatorRow[] {
    return isCandleSeries(rows) ? calcFixedEmaLines(rows, periods) : []
  }

  override getValues({ series }: ValuesRequest): IndicatorOverlay {
    // The widths and colours are literals rather than reads of the stored styles, one entry per
    // line. Unusable params give empty data, but the overlay itself is still returned.
    return { name: this.key, type: this.key, use: 'Splines', settings: { lineWidths: [0, 0], colors: ['transparent', 'transparent'] }, data: this.hasUsableParams() ? overGoodRows(series, (good) => this.calcData(good)) : [] }
  }
}
