// Props of a layer on a test pane.
import type { CandleRow } from '../types'
import type { ChartColors, LayerProps } from '../layers/layerTypes'
import { ChartConfigDefaults } from '../model/chartConfig'
import { SIDEBAR_CONFIG } from '../model/sidebarConfig'
import { BOTBAR_CONFIG } from '../model/botbarConfig'
import { paneLayout } from './paneLayout'

/**
 * Handed over by reference to each fixture that brings no colours of its own, so a test that
 * changes a value here changes it for the tests after it.
 */
export const TEST_COLORS: ChartColors = {
  colorBack: '#121826',
  colorGrid: '#2f3240',
  colorText: '#dedddd',
  colorTextHL: '#fff',
  colorScaleX: '#838383',
  colorScaleY: '#838383',
  colorCross: '#CCCCCC',
  colorSelection: 'rgba(0,0,0,0.1)',
  colorCandleUp: '#DD2626',
  colorCandleDw: '#4363E8',
  colorCandleSame: '#272424',
  colorWickUp: 'rgba(211, 38, 38, 0.88)',
  colorWickDw: 'rgba(28, 106, 230, 0.88)',
  colorWickSame: 'rgba(39, 36, 36, 0.88)',
  colorVolUp: 'rgba(211, 38, 38, 0.5)',
  colorVolDw: 'rgba(28, 106, 230, 0.5)',
  colorVolSame: 'rgba(39, 36, 36, 0.5)',
  colorPanel: '#565c68',
}

/**
 * Fills a partial set of props up to a full one. `p` is spread after the defaults, so a given prop
 * wins; `layout` and `sub` come after that spread because they are already resolved, and an
 * explicit undefined in `p` would otherwise blank them.
 */
export function layerFixture(p: Partial<LayerProps> = {}): LayerProps {
  const layout = p.layout ?? paneLayout()
  // Both last candles are read from these rows; an empty list makes them empty rows.
  const sub = (p.sub ?? layout.sub) as CandleRow[]
  return {
    id: 'Test_0',
    data: [],
    settings: {},
    num: 0,
    gridId: layout.id,
    cursor: { x: null, y: null, y$: null, t: null, i: null, gridId: null, locked: true, panLocked: false, selectionEnabled: false, selectionStart: null, values: {} },
    colors: TEST_COLORS,
    interval: 1,
    lastCandle: sub[sub.length - 1] ?? [],
    lastSubCandle: sub[sub.length - 1] ?? [],
    font: '11px VantrelSans, sans-serif',
    config: ChartConfigDefaults,
    sidebarConfig: SIDEBAR_CONFIG,
    botbarConfig: BOTBAR_CONFIG,
    vantrelId: 'test-chart',
    ...p,
    layout,
    sub,
  }
}
