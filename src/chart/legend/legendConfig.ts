// Legend and tooltip settings: the defaults with the host's values deep-merged over them.
import type { LegendConfig } from '../types'
import { mergeOver } from '../model/mergeOver'
import { defaultLegendFormatter, defaultTooltipFormatter, defaultTooltipPositioner, type TooltipPositionArg } from './legendFormat'

export interface TooltipConfig {
  /**
   * `tooltipSettings` gives no default for this, so it stays undefined unless the host sets it.
   */
  enabled?: boolean
  /** Show only while the cursor is over the pane's drawing. */
  intersect: boolean
  /**
   * Either coordinate may be missing: the default positioner returns an empty object when there is
   * no tooltip element or no row under the cursor.
   */
  positioner: (arg: TooltipPositionArg) => { x?: number; y?: number }
  formatter: NonNullable<LegendConfig['formatter']>
  style: Record<string, string | number>
}

export type ResolvedLegendConfig = Required<Pick<LegendConfig, 'formatter'>> & {
  position: { x: number; y: number }
  style: Record<string, string | number>
}

/**
 * The defaults are built anew on each call, so their nested `position` and `style` objects are not
 * shared between calls.
 */
export function legendSettings(host: LegendConfig | undefined): ResolvedLegendConfig {
  const base = { position: { x: 0, y: 0 }, style: { backgroundColor: '' }, formatter: defaultLegendFormatter }
  return mergeOver(base, host)
}

export function tooltipSettings(host: Record<string, unknown> | undefined): TooltipConfig {
  const base = { intersect: true, positioner: defaultTooltipPositioner, formatter: defaultTooltipFormatter, style: { backgroundColor: '#fff' } }
  return mergeOver(base, host)
}
