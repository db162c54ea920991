// Default engine configuration; the root deep-merges its chartConfig prop over a copy.
import type { ChartConfig, GridEventConfig } from '../types'

export const CHART_FONT =
  '11px -apple-system, BlinkMacSystemFont, Segoe UI, Roboto, Oxygen, Ubuntu, Cantarell, Fira Sans, Droid Sans, Helvetica Neue, sans-serif'

export const ChartConfigDefaults: Readonly<ChartConfig> = Object.freeze({
  SBMIN: 60,
  SB_VERTICAL_MARGIN: 14,
  SB_HORIZONTAL_MARGIN: 14,
  SB_PANNEL_VERTICAL_PADDING: 2,
  SB_PANNEL_FONT_LINE_HEIGHT: 18,
  TB_WIDTH: 48,
  TB_ICON: 24,
  TB_ITEM_M: 2,
  TB_BORDER: 1,
  TB_B_STYLE: 'solid',
  TOOL_COLL: 7,
  EXPAND: 0.15,
  CANDLEW: 0.6,
  GRIDX: 100,
  GRIDY: 47,
  BOTBAR: 28,
  DEFAULT_LEN: 50,
  MIN_ZOOM: 5,
  MAX_ZOOM: 1000,
  FONT: CHART_FONT,
})

/** Gesture recogniser options of the panes. */
export const GRID_EVENT_CONFIG: Readonly<GridEventConfig> = Object.freeze({
  panOption: Object.freeze({ enable: true }),
  swipeOption: Object.freeze({ enable: true }),
  pressOption: Object.freeze({ enable: true }),
  pinchOption: Object.freeze({ enable: true }),
})

/** Grid step mantissas of the price axis. */
export const $SCALES: readonly number[] = Object.freeze([0.05, 0.1, 0.2, 0.25, 0.5, 0.8, 1, 2, 5])
