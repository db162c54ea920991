import { BollingerBandsIndicator } from './classes/BollingerBandsIndicator'
import { DisparityIndicator } from './classes/DisparityIndicator'
import { EmaIndicator } from './classes/EmaIndicator'
import { EnvelopeIndicator } from './classes/EnvelopeIndicator'
import { IchimokuIndicator } from './classes/IchimokuIndicator'
import { ParabolicSarIndicator } from './classes/ParabolicSarIndicator'
import { PivotPointsIndicator } from './classes/PivotPointsIndicator'
import { PriceChannelIndicator } from './classes/PriceChannelIndicator'
import { SmaIndicator } from './classes/SmaIndicator'
import { TradingValueIndicator } from './classes/TradingValueIndicator'
import { VolumeIndicator } from './classes/VolumeIndicator'
import { VolumeProfileIndicator } from './classes/VolumeProfileIndicator'
import { WmaIndicator } from './classes/WmaIndicator'
import type { IndicatorKey } from './indicatorKeys'
import type { TechnicalIndicator } from './TechnicalIndicator'
import type { SettingsInput } from './types'

export type IndicatorClass = new (params?: SettingsInput, styles?: SettingsInput, pointers?: SettingsInput) => TechnicalIndicator

/** Registry of the indicator classes by key, in the order of `indicatorKeys`. */
export const indicatorClasses: Partial<Record<IndicatorKey, IndicatorClass>> = {
  sma: SmaIndicator,
  wma: WmaIndicator,
  ema: EmaIndicator,
  bb: BollingerBandsIndicator,
  ikh: IchimokuIndicator,
  vbp: VolumeProfileIndicator,
  psar: ParabolicSarIndicator,
  env: EnvelopeIndicator,
  pp: PivotPointsIndicator,
  pchan: PriceChannelIndicator,
  vol: VolumeIndicator,
  volval: TradingValueIndicator,
  disp: DisparityIndicator,
}
