import { candleRowWidth } from '../math/rows'
import type { TechnicalIndicator } from '../TechnicalIndicator'
import type { CandleSeries, SettingsMap } from '../types'
import type { IndicatorSource, PointerRow } from './PointerCalculator'
import { pointerCalculators } from './pointerCalculators'

/** The signal overlay of a strategy: data only, no layer draws it ("Pointer"). */
export interface PointerOverlay {
  name: string
  type: 'Pointer'
  use: 'Pointer'
  settings: { hideLegend: true; hideArrow: boolean }
  data: PointerRow[]
}

/** Builds the signal overlay of the strategy an indicator object serves at construction. */
export class StrategyPointer {
  private readonly strategyId: string
  private readonly pointers: SettingsMap

  constructor(
    private readonly candleSeries: CandleSeries,
    indicator?: TechnicalIndicator | null,
  ) {
    this.strategyId = indicator?.getStrategy() ?? ''
    this.pointers = indicator?.getPointers() ?? {}
  }

  /** The overlay, or an empty record when there is no strategy, no calculator for it or no candle rows. */
  getPointers(overlay: IndicatorSource): PointerOverlay | Record<string, never> {
    // The id may come from storage: only the table's own entries name a calculator.
    const Calculator = Object.hasOwn(pointerCalculators, this.strategyId) ? pointerCalculators[this.strategyId] : undefined
    if (candleRowWidth(this.candleSeries) < 6 || !Calculator) return {}
    return {
      name: '매매시점',
      type: 'Pointer',
      use: 'Pointer',
      settings: { hideLegend: true, hideArrow: this.strategyId.includes('alignment') },
      data: new Calculator(this.candleSeries, overlay, this.pointers).calcData(),
    }
  }
}
