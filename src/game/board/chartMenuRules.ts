import { warpSymbols } from '../../core/tables'
import type { WarpApi } from '../../ui/warp'

/** The later panel waits until the other one has slid away. */
export const PANEL_SWAP_DELAY_MS = 300

type PanelWarps = Pick<WarpApi, 'isVisible' | 'hide' | 'show' | 'toggle'>

/**
 * One menu button: close its own settings panel if open; else swap the other list (and its
 * settings) for this list; else toggle this list.
 */
function panelButton(warpApi: PanelWarps, own: { list: string; setting: string }, other: { list: string; setting: string }): void {
  if (warpApi.isVisible(own.setting)) {
    void warpApi.hide(own.setting)
    return
  }
  if (warpApi.isVisible(other.list)) {
    void warpApi.hide(other.list)
    if (warpApi.isVisible(other.setting)) void warpApi.hide(other.setting)
    void warpApi.show(own.list, { delay: PANEL_SWAP_DELAY_MS })
    return
  }
  void warpApi.toggle(own.list)
}

const indicatorPanels = { list: warpSymbols.RavodIzevIndicatorList, setting: warpSymbols.RavodIzevIndicatorSetting }
const pointerPanels = { list: warpSymbols.RavodIzevPointerList, setting: warpSymbols.RavodIzevPointerSetting }

export const onIndicatorButton = (warpApi: PanelWarps): void => panelButton(warpApi, indicatorPanels, pointerPanels)
export const onPointerButton = (warpApi: PanelWarps): void => panelButton(warpApi, pointerPanels, indicatorPanels)

/** Every panel of the chart menu, hidden when the chart goes. */
export const chartPanelWarps: readonly string[] = [indicatorPanels.list, indicatorPanels.setting, pointerPanels.list, pointerPanels.setting]
