import { AlignmentPointer } from './AlignmentPointer'
import { BandBreakthroughPointer } from './BandBreakthroughPointer'
import { BaselinePointer } from './BaselinePointer'
import { DisparityPointer } from './DisparityPointer'
import { FixedCrossPointer } from './FixedCrossPointer'
import { HistogramPointer } from './HistogramPointer'
import { MaCrossPointer } from './MaCrossPointer'
import type { PointerCalculatorClass } from './PointerCalculator'
import { PsarCrossPointer } from './PsarCrossPointer'
import { SignalCrossPointer } from './SignalCrossPointer'
import { ThresholdPointer } from './ThresholdPointer'

/** The signal calculator of every strategy id. */
export const pointerCalculators: Readonly<Record<string, PointerCalculatorClass>> = Object.freeze({
  cross_하르넷급등: FixedCrossPointer,
  cross_하르넷직장인: FixedCrossPointer,
  cross_sma: MaCrossPointer,
  sma_alignment: AlignmentPointer,
  cross_wma: MaCrossPointer,
  wma_alignment: AlignmentPointer,
  cross_ema: MaCrossPointer,
  ema_alignment: AlignmentPointer,
  bbands_breakthrough: BandBreakthroughPointer,
  envelope_breakthrough: BandBreakthroughPointer,
  macd_histogram: HistogramPointer,
  macd_baseline: BaselinePointer,
  stochastic_fast_breakthrough: ThresholdPointer,
  stochastic_fast_baseline: BaselinePointer,
  cross_stochastic_fast: SignalCrossPointer,
  stochastic_slow_breakthrough: ThresholdPointer,
  stochastic_slow_baseline: BaselinePointer,
  cross_stochastic_slow: SignalCrossPointer,
  rsi_breakthrough: ThresholdPointer,
  cci_breakthrough: ThresholdPointer,
  momentum_baseline: BaselinePointer,
  roc_baseline: BaselinePointer,
  cross_psar: PsarCrossPointer,
  cmf_breakthrough: ThresholdPointer,
  mfi_breakthrough: ThresholdPointer,
  adosc_baseline: BaselinePointer,
  will_r_breakthrough: ThresholdPointer,
  psyc_baseline: ThresholdPointer,
  cross_trix: SignalCrossPointer,
  trix_baseline: BaselinePointer,
  cross_sonar: SignalCrossPointer,
  sonar_baseline: BaselinePointer,
  vr_breakthrough: ThresholdPointer,
  disparity_breakthrough: DisparityPointer,
  aroon_cross: SignalCrossPointer,
  rsistoc_breakthrough: ThresholdPointer,
  rsistoc_baseline: BaselinePointer,
  rsistoc_cross: SignalCrossPointer,
  cross_pvi: SignalCrossPointer,
  cross_nvi: SignalCrossPointer,
  eom_baseline: BaselinePointer,
  ultosc_breakthrough: ThresholdPointer,
  ppo_histogram: HistogramPointer,
  ppo_baseline: BaselinePointer,
  force_baseline: BaselinePointer,
})
