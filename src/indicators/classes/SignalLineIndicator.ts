/*
 * Gives volume-type indicators their common setup of a main line and a signal line. A subclass
 * names the main line through lineKey and does the arithmetic in calcRows; calcData checks the
 * candles first and hands over the signal period.
 */
import { t } from '../indicatorI18n'
import type { CandleSeries, IndicatorLayer, IndicatorRow } from '../types'
import { OscillatorIndicator, isCandleSeries, type Given } from './OscillatorIndicator'

/** NVI, PVI and OBV: one running line and its EMA signal. */
export abstract class SignalLineIndicator extends OscillatorIndicator {
  protected readonly use: IndicatorLayer = 'Splines'
  /** Style prefix of the main line. */
  protected abstract readonly lineKey: string

  protected abstract calcRows(rows: CandleSeries, signal: number): IndicatorRow[]

  /**
   * Call it from the subclass constructor after super(), when lineKey is set. The key becomes the
   * style prefix: 'pvi-line' leads to the styles 'pvi-line-width' and 'pvi-line-color'.
   */
  protected setupSignalLine(name: string, color: string, signalColor: string, signal: number, strategy: string | undefined, given: Given): void {
    const lineKey = this.lineKey
    this.setupOscillator(
      {
        params: { signal: [signal, t(`${name} 시그널`)] },
        lines: [
          { key: lineKey, label: name, color },
          { key: 'signal-line', label: t(`${name} 시그널 스타일`), color: signalColor },
        ],
        legend: {
          signal: { valueKey: 'signal' },
          [lineKey]: { label: name, colorKey: `${lineKey}-color` },
          'signal-line': { label: t('시그널'), colorKey: 'signal-line-color' },
        },
        ...(strategy === undefined ? {} : { strategy }),
      },
      given,
    )
  }

  /**
   * The default is worked out at each call, so a changed signal param takes effect at once.
   */
  override calcData(rows: CandleSeries, { signal }: { signal: number } = { signal: this.num('signal') }): IndicatorRow[] {
    return isCandleSeries(rows) ? this.calcRows(rows, signal) : []
  }

  protected overlaySettings(): Record<string, unknown> {
    // The order sets the positions in both arrays: main line first, signal second.
    return this.lineSettings([this.lineKey, 'signal-line'])
  }
}
