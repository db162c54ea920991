// Chart engine per-candle path (the store's update, the range following the end, subsets and layout),
// as ratios against a full reload of the same chart (initData) measured in the same run.
//
import { bundleSources } from './lib/bundle.mjs'
import { time } from './lib/time.mjs'

const {
  DataCube: { DataCube },
  ChartModel: { ChartModel },
  config: { ChartConfigDefaults },
  sidebar: { SIDEBAR_CONFIG },
  botbar: { BOTBAR_CONFIG },
} = await bundleSources({
  DataCube: 'src/chart/model/DataCube.ts',
  ChartModel: 'src/chart/model/ChartModel.ts',
  config: 'src/chart/model/chartConfig.ts',
  sidebar: 'src/chart/model/sidebarConfig.ts',
  botbar: 'src/chart/model/botbarConfig.ts',
})

/**
 * Deterministic, so each run measures the same data. Each candle opens at the previous close; the
 * first row is [9101, 100, 101, 99, 100, 1000], since sin(0) leaves the close at 100.
 */
function candles(n) {
  let close = 100
  return Array.from({ length: n }, (_, i) => {
    const open = close
    close = open * (1 + Math.sin(i * 0.37) * 0.02)
    return [9101 + i, open, Math.max(open, close) * 1.01, Math.min(open, close) * 0.99, close, 1000 + i]
  })
}

/**
 * Keeps the time and scales the close by k percent: with k = 2 a close of 100 becomes 102.
 */
const lineRows = (rows, k) => rows.map((r) => [r[0], r[4] * (1 + k / 100)])

function makeStore(n) {
  const chart = new ChartModel({
    props: {
      vantrelId: `bench-${n}`,
      width: 390,
      height: 420,
      font: '11px sans-serif',
      config: { ...ChartConfigDefaults, MAX_ZOOM: 400, DEFAULT_LEN: 400, BOTBAR: 0 },
      sidebarConfig: SIDEBAR_CONFIG,
      botbarConfig: BOTBAR_CONFIG,
      autoInterval: true,
      chartType: 'ChartCandles',
    },
    measure: { measureText: (text) => ({ width: text.length * 6 }) },
  })
  // Stands in for the root component with plain fields; emitEvent does nothing, so no listener's
  // work enters the timings.
  const rootStub = {
    vantrelId: `bench-${n}`,
    chart,
    selectedTool: { type: 'Cursor' },
    selectedObject: null,
    drawingMode: false,
    systemToolbarItems: [],
    drawingToolbarItems: [],
    autoInterval: true,
    emitEvent: () => undefined,
  }
  const dc = new DataCube(rootStub)
  const rows = candles(n)
  // Copies the rows on every call, so a reload never receives arrays that an earlier initData or
  // update has held.
  const parts = () => ({
    ohlcv: rows.map((r) => [...r]),
    onchart: [1, 2, 3].map((k) => ({ type: `MA${k}`, name: `MA${k}`, use: 'Splines', data: lineRows(rows, k), settings: {} })),
    offchart: [1, 2].map((k) => ({ type: `OSC${k}`, name: `OSC${k}`, use: 'Splines', data: lineRows(rows, k), settings: {} })),
  })
  dc.initData(parts())
  dc.extend(20)
  return { dc, chart, parts }
}

for (const n of [400, 10_000]) {
  const { dc, chart, parts } = makeStore(n)
  // Building the parts happens inside the timed function, so the reload figure, the divisor of
  // both ratios, includes that copying.
  const reload = time(() => dc.initData(parts()), 200)
  let price = 100
  // Reusing the last candle's time keeps the tick on that candle, while the rising price makes
  // every tick a real change.
  const tick = time(() => dc.update({ price: (price += 0.01), volume: 1, t: chart.lastCandle[0] }), 200)
  // lastCandle is read afresh on each call, so every time is one past the newest candle and the
  // history grows while this is timed.
  const candle = time(() => dc.update({ price: 100, volume: 1, t: chart.lastCandle[0] + 1 }), 200)
  const visible = chart.range[1] - chart.range[0]
  console.log(
    `${n} candles (${visible} in view, 5 overlays, 20 future rows): full reload ${reload.toFixed(3)} ms;` +
      ` price tick ${tick.toFixed(3)} ms (${(tick / reload).toFixed(3)}x); new candle ${candle.toFixed(3)} ms (${(candle / reload).toFixed(3)}x)`,
  )
}
