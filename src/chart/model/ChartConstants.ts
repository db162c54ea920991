// The engine's fixed values in one record, as other subsystems read them.
import * as timeUnits from './timeUnits'
import { $SCALES, ChartConfigDefaults, GRID_EVENT_CONFIG } from './chartConfig'
import { SIDEBAR_CONFIG } from './sidebarConfig'
import { BOTBAR_CONFIG } from './botbarConfig'

export const ChartConstants = Object.freeze({
  ...timeUnits,
  $SCALES,
  ChartConfig: ChartConfigDefaults,
  GRID_EVENT_CONFIG,
  SIDEBAR_CONFIG,
  BOTBAR_CONFIG,
})
