// The strategies of a game chart and the one applied to it: its signals and their shading.
import { reactive, shallowRef, toValue, type MaybeRefOrGetter, type ShallowRef } from 'vue'
import type { OverlayItem } from '../chart'
import type { StrategyInfo } from './catalogue'
import { createStrategyItems } from './chartItems'
import type { IndicatorDataCube } from './IndicatorDataCube'
import { StrategyPointer, type PointerOverlay } from './strategy/StrategyPointer'
import { overlayType } from './TechnicalIndicator'

export interface ChartPointersOptions {
  /** Before a strategy is set: the board shows its related indicator when it is not shown. */
  onBeforeAddPointer?: (relatedIndi: StrategyInfo['relatedIndi']) => void
  /** A strategy was applied. */
  onPointerUpdated?: (strategyId: string) => void
  /** The applied strategy was removed. */
  onPointerRemoved?: () => void
}

export interface ChartPointers {
  strategyList: StrategyInfo[]
  currentStrategyInfo: ShallowRef<StrategyInfo | null>
  addInitialPointer: (strategyId: string) => void
  updatePointer: (item: StrategyInfo | null | undefined) => void
  removePointer: (strategyId?: string) => void
  clearPointer: () => void
  updatePointerSetting: (item: StrategyInfo) => void
}

/**
 * getPointers may return an empty object instead of an overlay; the data key tells the two apart.
 */
const isPointerOverlay = (v: PointerOverlay | Record<string, never>): v is PointerOverlay => 'data' in v

export function useChartPointers(chart: MaybeRefOrGetter<IndicatorDataCube | null | undefined>, options: ChartPointersOptions = {}): ChartPointers {
  const { onBeforeAddPointer = () => {}, onPointerUpdated = () => {}, onPointerRemoved = () => {} } = options
  const strategyList = reactive<StrategyInfo[]>(createStrategyItems())
  const currentStrategyInfo = shallowRef<StrategyInfo | null>(null)

  const itemOf = (strategyId: string) => strategyList.find((s) => s.strategy === strategyId)

  // Takes only the overlays off the chart. The checked flags and currentStrategyInfo stay as they
  // are; removePointer resets those too.
  function clearPointer(): void {
    const dc = toValue(chart)
    if (!dc) return
    for (const query of ['Pointer', 'Highlight']) if (dc.get(query).length) dc.del(query)
  }

  function removePointer(strategyId?: string): void {
    const current = currentStrategyInfo.value
    if (!toValue(chart) || !current) return
    // Without an id whatever is applied is removed; with an id only a matching strategy is.
    if (strategyId !== undefined && strategyId !== current.strategy) return
    clearPointer()
    for (const s of strategyList) s.checked = false
    currentStrategyInfo.value = null
    onPointerRemoved()
  }

  /** The first overlay of the key: its id reads side "." TYPE "_" hex. */
  function relatedOverlay(dc: IndicatorDataCube, key: string): OverlayItem | undefined {
    // The underscore separates types that begin alike: "offchart.RSI_1f" is cut after the dot to
    // "RSI_1f" and matches "RSI_", while "offchart.RSISTOC_2a" does not.
    const type = `${overlayType(key)}_`
    return (dc.get(type) as OverlayItem[]).find((item) => item.id?.slice(item.id.indexOf('.') + 1).startsWith(type))
  }

  function updatePointer(item: StrategyInfo | null | undefined): void {
    const dc = toValue(chart)
    if (!dc || !item) return
    // Must precede onBeforeAddPointer. Showing the new indicator may hide the old strategy's
    // moving average, and a handler reacting to that should find no strategy still current. When
    // one was applied, onPointerRemoved therefore runs before onPointerUpdated.
    removePointer()
    onBeforeAddPointer(item.relatedIndi)
    const indicator = dc.getIndicator(item.relatedIndi.name)
    indicator.setStrategy(item.strategy)
    // The related overlay is looked up only now, after onBeforeAddPointer had its chance to put it
    // on the chart. It may still be undefined.
    const result = new StrategyPointer(dc.getOHLCVSeries(), indicator).getPointers(relatedOverlay(dc, item.relatedIndi.name))
    if (isPointerOverlay(result)) {
      // Each overlay gets its own copy of the settings, so changing one does not alter the other;
      // the data array is passed on to both.
      if (!result.settings.hideArrow) dc.add('onchart', { ...result, settings: { ...result.settings } })
      dc.add('sharechart', { name: result.name, type: 'Highlight', use: 'Highlight', settings: { ...result.settings }, data: result.data })
    }
    const listed = itemOf(item.strategy)
    if (listed) {
      listed.checked = true
      // The row of strategyList becomes current, not the argument, so its checked flag and
      // currentStrategyInfo belong to one object.
      currentStrategyInfo.value = listed
    }
    onPointerUpdated(item.strategy)
  }

  function addInitialPointer(strategyId: string): void {
    if (!strategyId) return
    const item = itemOf(strategyId)
    if (item) updatePointer(item)
  }

  function updatePointerSetting(item: StrategyInfo): void {
    const dc = toValue(chart)
    if (!dc) return
    // The indicator is updated first, so that signals applied again are computed with the new
    // settings. A strategy that is not checked is not applied by this.
    dc.updateIndicator(item.relatedIndi.name)
    if (itemOf(item.strategy)?.checked) updatePointer(item)
  }

  return { strategyList, currentStrategyInfo, addInitialPointer, updatePointer, removePointer, clearPointer, updatePointerSetting }
}
