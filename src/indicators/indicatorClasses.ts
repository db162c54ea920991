/*
 * Links each indicator key to the class that implements it, so that code holding just a key can
 * construct the indicator. The table stores constructors; no instance is made here, and each `new`
 * on an entry gives a separate object. Typing it as a `Record` over `IndicatorKey` makes the
 * compiler demand an entry for every key and refuse a key outside that type, so a key and its
 * class have to be added together. The compiler checks presence but not order, so the order of the
 * entries has to be kept by hand. The last three imports are type-only and load nothing at run
 * time.
 */
import { AdLineIndicator } from './classes/AdLineIndicator'
import { AdxIndicator } from './classes/AdxIndicator'
import { AdxrIndicator } from './classes/AdxrIndicator'
import { AroonIndicator } from './classes/AroonIndicator'
import { AroonOscillatorIndicator } from './classes/AroonOscillatorIndicator'
import { AtrIndicator } from './classes/AtrIndicator'
import { BollingerBandsIndicator } from './classes/BollingerBandsIndicator'
import { CciIndicator } from './classes/CciIndicator'
import { ChaikinOscillatorIndicator } from './classes/ChaikinOscillatorIndicator'
import { ChaikinVolatilityIndicator } from './classes/ChaikinVolatilityIndicator'
import { CmfIndicator } from './classes/CmfIndicator'
import { DisparityIndicator } from './classes/DisparityIndicator'
import { DmiIndicator } from './classes/DmiIndicator'
import { ElderRayBearIndicator } from './classes/ElderRayBearIndicator'
import { ElderRayBullIndicator } from './classes/ElderRayBullIndicator'
import { EmaIndicator } from './classes/EmaIndicator'
import { EnvelopeIndicator } from './classes/EnvelopeIndicator'
import { EomIndicator } from './classes/EomIndicator'
import { ForceIndexIndicator } from './classes/ForceIndexIndicator'
import { IchimokuIndicator } from './classes/IchimokuIndicator'
import { MacdIndicator } from './classes/MacdIndicator'
import { MassIndexIndicator } from './classes/MassIndexIndicator'
import { MfiIndicator } from './classes/MfiIndicator'
import { MomentumIndicator } from './classes/MomentumIndicator'
import { NviIndicator } from './classes/NviIndicator'
import { ObvIndicator } from './classes/ObvIndicator'
import { ParabolicSarIndicator } from './classes/ParabolicSarIndicator'
import { PivotPointsIndicator } from './classes/PivotPointsIndicator'
import { PpoIndicator } from './classes/PpoIndicator'
import { PriceChannelIndicator } from './classes/PriceChannelIndicator'
import { PsychologicalLineIndicator } from './classes/PsychologicalLineIndicator'
import { PviIndicator } from './classes/PviIndicator'
import { PvoIndicator } from './classes/PvoIndicator'
import { RocIndicator } from './classes/RocIndicator'
import { RsiIndicator } from './classes/RsiIndicator'
import { SmaIndicator } from './classes/SmaIndicator'
import { SonarIndicator } from './classes/SonarIndicator'
import { StochasticFastIndicator } from './classes/StochasticFastIndicator'
import { StochasticRsiIndicator } from './classes/StochasticRsiIndicator'
import { StochasticSlowIndicator } from './classes/StochasticSlowIndicator'
import { SurgeCrossIndicator } from './classes/SurgeCrossIndicator'
import { TradingValueIndicator } from './classes/TradingValueIndicator'
import { TrixIndicator } from './classes/TrixIndicator'
import { UltimateOscillatorIndicator } from './classes/UltimateOscillatorIndicator'
import { VolumeIndicator } from './classes/VolumeIndicator'
import { VolumeProfileIndicator } from './classes/VolumeProfileIndicator'
import { VolumeRatioIndicator } from './classes/VolumeRatioIndicator'
import { WilliamsRIndicator } from './classes/WilliamsRIndicator'
import { WmaIndicator } from './classes/WmaIndicator'
import { WorkerCrossIndicator } from './classes/WorkerCrossIndicator'
import type { IndicatorKey } from './indicatorKeys'
import type { TechnicalIndicator } from './TechnicalIndicator'
import type { SettingsInput } from './types'

/**
 * The constructor shape that a class needs to enter the registry. All three arguments are
 * optional, so `new indicatorClasses.rsi()` compiles as well as a call with saved params, styles
 * and pointers. A class that requires a constructor argument, takes an incompatible one or is
 * abstract is rejected where it is listed. One that declares fewer parameters still fits. The
 * result is typed as the base `TechnicalIndicator`: a caller that needs a member only a subclass
 * has must narrow the type first, or import that class directly.
 */
export type IndicatorClass = new (params?: SettingsInput, styles?: SettingsInput, pointers?: SettingsInput) => TechnicalIndicator

/** Registry of the indicator classes by key, in the order of `indicatorKeys`. */
export const indicatorClasses: Record<IndicatorKey, IndicatorClass> = {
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
  macd: MacdIndicator,
  rsi: RsiIndicator,
  cci: CciIndicator,
  mom: MomentumIndicator,
  fstoc: StochasticFastIndicator,
  sstoc: StochasticSlowIndicator,
  disp: DisparityIndicator,
  vr: VolumeRatioIndicator,
  roc: RocIndicator,
  ad: AdLineIndicator,
  atr: AtrIndicator,
  cmf: CmfIndicator,
  mfi: MfiIndicator,
  obv: ObvIndicator,
  psyc: PsychologicalLineIndicator,
  sonar: SonarIndicator,
  cv: ChaikinVolatilityIndicator,
  co: ChaikinOscillatorIndicator,
  trix: TrixIndicator,
  willr: WilliamsRIndicator,
  dmi: DmiIndicator,
  adx: AdxIndicator,
  adxr: AdxrIndicator,
  aroon: AroonIndicator,
  aroonosc: AroonOscillatorIndicator,
  erbull: ElderRayBullIndicator,
  erbear: ElderRayBearIndicator,
  rsistoc: StochasticRsiIndicator,
  mass: MassIndexIndicator,
  pvi: PviIndicator,
  nvi: NviIndicator,
  eom: EomIndicator,
  ultosc: UltimateOscillatorIndicator,
  pvo: PvoIndicator,
  ppo: PpoIndicator,
  force: ForceIndexIndicator,
  하르넷급등: SurgeCrossIndicator,
  하르넷직장인: WorkerCrossIndicator,
}
