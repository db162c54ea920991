/*
 * Draws the close as a percentage of several moving averages, one line per period, with an upper
 * and a lower level for the strategy. lineValues fills whole lines and lastLineValue just the
 * newest point, so both must treat every period alike. The strategy also points at one line by
 * number, which remapLines keeps valid when the lines are renumbered.
 */
import type { OverlaySettings } from '../../chart'
import { numberInput } from '../InputAttr'
import { t } from '../indicatorI18n'
import { POINTER_PARAM_LOST } from '../TechnicalIndicator'
import { meanOfLast, rollingMean } from '../math/rolling'
import { finiteOrNull } from '../math/rows'
import type { SettingsInput } from '../types'
import { firstAbove, MultiLineIndicator, type LineRenumbering, type MultiLineConfig } from './MultiLineIndicator'

/** Null where the mean is 0: a percentage of nothing would break the pane's range. */
function disparity(close: number, mean: number | null): number | null {
  // A close of 106 over a mean of 100 gives 106; 100 means the close sits on its average.
  return mean === null ? null : finiteOrNull((close / mean) * 100)
}

/**
 * Source of the five default periods, 5 to 120, and of the period proposed for an added line.
 */
const disparityLadder = [5, 10, 20, 60, 120, 240, 360, 480]

/** The close as a percentage of each line's simple moving average. */
export class DisparityIndicator extends MultiLineIndicator {
  protected readonly config: MultiLineConfig = {
    key: 'disp',
    name: '이격도',
    use: 'Splines',
    periods: disparityLadder.slice(0, 5),
    colors: ['#D171F4', '#ED2926', '#DCBC04', '#91DC04', '#0D9C81', '#1111D0', '#D0116D', '#525252'],
    maxLines: 8,
    minLines: 2,
    nextPeriod: (periods) => firstAbove(disparityLadder, periods),
  }

  constructor(...given: [SettingsInput?, SettingsInput?, SettingsInput?]) {
    super()
    this.setupLines(given, {
      strategy: 'disparity_breakthrough',
      pointers: { period: 2, upper: 106, lower: 98 },
      pointerInputs: {
        period: { type: 'select-period', name: t('기간 선택'), exactCount: 1 },
        upper: numberInput(t('상단선'), { min: 0, max: 1000 }),
        lower: numberInput(t('하단선'), { min: 0, max: 1000 }),
      },
    })
  }

  protected lineValues(closes: readonly number[], p: number): (number | null)[] {
    // A one-candle mean is the close itself, so the answer is 100 without dividing, even for a
    // close of 0.
    if (p === 1) return closes.map(() => 100)
    return rollingMean(closes, p).map((mean, i) => disparity(closes[i]!, mean))
  }

  protected override lastLineValue(closes: readonly number[], p: number): number | null {
    if (p === 1) return closes.length > 0 ? 100 : null
    return disparity(closes[closes.length - 1]!, meanOfLast(closes, p))
  }

  /**
   * A simple mean reads no further back than its period, so the longest one is enough: 120 for the
   * defaults. The 0 keeps an empty list from giving −Infinity.
   */
  protected tailLength(periods: readonly number[]): number {
    return Math.max(0, ...periods)
  }

  override sortPointers(): void {
    // Converted before comparing, because as text "98" sorts after "106" and a reversed pair would
    // go unnoticed.
    const upper = Number(this._pointers.upper)
    const lower = Number(this._pointers.lower)
    if (upper < lower) {
      this._pointers.upper = lower
      this._pointers.lower = upper
    }
  }

  protected override overlaySettings(): OverlaySettings {
    return { ...super.overlaySettings(), upper: this._pointers.upper, lower: this._pointers.lower }
  }

  protected override remapLines(renumber: LineRenumbering): void {
    const line = renumber(Number(this._pointers.period))
    // The default is stored before the error is thrown, so the pointer is already usable when a
    // caller handles the loss of its line.
    this._pointers.period = line ?? 2
    if (line === undefined) throw new Error(POINTER_PARAM_LOST)
  }
}
