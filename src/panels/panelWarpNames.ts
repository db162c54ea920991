import { warpSymbols } from '../core/tables'
import type { WarpName } from '../ui/warp'

/** The warp names a chart opens its four panels under; a second chart on screen (the review) passes names of its own. */
export interface PanelWarpNames {
  indicatorList: WarpName
  pointerList: WarpName
  indicatorSetting: WarpName
  pointerSetting: WarpName
}

export const defaultPanelWarpNames: Readonly<PanelWarpNames> = Object.freeze({
  indicatorList: warpSymbols.RavodIzevIndicatorList,
  pointerList: warpSymbols.RavodIzevPointerList,
  indicatorSetting: warpSymbols.RavodIzevIndicatorSetting,
  pointerSetting: warpSymbols.RavodIzevPointerSetting,
})
