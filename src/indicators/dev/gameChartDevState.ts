// What the game-chart test page opens to its children and to the browser tests.
import type { InjectionKey, ShallowRef } from 'vue'
import type { IndicatorDataCube } from '../IndicatorDataCube'
import type { ChartIndicators } from '../useChartIndicators'
import type { ChartPointers } from '../useChartPointers'
import type { DrawingToolbar } from '../useDrawingToolbar'
import type { LegendSetting } from '../useChartLegend'

export interface GameChartDevState {
  /** The chart's data controller, once the chart has mounted. */
  chart: ShallowRef<IndicatorDataCube | undefined>
  indicators: ChartIndicators
  pointers: ChartPointers
  toolbar: DrawingToolbar
  legendSetting: LegendSetting
  /** Reveals the next candle as a pass does. */
  pass: () => void
}

/** Panels mounted in the page's slot take the state with `inject(gameChartDevKey)`; tests read `window.gameChart`. */
export const gameChartDevKey: InjectionKey<GameChartDevState> = Symbol('gameChartDev')
