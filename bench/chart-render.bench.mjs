// Chart rendering in headless Chromium, as ratios against lightweight-charts measured in the same
// page run on the same seeded candles, at 1280×720 and device pixel ratios 1 and 2:
//   (a) a full repaint of 1,000 visible candles, five line overlays and a volume pane;
//   (b) one new candle and the repaint, with 10,000 and with 50,000 candles of history;
//   (c) a crosshair move with both legends written (the peer's from its crosshair-move subscription),
//       beside it both without a legend, and the canvases a move draws on;
//   (d) 50 mounts and unmounts after 100 warm-up cycles, and the heap they retain after a forced
//       garbage collection;
//   (e) a game turn: one new candle on a chart with the ten indicators of the indicator bench's
//       per-candle row shown, from the candle arriving to the frame painted, beside the ten
//       recomputed whole and painted; and against the peer showing the same panes and series, fed
//       the candle and the indicators' new values through its update calls (the reference
//       library's values where it has the indicator, else ours computed beforehand).
// Each figure is a median (and p90) over 40 steps after 10 warm-up steps, ours and the peer's taking
// turns. It also prints the gzip size of the chart engine's production bundle, and a goal line per
// row (see lib/summary.mjs).
// Chromium: CHROMIUM_PATH, else chromium on PATH. CHART_BENCH_ROWS=crosshair,size runs some of the
// blocks only (repaint, append, crosshair, cycle, game, pan, size); the heap row counts on the rows
// before it having run, and read after only some of them it can show code still being compiled.
import { execFileSync } from 'node:child_process'
import { createReadStream, existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs'
import { createServer } from 'node:http'
import { tmpdir } from 'node:os'
import { dirname, extname, join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { gzipSync } from 'node:zlib'
import { build } from 'vite'
import { chromium } from '@playwright/test'
import { goal } from './lib/summary.mjs'

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..')
const WARMUP = 10
const STEPS = 40
// Mount cycles before the heap is read: the engine's code keeps being compiled and tiered up for
// some 75 cycles (heap snapshots of the difference show compiled code and the engine's number-text
// cache, no chart object), and that is not state a chart leaves behind.
const CYCLE_WARMUP = 100
const GAME_HISTORY = 10_000
const FRAME_MS = 1000 / 60
const blocks = new Set((process.env.CHART_BENCH_ROWS ?? 'repaint,append,crosshair,cycle,game,pan,size').split(','))

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim()
    } catch {
      // the next name
    }
  }
  throw new Error('Chromium is needed: install it or set CHROMIUM_PATH')
}

const quantile = (xs, q) => {
  const s = [...xs].sort((a, b) => a - b)
  return s[Math.min(s.length - 1, Math.floor(q * s.length))]
}
const stats = (xs) => ({ median: quantile(xs, 0.5), p90: quantile(xs, 0.9) })
const ms = (v) => (Number.isFinite(v) ? `${v.toFixed(2)} ms` : 'n/a')
const kb = (v) => `${(v / 1024).toFixed(1)} kB`

function row(label, ours, peer, unit = ms) {
  const a = stats(ours)
  const b = stats(peer)
  const ratio = a.median / b.median
  console.log(`${label.padEnd(44)} ours ${unit(a.median).padStart(9)} (p90 ${unit(a.p90).padStart(9)})   peer ${unit(b.median).padStart(9)} (p90 ${unit(b.p90).padStart(9)})   ours/peer ${ratio.toFixed(2)}`)
  return ratio
}

// The panes' cursor canvases ("…-canvas-cursor") and the axes' ("…-cursor").
const CURSOR_CANVAS = /-cursor$/

// The app's production build, served from a temporary folder.
const outDir = mkdtempSync(join(tmpdir(), 'chart-render-bench-'))
await build({ root, mode: 'test-pages', logLevel: 'error', build: { outDir, emptyOutDir: true } })

const types = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.svg': 'image/svg+xml', '.png': 'image/png', '.json': 'application/json' }
const server = createServer((req, res) => {
  const path = join(outDir, decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname))
  if (!path.startsWith(outDir) || !existsSync(path) || statSync(path).isDirectory()) {
    res.writeHead(404).end()
    return
  }
  // A cross-origin isolated page reads the clock to 5 µs instead of 100 µs, which the crosshair row,
  // a fraction of a millisecond on either side, needs.
  res.writeHead(200, {
    'content-type': types[extname(path)] ?? 'application/octet-stream',
    'cross-origin-opener-policy': 'same-origin',
    'cross-origin-embedder-policy': 'require-corp',
  })
  createReadStream(path).pipe(res)
})
await new Promise((ok) => server.listen(0, '127.0.0.1', ok))
const base = `http://127.0.0.1:${server.address().port}`

const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--js-flags=--expose-gc'] })

async function steps(page, fn, arg) {
  const out = []
  for (let k = 0; k < WARMUP + STEPS; k++) {
    const v = await page.evaluate(fn, arg === undefined ? k : { k, ...arg })
    if (k >= WARMUP) out.push(v)
  }
  return out
}

// Ours and the peer take turns step by step, so a change in the machine's load falls on both sides
// alike and the ratio stays a comparison.
async function pairedSteps(page, ours, peer, arg) {
  const out = { ours: [], peer: [] }
  for (let k = 0; k < WARMUP + STEPS; k++) {
    const a = arg === undefined ? k : { k, ...arg }
    const o = await page.evaluate(ours, a)
    const p = await page.evaluate(peer, a)
    if (k >= WARMUP) {
      out.ours.push(o)
      out.peer.push(p)
    }
  }
  return out
}

// (f) Panning on a phone: the game chart page as the boards build their chart, and the peer's page,
// each with the same candles and four panes (price with Bollinger bands and moving averages,
// volume, RSI, MACD), 4× CPU throttling. Each animation frame moves the view one candle through the
// chart's own range call, as a finger drags it one candle a frame; the intervals between frames
// are what the player sees.
const PAN_FRAMES = 60
const PAN_ROUNDS = 4
const PAN_INDICATORS = {
  'ravodizev:onchartIndicators:v1': [{ name: 'bb', side: 'onchart' }, { name: 'sma', side: 'onchart' }],
  'ravodizev:offchartIndicators:v1': [{ name: 'vol', side: 'offchart' }, { name: 'rsi', side: 'offchart' }, { name: 'macd', side: 'offchart' }],
}

async function panIntervals(side) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true })
  const page = await context.newPage()
  const errors = []
  page.on('pageerror', (e) => errors.push(e.message))
  await page.addInitScript((saved) => {
    for (const [key, list] of Object.entries(saved)) localStorage.setItem(key, JSON.stringify(list))
  }, PAN_INDICATORS)
  if (side === 'ours') {
    await page.goto(`${base}/dev/game-chart.html?history=1000`)
    await page.waitForSelector('[data-ready="true"]')
  } else {
    await page.goto(`${base}/dev/pan-bench.html?history=1000`)
    await page.waitForFunction(() => 'panBench' in window)
  }
  const panes = await page.evaluate((s) => (s === 'ours' ? window.gameChart.chart.value.chart.layout.grids.length : window.panBench.chart.panes().length), side)
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  // One round moves the view PAN_FRAMES candles; with `count` each frame gives the number of
  // canvases drawn on since the one before, instead of its time.
  const round = (dir, count = false) =>
    page.evaluate(
      ({ side, dir, frames, count }) =>
        new Promise((done) => {
          const shift =
            side === 'ours'
              ? () => {
                  const dc = window.gameChart.chart.value
                  const [s, e] = dc.chart.range
                  dc.setRange(s + dir, e + dir)
                }
              : () => {
                  const ts = window.panBench.chart.timeScale()
                  const v = ts.getVisibleLogicalRange()
                  ts.setVisibleLogicalRange({ from: v.from + dir, to: v.to + dir })
                }
          const drawn = new Set()
          const proto = CanvasRenderingContext2D.prototype
          const own = {}
          for (const name of count ? ['clearRect', 'fillRect', 'fill', 'stroke', 'fillText', 'drawImage', 'putImageData'] : []) {
            own[name] = proto[name]
            proto[name] = function (...args) {
              drawn.add(this.canvas)
              return own[name].apply(this, args)
            }
          }
          const out = []
          const tick = (t) => {
            out.push(count ? drawn.size : t)
            drawn.clear()
            if (out.length > frames) {
              Object.assign(proto, own)
              return done(out)
            }
            shift()
            requestAnimationFrame(tick)
          }
          requestAnimationFrame(tick)
        }),
      { side, dir, frames: PAN_FRAMES, count },
    )
  const intervals = []
  for (let r = 0; r < PAN_ROUNDS; r++) {
    const stamps = await round(r % 2 ? 1 : -1)
    // From the first moved frame on.
    for (let k = 2; k < stamps.length; k++) intervals.push(stamps[k] - stamps[k - 1])
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })
  const counts = (await round(-1, true)).slice(2)
  const drawn = counts.reduce((sum, n) => sum + n, 0) / counts.length
  const canvases = await page.evaluate(() => document.querySelectorAll('canvas').length)
  if (errors.length) console.log(`page errors (${side}): ${errors.join('; ')}`)
  await context.close()
  return { intervals, panes, drawn, canvases }
}

async function panRow() {
  const ours = await panIntervals('ours')
  const peer = await panIntervals('peer')
  const p95 = (xs) => quantile(xs, 0.95)
  // A frame is late when its interval spans two or more refreshes; the goal allows 5 % of them.
  const late = (xs) => `${((100 * xs.filter((x) => x > 1.5 * FRAME_MS).length) / xs.length).toFixed(0)} % late`
  console.log(`\n390×844 at device pixel ratio 2, 4× CPU throttling (${ours.panes} panes ours, ${peer.panes} peer)`)
  console.log(
    `${'(f) panning, frame interval'.padEnd(44)} ours p50 ${ms(quantile(ours.intervals, 0.5)).padStart(9)} p95 ${ms(p95(ours.intervals)).padStart(9)}` +
      ` (${late(ours.intervals)})   peer p50 ${ms(quantile(peer.intervals, 0.5)).padStart(9)} p95 ${ms(p95(peer.intervals)).padStart(9)} (${late(peer.intervals)})   (${ours.intervals.length} frames each)`,
  )
  const drawn = (side) => `${side.drawn.toFixed(1)} of ${side.canvases}`
  console.log(`${'(f) canvases drawn on per panned frame'.padEnd(44)} ours ${drawn(ours)}   peer ${drawn(peer)}`)
  goal('panning, four panes, 4× CPU, phone at DPR 2', p95(ours.intervals), FRAME_MS + 0.05, `frame interval p95 ${ms(p95(ours.intervals))}, peer ${ms(p95(peer.intervals))} (goal ≤ ${ms(FRAME_MS)})`)
}

async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage')
  await cdp.send('HeapProfiler.collectGarbage')
  return (await cdp.send('Runtime.getHeapUsage')).usedSize
}

try {
  for (const dpr of ['repaint', 'append', 'crosshair', 'cycle', 'game'].some((block) => blocks.has(block)) ? [1, 2] : []) {
    const context = await browser.newContext({ viewport: { width: 1280, height: 720 }, deviceScaleFactor: dpr })
    const page = await context.newPage()
    const errors = []
    page.on('pageerror', (e) => errors.push(e.message))
    await page.goto(`${base}/dev/chart-bench.html`)
    await page.waitForFunction(() => 'bench' in window)
    if (!(await page.evaluate(() => window.crossOriginIsolated))) throw new Error('the bench page is not cross-origin isolated: its clock is too coarse')
    console.log(`\n1280×720 at device pixel ratio ${dpr}`)

    if (blocks.has('repaint')) {
      await page.evaluate((n) => window.bench.setup(n), 10_000)
      const repaints = await pairedSteps(page, () => window.bench.repaintOurs(), () => window.bench.repaintPeer())
      const repaint = row('(a) full repaint, 1,000 visible candles', repaints.ours, repaints.peer)
      goal(`full repaint, 1,000 candles, DPR ${dpr}`, repaint, 0.7, `ours/peer ${repaint.toFixed(2)} (goal ≤ 0.70)`)
    }
    for (const history of blocks.has('append') ? [10_000, 50_000] : []) {
      await page.evaluate((n) => window.bench.setup(n), history)
      const appends = await pairedSteps(page, () => window.bench.appendOurs(), () => window.bench.appendPeer())
      row(`(b) new candle and repaint, ${history.toLocaleString('en')} history`, appends.ours, appends.peer)
    }
    if (blocks.has('crosshair')) {
      const crosshairMoves = async (legend) => {
        await page.evaluate(({ n, legend }) => window.bench.setup(n, { legend }), { n: 10_000, legend })
        await page.evaluate(() => window.bench.enterPeer())
        return pairedSteps(
          page,
          (a) => window.bench.crosshairOurs(200 + ((a.k * 37) % 800), 150 + ((a.k * 53) % 300)),
          (a) => window.bench.crosshairPeer(200 + ((a.k * 37) % 800), 150 + ((a.k * 53) % 300)),
          {},
        )
      }
      // Both write their legend on every move, as every app on the peer does from its crosshair-move
      // subscription; the row without legends is printed for information.
      const bare = await crosshairMoves(false)
      const moves = await crosshairMoves(true)
      const crosshair = row('(c) crosshair move, both with their legend', moves.ours, moves.peer)
      row('(c) crosshair move, both without a legend', bare.ours, bare.peer)
      // Counted on a move of its own, so that watching the drawing calls costs the timed moves nothing.
      const drawn = await page.evaluate(() => window.bench.crosshairDraws(431, 222))
      const others = drawn.ours.filter((id) => !CURSOR_CANVAS.test(id))
      console.log(`${'(c) canvases drawn by one crosshair move'.padEnd(44)} ours ${drawn.ours.length} (${drawn.ours.map((id) => id.replace(/^bench-[0-9a-f]+-/, '')).join(', ')})   peer ${drawn.peer.length}`)
      goal(
        `crosshair move with legends, DPR ${dpr}`,
        crosshair,
        0.4,
        `ours/peer ${crosshair.toFixed(2)} (goal ≤ 0.40); ${drawn.ours.length} canvases drawn, ${others.length ? `not only cursor canvases: ${others.join(', ')}` : 'cursor canvases only'}`,
        crosshair <= 0.4 && others.length === 0 && drawn.ours.length > 0,
      )
      await page.evaluate(() => window.bench.teardown())
    }

    if (blocks.has('cycle')) {
      const cdp = await context.newCDPSession(page)
      await page.evaluate(() => window.bench.prepare(1000))
      const cycles = {}
      const retained = {}
      for (const side of ['Ours', 'Peer']) {
        const cycle = () => page.evaluate((s) => window.bench[`cycle${s}`](), side)
        // Warm-up cycles first, so that the heap compares chart state and not code compiled once.
        for (let k = 0; k < CYCLE_WARMUP; k++) await cycle()
        const before = await heapAfterGc(cdp)
        const times = []
        for (let k = 0; k < 50; k++) times.push(await cycle())
        retained[side] = (await heapAfterGc(cdp)) - before
        cycles[side] = times
      }
      row('(d) mount and unmount, 1,000 candles', cycles.Ours, cycles.Peer)
      console.log(`${'(d) heap retained after 50 cycles and GC'.padEnd(44)} ours ${kb(retained.Ours).padStart(9)}   peer ${kb(retained.Peer).padStart(9)}`)
      goal(`heap retained by 50 mounts, DPR ${dpr}`, retained.Ours, 30 * 1024, `ours ${kb(retained.Ours)}, peer ${kb(retained.Peer)} (goal ≤ 30 kB)`)
    }

    if (blocks.has('game')) {
      const shown = await page.evaluate(({ history, arrivals }) => window.bench.setupGame(history, arrivals), { history: GAME_HISTORY, arrivals: WARMUP + STEPS })
      const turn = stats(await steps(page, () => window.bench.gameTurn()))
      const full = stats(await steps(page, () => window.bench.gameFullRecompute()))
      // Against the peer, mounted only now: alone, our turns are timed as before.
      await page.evaluate(() => window.bench.setupGamePeer())
      const turns = await pairedSteps(page, () => window.bench.gameTurn(), () => window.bench.gameTurnPeer())
      await page.evaluate(() => window.bench.teardownGame())
      const turnRatio = row("(e) game turn, the peer with the same series", turns.ours, turns.peer)
      if (dpr === 2) goal('game turn against the peer, DPR 2', turnRatio, 0.5, `ours/peer ${turnRatio.toFixed(2)} from the candle to the frame (goal ≤ 0.50)`)
      console.log(
        `${`(e) game turn, ${GAME_HISTORY.toLocaleString('en')} candles, 10 indicators`.padEnd(44)} ours ${ms(turn.median).padStart(9)} (p90 ${ms(turn.p90).padStart(9)})` +
          `   full recompute ${ms(full.median).padStart(9)} (p90 ${ms(full.p90).padStart(9)})   turn/full ${(turn.median / full.median).toFixed(3)}   (${shown.visible} candles and ${shown.panes} panes shown)`,
      )
      if (dpr === 2) goal('game turn, 10 indicators, DPR 2', turn.median, FRAME_MS, `${ms(turn.median)} from the candle to the frame, full recompute ${ms(full.median)} (goal ≤ one 60 Hz frame, ${ms(FRAME_MS)})`)
    }
    if (errors.length) console.log(`page errors: ${errors.join('; ')}`)
    await context.close()
  }
  if (blocks.has('pan')) await panRow()
} finally {
  await browser.close()
  server.close()
  rmSync(outDir, { recursive: true, force: true })
}

// The engine's own code, minified, without the framework and the libraries it uses: what a page
// loads to show a chart (src/chart/engine.ts, every export but the drawing tools and the toolbars,
// and the chunks it imports statically), and beside it the chunks that load when a chart first uses
// a tool or a toolbar.
if (blocks.has('size')) {
  const libDir = mkdtempSync(join(tmpdir(), 'chart-render-size-'))
  try {
    const vue = (await import('@vitejs/plugin-vue')).default
    const [output] = [
      await build({
        configFile: false,
        root,
        logLevel: 'error',
        publicDir: false,
        plugins: [vue()],
        build: {
          outDir: libDir,
          emptyOutDir: true,
          cssCodeSplit: false,
          lib: { entry: join(root, 'src/chart/engine.ts'), formats: ['es'], fileName: () => 'chart.js' },
          rollupOptions: { external: ['vue', 'hammerjs', 'mitt'] },
        },
      }),
    ].flat()
    const files = new Map(output.output.map((o) => [o.fileName, o]))
    const eager = new Set()
    const visit = (name) => {
      // The framework and the libraries are external: they are no file of ours.
      if (eager.has(name) || !files.has(name)) return
      eager.add(name)
      for (const dep of files.get(name)?.imports ?? []) visit(dep)
    }
    visit('chart.js')
    for (const o of output.output) if (o.type === 'asset') eager.add(o.fileName)
    const gz = (names) => names.reduce((sum, f) => sum + gzipSync(readFileSync(join(libDir, f))).length, 0)
    const ours = gz([...eager])
    const lazy = gz([...files.keys()].filter((f) => !eager.has(f)))
    const peerFile = join(root, 'node_modules/lightweight-charts/dist/lightweight-charts.standalone.production.mjs')
    const peer = gzipSync(readFileSync(peerFile)).length
    console.log(
      `\ngzip size of the production bundle: chart engine ${kb(ours)} (without vue, hammerjs, mitt; ${eager.size} files)` +
        ` and ${kb(lazy)} loaded at the first tool or toolbar; peer standalone ${kb(peer)}; ours/peer ${(ours / peer).toFixed(2)}`,
    )
    goal('gzip of the chart engine', ours, 40 * 1024, `${kb(ours)} (+ ${kb(lazy)} at the first tool or toolbar), peer ${kb(peer)} (goal ≤ 40 kB)`)
  } finally {
    rmSync(libDir, { recursive: true, force: true })
  }
}
