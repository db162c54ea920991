import { useDebounceFn } from '@vueuse/core'
import { reactive, shallowRef } from 'vue'
import type { DrawingObject, VantrelInstance } from '../../chart'
import type { CandleRow, GameTransaction } from '../../core/types'
import { IndicatorDataCube } from '../../indicators/IndicatorDataCube'
import type { IndicatorSide } from '../../indicators/catalogue'
import {
  GAME_MEMORY_PREFIX,
  readSavedIndicators,
  readSavedStrategy,
  readSavedToolDefs,
  saveIndicators,
  saveStrategy,
  saveToolDefs,
} from '../../indicators/chartMemory'
import { ohlcChangeLegendHtml } from '../../indicators/legend/legendBuilders'
import { useChartIndicators } from '../../indicators/useChartIndicators'
import { useChartLegend, type LegendSetting } from '../../indicators/useChartLegend'
import { useChartPointers } from '../../indicators/useChartPointers'
import { useDrawingToolbar } from '../../indicators/useDrawingToolbar'
import { VolumeBarsIndicator } from '../../indicators/classes/VolumeBarsIndicator'
import { MAX_ZOOM, makeBuySellOverlay, priceLineItem, savedDrawings, startSplitterItem, toolsToSave, viewAfterPass } from './boardChartItems'

/** Delay of the drawings' save after the last of a burst of changes. */
export const TOOLS_SAVE_DEBOUNCE_MS = 300

const volumeColors = { 'up-color': 'rgba(17, 208, 103, 0.5)', 'down-color': 'rgba(240, 69, 66, 0.5)' }
const lineColor = '--neutral-tertiary'

export interface BoardChartOptions {
  /** The rows the chart shows. */
  rows: () => readonly CandleRow[]
  /** The game's trades, newest first. */
  transactions: () => readonly GameTransaction[]
  /** The average purchase price; 0 for none. */
  avgPrice: () => number
  /** The drawings saved with the game. */
  savedTools: () => unknown
  /** Stores the price pane's drawings with the game. */
  saveTools: (tools: DrawingObject[]) => Promise<unknown>
  /** Where the shown indicators and the strategy are remembered. @default "ravodizev:" */
  memoryPrefix?: string
  /** A step of the set-up or a save that failed; the chart goes on with its defaults. */
  onFailure?: (error: unknown) => void
}

/**
 * A game chart's data controller and the indicator, strategy, drawing and legend state around it:
 * set up from the game, then kept current by the board's three updates.
 */
export function useBoardChart(options: BoardChartOptions) {
  const { memoryPrefix = GAME_MEMORY_PREFIX, onFailure = () => {} } = options
  const memory = { prefix: memoryPrefix }
  const cube = shallowRef<IndicatorDataCube>()

  const indicators = useChartIndicators(cube, {
    onIndicatorRemoved: (side, key) => {
      rememberSide(side)
      if (pointers.currentStrategyInfo.value?.relatedIndi.name === key) pointers.removePointer()
      if (key === 'ikh') extendForIchimoku()
    },
    onSettingsError: onFailure,
  })
  const pointers = useChartPointers(cube, {
    onBeforeAddPointer: (related) => {
      if (indicators.currentIndicatorNames.value.has(related.name)) return
      indicators.addIndicator(related)
      rememberSide(related.side)
    },
    onPointerUpdated: (id) => saveStrategy(id, memory),
    onPointerRemoved: () => saveStrategy(null, memory),
  })
  const toolbar = useDrawingToolbar(cube, { toolbarHintEnabled: false, onCurrentToolsRemoved: () => void saveBoardTools() })
  const legendSetting = reactive<LegendSetting>({ showLegend: true, showLegendOhlcv: false, showOnchartLegendDetail: false, showOffchartLegendDetail: false })
  const { legendConfig } = useChartLegend(cube, { setting: legendSetting, ohlcvHtml: ohlcChangeLegendHtml, ohlcLabels: ['O', 'H', 'L', 'C'] })

  function rememberSide(side: IndicatorSide): void {
    saveIndicators(side, indicators.currentIndicators[side], memory)
  }

  // The extension rows stay while an Ichimoku cloud is still on the price pane.
  function extendForIchimoku(): void {
    const dc = cube.value
    if (!dc) return
    const shown = indicators.currentIndicators.onchart.some((i) => i.name === 'ikh')
    dc.extend(shown ? Number(dc.getIndicator('ikh').getParam('period-kijun')) || 0 : 0)
  }

  function step(run: () => void): void {
    try {
      run()
    } catch (error) {
      onFailure(error)
    }
  }

  let creating: Promise<IndicatorDataCube> | undefined
  async function createCube(vantrel: VantrelInstance): Promise<IndicatorDataCube> {
    const dc = new IndicatorDataCube(vantrel)
    cube.value = dc
    await indicators.registerIndicators()
    step(() => applyVolumeColors(dc))
    return dc
  }

  // The board's volume colours are the defaults; a player's saved volume styles stay.
  function applyVolumeColors(dc: IndicatorDataCube): void {
    const volume = dc.getIndicator('vol')
    if (!(volume instanceof VolumeBarsIndicator)) return
    const untouched = volume.hasDefaultStyle()
    volume.setDefaultStyle(volumeColors)
    if (untouched) volume.initializeStyles()
  }

  function clearChart(dc: IndicatorDataCube): void {
    toolbar.clearCurrentTools()
    indicators.clearCurrentIndicators()
    dc.del('BuySell')
    dc.del('startSplitter')
  }

  /** Sets the chart up from the game; a step that fails leaves the defaults of that step. */
  async function initialize(vantrel: VantrelInstance): Promise<void> {
    // The first set-up creates the controller and waits for the saved settings; later ones reuse it.
    creating ??= createCube(vantrel)
    const dc = await creating
    step(() => clearChart(dc))
    dc.setOHLCV(structuredClone<CandleRow[]>([...options.rows()]))
    step(() => dc.set('ohlcv.settings', { priceLine: { enable: false, dashedPattern: [] } }))
    step(() => toolbar.mergeToolbarDefs(readSavedToolDefs(memory)))
    step(() => indicators.addInitialIndicators(readSavedIndicators('onchart', memory), readSavedIndicators('offchart', memory)))
    step(() => pointers.addInitialPointer(readSavedStrategy(memory)))
    step(() => {
      const markers = makeBuySellOverlay(options.transactions(), options.rows())
      if (markers) dc.add('onchart', markers)
    })
    step(() => dc.add('sharechart', startSplitterItem(lineColor)))
    step(() => updatePriceLine(options.avgPrice()))
    step(() => toolbar.addInitialTools(savedDrawings(options.savedTools(), (reason) => onFailure(new Error(reason)))))
  }

  /** The row a pass revealed: merged, the view moved to end at it, the strategy brought up to date. */
  function updateChartCandle(row: CandleRow): void {
    const dc = cube.value
    if (!dc) return
    const range = [...dc.chart.range]
    const maxEnd = dc.chart.maxRange[1] ?? 0
    dc.update({ candle: [...row] })
    const [start, end] = viewAfterPass(range, maxEnd, MAX_ZOOM)
    dc.setRange(start, end)
    if (pointers.currentStrategyInfo.value) pointers.updatePointer(pointers.currentStrategyInfo.value)
  }

  function updateBuySell(transactions: readonly GameTransaction[]): void {
    const dc = cube.value
    if (!dc || transactions.length === 0) return
    const markers = makeBuySellOverlay(transactions, options.rows())
    if (markers) dc.add('onchart', markers)
  }

  function updatePriceLine(price: number): void {
    const dc = cube.value
    if (!dc) return
    dc.del('priceLine')
    if (price) dc.add('onchart', priceLineItem(price, lineColor))
  }

  async function saveBoardTools(): Promise<void> {
    const dc = cube.value
    if (!dc) return
    try {
      await options.saveTools(toolsToSave(dc.getTools()))
    } catch (error) {
      // Not retried: the next change saves the whole list again.
      onFailure(error)
    }
  }
  const saveBoardToolsSoon = useDebounceFn(saveBoardTools, TOOLS_SAVE_DEBOUNCE_MS)

  function onSettingsChanged(settings: Record<string, unknown>): void {
    toolbar.mergeToolbarDefs(toolbar.getToolbarDef(settings))
    saveToolDefs(toolbar.toolbarDefs, memory)
    void saveBoardToolsSoon()
  }

  /** The chart hides its crosshair (true) or follows the pointer (false). */
  function onCursorLocked(locked: boolean): void {
    legendSetting.showLegendOhlcv = !locked
    legendSetting.showOffchartLegendDetail = !locked
  }

  return {
    cube,
    indicators,
    pointers,
    toolbar,
    legendConfig,
    initialize,
    updateChartCandle,
    updateBuySell,
    updatePriceLine,
    saveBoardTools,
    saveBoardToolsSoon,
    onSettingsChanged,
    onCursorLocked,
    rememberSide,
  }
}

export type BoardChart = ReturnType<typeof useBoardChart>
