// Game-chart data controller: a new candle through IndicatorDataCube.update with ten indicators shown,
// as a ratio against a full recomputation of the same ten indicators, measured in the same run.
import { bundleSources } from './lib/bundle.mjs'
import { time } from './lib/time.mjs'

const {
  engine: { IndicatorDataCube, indicatorClasses },
  ChartModel: { ChartModel },
  config: { ChartConfigDefaults },
  sidebar: { SIDEBAR_CONFIG },
  botbar: { BOTBAR_CONFIG },
  randomWalk: { randomWalk },
} = await bundleSources({
  engine: 'src/indicators/index.ts',
  ChartModel: 'src/chart/model/ChartModel.ts',
  config: 'src/chart/model/chartConfig.ts',
  sidebar: 'src/chart/model/sidebarConfig.ts',
  botbar: 'src/chart/model/botbarConfig.ts',
  randomWalk: 'src/indicators/testing/randomWalk.ts',
})

const SHOWN = [
  ['sma', 'onchart'],
  ['bb', 'onchart'],
  ['env', 'onchart'],
  ['psar', 'onchart'],
  ['pchan', 'onchart'],
  ['vol', 'offchart'],
  ['macd', 'offchart'],
  ['rsi', 'offchart'],
  ['fstoc', 'offchart'],
  ['disp', 'offchart'],
]

/**
 * Cuts one continuous walk in two: the first `length` rows become the loaded history and the rest
 * are returned as `next`. With 10,000 and 400, the history has times 9101 to 19100 and `next`
 * starts at 19101.
 */
function makeController(length, arrivals) {
  const vantrelId = `game-bench-${length}`
  const chart = new ChartModel({
    props: {
      vantrelId,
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
  const root = {
    vantrelId,
    chart,
    selectedTool: { type: 'Cursor' },
    selectedObject: null,
    drawingMode: false,
    systemToolbarItems: [],
    drawingToolbarItems: [],
    autoInterval: true,
    emitEvent: () => undefined,
  }
  const dc = new IndicatorDataCube(root)
  for (const [key, Indicator] of Object.entries(indicatorClasses)) dc.registerIndicator(key, Indicator)
  const { candles } = randomWalk({ length: length + arrivals })
  // Drops the walk's own time for consecutive numbers and keeps the five values after it.
  const rows = candles.map((c, i) => [9101 + i, ...c.slice(1, 6)])
  dc.setOHLCV(rows.slice(0, length))
  for (const [key, side] of SHOWN) dc.addIndicator(key, side)
  return { dc, next: rows.slice(length) }
}

const length = 10_000
const arrivals = 400
const { dc, next } = makeController(length, arrivals)
let k = 0
/**
 * The rows repeat after 400 calls, but the time is rebuilt from k, so it keeps rising. k is
 * already incremented when the map runs: the first call carries 9101 + 10,000 + 1 = 19102. The row
 * is copied first, leaving `next` unchanged.
 */
const newCandle = time(() => dc.update({ candle: [...next[k++ % arrivals]].map((v, i) => (i === 0 ? 9101 + length + k : v)) }), 300)
/**
 * Runs after the arrivals, so it recomputes over the history together with the candles just added.
 */
const full = time(() => dc.updateAllCachedIndicators(), 300)
const series = dc.getOHLCVSeries()
/**
 * Takes the controller's own indicator instances, so the next timing uses the same parameters as
 * the two before it.
 */
const indicators = SHOWN.map(([key]) => dc.getIndicator(key))
/**
 * Calls the indicators directly on the full series; the gap to the full recomputation is what the
 * controller adds around them.
 */
const valuesOnly = time(() => {
  for (const ind of indicators) ind.getValues({ series, sub: series, scaleMode: 'normal' })
}, 300)
console.log(
  `${length} candles, ${SHOWN.length} indicators (${SHOWN.map(([key]) => key).join(', ')}): new candle through update ${newCandle.toFixed(3)} ms;` +
    ` full recomputation ${full.toFixed(3)} ms (getValues alone ${valuesOnly.toFixed(3)} ms); update/full ${(newCandle / full).toFixed(4)}`,
)
