/*
 * Configures the shared volume bars for the candle volume, with optional averages of the same
 * column.
 */
import { VOLUME } from '../math/rows'
import type { SettingsInput } from '../types'
import type { MultiLineConfig } from './MultiLineIndicator'
import { VolumeBarsIndicator, volumeBarLines, type BarLabels } from './VolumeBarsIndicator'

export class VolumeIndicator extends VolumeBarsIndicator {
  protected readonly config: MultiLineConfig = { key: 'vol', name: '거래량', ...volumeBarLines }
  protected readonly column = VOLUME
  /**
   * These are translation keys; leadStyleInputs passes them through t when it builds the inputs.
   */
  protected readonly labels: BarLabels = {
    criteria: '거래량 등락색 기준',
    previous: '전 거래량 대비',
    up: '거래량 상승',
    same: '거래량 보합',
    down: '거래량 하락',
  }

  constructor(...given: [SettingsInput?, SettingsInput?, SettingsInput?]) {
    // The fields above get their values after super(), hence before setupBars runs.
    super()
    this.setupBars(given)
  }
}
