// Public surface of the chart engine.
export * from './types'
export { ChartConstants } from './model/ChartConstants'
export { ChartUtils } from './ChartUtils'
export { chartGeometry } from './model/chartGeometry'
export { MeasureContext } from './model/MeasureContext'
export { ChartConfigDefaults, GRID_EVENT_CONFIG, CHART_FONT } from './model/chartConfig'
export { SIDEBAR_CONFIG, precFn } from './model/sidebarConfig'
export { BOTBAR_CONFIG } from './model/botbarConfig'
