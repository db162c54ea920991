// Chart engine per-candle path (the store's update, the range following the end, subsets and layout),
// as ratios against a full reload of the same chart (initData) measured in the same run.
//
// The model is TypeScript with extensionless imports, so it is bundled with Vite's library mode first.
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join, resolve } from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'
import { build } from 'vite'

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..')
const outDir = mkdtempSync(join(tmpdir(), 'chart-bench-'))
await build({
  configFile: false,
  root,
  logLevel: 'error',
  build: {
    outDir,
    emptyOutDir: true,
    minify: false,
    lib: {
      entry: {
        DataCube: join(root, 'src/chart/model/DataCube.ts'),
        ChartModel: join(root, 'src/chart/model/ChartModel.ts'),
        config: join(root, 'src/chart/model/chartConfig.ts'),
        sidebar: join(root, 'src/chart/model/sidebarConfig.ts'),
        botbar: join(root, 'src/chart/model/botbarConfig.ts'),
      },
      formats: ['es'],
      fileName: (_, name) => `${name}.js`,
    },
  },
})
const load = (name) => import(pathToFileURL(join(outDir, `${name}.js`)).href)
const [{ DataCube }, { ChartModel }, { ChartConfigDefaults }, { SIDEBAR_CONFIG }, { BOTBAR_CONFIG }] = await Promise.all(
  ['DataCube', 'ChartModel', 'config', 'sidebar', 'botbar'].map(load),
)
rmSync(outDir, { recursive: true, force: true })

/** Mean milliseconds of one call, after a warm-up, over at least `budget` ms. */
function time(fn, budget = 200) {
  for (let i = 0; i < 3; i++) fn()
  let runs = 0
  const start = performance.now()
  let elapsed = 0
  while (elapsed < budget || runs < 5) {
    fn()
    runs++
    elapsed = performance.now() - start
  }
  return elapsed / runs
}

function candles(n) {
  let close = 100
  return Array.from({ length: n }, (_, i) => {
    const open = close
    close = open * (1 + Math.sin(i * 0.37) * 0.02)
    return [9101 + i, open, Math.max(open, close) * 1.01, Math.min(open, close) * 0.99, close, 1000 + i]
  })
}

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
  const reload = time(() => dc.initData(parts()))
  let price = 100
  const tick = time(() => dc.update({ price: (price += 0.01), volume: 1, t: chart.lastCandle[0] }))
  const candle = time(() => dc.update({ price: 100, volume: 1, t: chart.lastCandle[0] + 1 }))
  const visible = chart.range[1] - chart.range[0]
  console.log(
    `${n} candles (${visible} in view, 5 overlays, 20 future rows): full reload ${reload.toFixed(3)} ms;` +
      ` price tick ${tick.toFixed(3)} ms (${(tick / reload).toFixed(3)}x); new candle ${candle.toFixed(3)} ms (${(candle / reload).toFixed(3)}x)`,
  )
}
