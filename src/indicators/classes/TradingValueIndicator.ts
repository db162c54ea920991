/*
 * Configures the shared volume bars for the trading value, so drawing and averaging stay in the
 * base class.
 */
import { TRADING_VALUE } from '../math/rows'
import type { SettingsInput } from '../types'
import type { MultiLineConfig } from './MultiLineIndicator'
import { VolumeBarsIndicator, volumeBarLines, type BarLabels } from './VolumeBarsIndicator'

/** Bars of the trading value, the seventh column of the candle rows. */
export class TradingValueIndicator extends VolumeBarsIndicator {
  protected readonly config: MultiLineConfig = { key: 'volval', name: '거래대금', rowWidth: 7, ...volumeBarLines }
  protected readonly column = TRADING_VALUE
  protected readonly labels: BarLabels = {
    criteria: '거래대금 등락색 기준',
    previous: '전 거래대금 대비',
    up: '거래대금 상승',
    same: '거래대금 보합',
    down: '거래대금 하락',
  }

  constructor(...given: [SettingsInput?, SettingsInput?, SettingsInput?]) {
    super()
    // Runs after super() because config, column and labels are assigned only once the base
    // constructor has returned.
    this.setupBars(given)
  }
}
