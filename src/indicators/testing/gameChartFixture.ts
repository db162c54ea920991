// A chart model with a recording root for the game-chart store, without a mounted component.
import { BOTBAR_CONFIG, ChartConfigDefaults, ChartModel, SIDEBAR_CONFIG, type CandleRow, type VantrelInstance, type VantrelStoreEvent } from '../../chart'
import { IndicatorDataCube, type IndicatorDataCubeOptions } from '../IndicatorDataCube'
import { indicatorClasses } from '../indicatorClasses'

/**
 * Counts up across calls, so fixtures made in the same module instance get different ids.
 */
let seq = 0

/** n candles keyed by a running index, a gentle random walk from a fixed seed. */
export function walkCandles(n: number, t0 = 9101, seed = 7): CandleRow[] {
  let close = 100
  let s = seed
  // Each call advances s, so the same seed gives the same candles as long as the calls keep their
  // order. The seed must not be a multiple of the modulus, or s stays 0.
  const random = () => (s = (s * 16807) % 2147483647) / 2147483647
  return Array.from({ length: n }, (_, i) => {
    const open = close
    // A step moves the price by at most 3 percent, with a floor of 1. With seed 7 the first draw
    // is 117649 / 2147483647, almost 0, so the first close is about 97.
    close = Math.max(1, open * (1 + (random() - 0.5) * 0.06))
    // Widening outwards from the larger and smaller of open and close keeps both inside the range.
    const high = Math.max(open, close) * (1 + random() * 0.02)
    const low = Math.min(open, close) * (1 - random() * 0.02)
    return [t0 + i, open, high, low, close, Math.round(1000 + random() * 9000)]
  })
}

export interface GameChartFixture {
  dc: IndicatorDataCube
  root: VantrelInstance
  chart: ChartModel
  events: [VantrelStoreEvent, unknown][]
}

export function gameChartFixture({ rows = 0, register = true, ...options }: { rows?: number; register?: boolean } & IndicatorDataCubeOptions = {}): GameChartFixture {
  const vantrelId = `game-chart-${++seq}`
  const chart = new ChartModel({
    props: {
      vantrelId,
      width: 400,
      height: 300,
      font: '11px sans-serif',
      config: { ...ChartConfigDefaults, MAX_ZOOM: 2000 },
      sidebarConfig: SIDEBAR_CONFIG,
      botbarConfig: BOTBAR_CONFIG,
      autoInterval: true,
      chartType: 'ChartCandles',
    },
    measure: { measureText: (t) => ({ width: t.length * 6 }) },
  })
  const events: [VantrelStoreEvent, unknown][] = []
  const root: VantrelInstance = {
    vantrelId,
    chart,
    selectedTool: { type: 'Cursor' },
    selectedObject: null,
    drawingMode: false,
    systemToolbarItems: [],
    drawingToolbarItems: [['Cursor'], ['Segment', 'Text']],
    autoInterval: true,
    // Events are recorded, not handled; the returned array is this same one, so it keeps growing
    // after the fixture is returned.
    emitEvent: (name, payload) => events.push([name, payload]),
  }
  const dc = new IndicatorDataCube(root, options)
  // Indicators are registered before any candles are set; with rows at 0 the store is left without
  // candles.
  if (register) for (const [key, Indicator] of Object.entries(indicatorClasses)) dc.registerIndicator(key, Indicator)
  if (rows) dc.setOHLCV(walkCandles(rows))
  return { dc, root, chart, events }
}
