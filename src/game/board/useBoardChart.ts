import { computed, onBeforeUnmount, reactive, shallowRef } from 'vue'
import type { VantrelInstance } from '../../chart'
import type { CandleRow, GameTransaction } from '../../core/types'
import { IndicatorDataCube } from '../../indicators/IndicatorDataCube'
import type { IndicatorInfo, IndicatorSide } from '../../indicators/catalogue'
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
import { useChartIndicators, type IndicatorItemRef } from '../../indicators/useChartIndicators'
import type { OhlcLabels } from '../../indicators/legend/legendBuilders'
import { useChartLegend, type LegendSetting } from '../../indicators/useChartLegend'
import { useChartPointers } from '../../indicators/useChartPointers'
import { useDrawingToolbar } from '../../indicators/useDrawingToolbar'
import { applyBoardVolumeColors, boardVolumeColors } from './boardVolumeColors'
import { BOARD_MARKERS, MAX_ZOOM, makeBuySellOverlay, priceLineItem, savedDrawings, startSplitterItem, toolsToSave, viewAfterPass, type MarkerSettings } from './boardChartItems'
import { createToolsSave, type SaveTools } from './toolsSave'

/** Delay of the drawings' save after the last of a burst of changes. */
export const TOOLS_SAVE_DEBOUNCE_MS = 300

const lineColor = '--neutral-tertiary'
const TOOLBAR_WIDTH = 44

/** The indicators and strategy a chart starts with. */
export interface BoardChartChoices {
  onchart: IndicatorInfo[]
  offchart: IndicatorInfo[]
  /** "" for none. */
  strategyId: string
}

/**
 * What a board lets the player change: the indicator, strategy and drawing panels, remembered on the
 * device; or nothing, the chart showing the given indicators (no settings are fetched or remembered).
 */
export type BoardChartOffer =
  | { panels: true }
  | { panels: false; indicators: { onchart: IndicatorItemRef[]; offchart: IndicatorItemRef[] } }

export interface BoardChartOptions {
  /** The rows the chart shows. */
  rows: () => readonly CandleRow[]
  /** The game's trades, newest first. */
  transactions: () => readonly GameTransaction[]
  /** The average purchase price; 0 for none. */
  avgPrice: () => number
  /** The game the drawings belong to. @default none: nothing is saved */
  gameId?: () => string
  /** The drawings saved with the game. @default none */
  savedTools?: () => unknown
  /** Stores the price pane's drawings with the game. @default none: nothing is saved */
  saveTools?: SaveTools
  /** Where the shown indicators and the strategy are remembered. @default "ravodizev:" */
  memoryPrefix?: string
  /** Reads the remembered indicators and strategy. @default the entries under `memoryPrefix` */
  readChoices?: () => BoardChartChoices
  /** @default { panels: true } */
  offer?: BoardChartOffer
  /** Open, high, low and close in the legend. @default ["O", "H", "L", "C"] */
  ohlcLabels?: OhlcLabels
  /** Default colours of the volume bars; null keeps the indicator's own. @default boardVolumeColors */
  volumeColors?: Readonly<Record<string, string>> | null
  /** Labels and colours of the trade markers. @default BOARD_MARKERS */
  markers?: () => MarkerSettings
  /** A step of the set-up or a save that failed; the chart goes on with its defaults. */
  onFailure?: (error: unknown) => void
}

/**
 * A game chart's data controller and the indicator, strategy, drawing and legend state around it:
 * set up from the game, then kept current by the board's three updates. Every game board configures
 * its chart through this one set-up.
 */
export function useBoardChart(options: BoardChartOptions) {
  const {
    memoryPrefix = GAME_MEMORY_PREFIX,
    offer = { panels: true },
    ohlcLabels = ['O', 'H', 'L', 'C'],
    volumeColors = boardVolumeColors,
    markers = () => BOARD_MARKERS,
    gameId = () => '',
    onFailure = () => {},
  } = options
  const memory = { prefix: memoryPrefix }
  const readChoices =
    options.readChoices ??
    ((): BoardChartChoices => ({
      onchart: readSavedIndicators('onchart', memory),
      offchart: readSavedIndicators('offchart', memory),
      strategyId: readSavedStrategy(memory),
    }))
  const cube = shallowRef<IndicatorDataCube>()

  const indicators = useChartIndicators(cube, {
    // A board without panels shows its own indicators with their defaults.
    ...(offer.panels ? {} : { isSignedIn: () => false }),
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
  // The OHLC part and the lower-pane details follow the crosshair; the price pane's details never show.
  const legendSetting = reactive<LegendSetting>({ showLegend: true, showLegendOhlcv: false, showOnchartLegendDetail: false, showOffchartLegendDetail: false })
  const { legendConfig } = useChartLegend(cube, { setting: legendSetting, ohlcvHtml: ohlcChangeLegendHtml, ohlcLabels })
  const floatingToolbarConfig = computed(() => ({
    hasHandle: false,
    hint: { enable: false },
    position: { top: '104px', left: toolbar.toolbarOption.enable ? `${TOOLBAR_WIDTH + 8}px` : '8px' },
  }))
  const toolsSave = options.saveTools ? createToolsSave(options.saveTools, TOOLS_SAVE_DEBOUNCE_MS, onFailure) : undefined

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
    if (volumeColors) applyBoardVolumeColors(dc, volumeColors)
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
    if (offer.panels) {
      step(() => toolbar.mergeToolbarDefs(readSavedToolDefs(memory)))
      const choices = readChoices()
      step(() => indicators.addInitialIndicators(choices.onchart, choices.offchart))
      step(() => pointers.addInitialPointer(choices.strategyId))
    } else {
      const shown = offer.indicators
      step(() => indicators.addInitialIndicators(shown.onchart, shown.offchart))
    }
    step(() => updateBuySell(options.transactions()))
    step(() => dc.add('sharechart', startSplitterItem(lineColor)))
    step(() => updatePriceLine(options.avgPrice()))
    const savedTools = options.savedTools
    if (savedTools) step(() => toolbar.addInitialTools(savedDrawings(savedTools(), (reason) => onFailure(new Error(reason)))))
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
    const overlay = makeBuySellOverlay(transactions, options.rows(), markers())
    if (overlay) dc.add('onchart', overlay)
  }

  function updatePriceLine(price: number): void {
    const dc = cube.value
    if (!dc) return
    dc.del('priceLine')
    if (price) dc.add('onchart', priceLineItem(price, lineColor))
  }

  // A failed save is not retried: the next change saves the whole list again.
  function saveBoardToolsSoon(): void {
    const dc = cube.value
    if (dc) toolsSave?.schedule(gameId(), () => toolsToSave(dc.getTools()))
  }

  /** Saves the drawings now; settles when the save has. */
  function saveBoardTools(): Promise<void> {
    saveBoardToolsSoon()
    return toolsSave?.flush() ?? Promise.resolve()
  }

  // The last drawing is saved under its own game before the chart goes.
  onBeforeUnmount(() => void toolsSave?.flush())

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
    floatingToolbarConfig,
    toolbarWidth: TOOLBAR_WIDTH,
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
