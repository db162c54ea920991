// The benchmark page: our chart and the peer on the same seeded candles, driven step by step from
// the benchmark through window.bench. The peer paints in animation frames, so its frame callbacks are
// queued here and run on demand: both sides then finish a step before the clock stops. Both draw in
// the app's own face, as a player sees them.
import '@fontsource-variable/noto-sans-kr/wght.css'
import { createApp, nextTick, type App } from 'vue'
import { CandlestickSeries, HistogramSeries, LineSeries, createChart, type CandlestickData, type HistogramData, type IChartApi, type ISeriesApi, type LineData, type MouseEventParams, type Time, type UTCTimestamp } from 'lightweight-charts'
import type { CandleRow, OverlayItem } from '../types'
import type { VantrelInstance } from '../model/DataCubeCore'
import { DataCube } from '../model/DataCube'
import { DAY } from '../model/timeUnits'
import Vantrel from '../Vantrel.vue'
import { IndicatorDataCube } from '../../indicators/IndicatorDataCube'
import { indicatorClasses } from '../../indicators/indicatorClasses'
import type { IndicatorKey } from '../../indicators/indicatorKeys'
import { movingAverages, seededCandles } from './seededCandles'
import { reportScreenPixels } from './screenResizeObserver'
import { chartFont } from '../../indicators/legend/legendRules'
import { BollingerBands, MACD, PSAR, RSI, SMA, Stochastic } from 'technicalindicators'
import type { TechnicalIndicator } from '../../indicators/TechnicalIndicator'
import { formatLegendValue } from '../legend/legendFormat'

reportScreenPixels()

const frames: FrameRequestCallback[] = []
window.requestAnimationFrame = (cb) => frames.push(cb)
window.cancelAnimationFrame = () => undefined

/** Runs the queued animation frames, as the browser would at its next frame. */
function runFrames(): number {
  let n = 0
  while (frames.length) {
    const batch = frames.splice(0)
    n += batch.length
    const now = performance.now()
    batch.forEach((cb) => cb(now))
  }
  return n
}

/** Reading a pixel makes the canvases finish their pending drawing. */
function flushCanvases(root: Element): void {
  for (const c of root.querySelectorAll('canvas')) {
    if (c.width && c.height) c.getContext('2d')?.getImageData(0, 0, 1, 1)
  }
}

const DRAWING = ['clearRect', 'fillRect', 'strokeRect', 'fill', 'stroke', 'fillText', 'strokeText', 'drawImage', 'putImageData'] as const
type Method = (this: CanvasRenderingContext2D, ...args: unknown[]) => unknown

/**
 * The ids of the canvases that `step` draws on (their place in the page when they have none), found
 * by watching the drawing calls of every 2D context while it runs.
 */
async function canvasesDrawnBy(step: () => unknown): Promise<string[]> {
  const proto = CanvasRenderingContext2D.prototype as unknown as Record<string, Method>
  const saved = DRAWING.map((name) => proto[name] as Method)
  const drawn = new Set<HTMLCanvasElement>()
  DRAWING.forEach((name, k) => {
    const own = saved[k] as Method
    proto[name] = function (...args) {
      drawn.add(this.canvas)
      return own.apply(this, args)
    }
  })
  try {
    await step()
  } finally {
    DRAWING.forEach((name, k) => {
      proto[name] = saved[k] as Method
    })
  }
  const all = [...document.querySelectorAll('canvas')]
  return [...drawn].map((c) => c.id || `canvas ${all.indexOf(c)}`)
}

const FONT_FAMILY = 'VantrelSans, sans-serif'
const WIDTH = 1280
const HEIGHT = 720
const PERIODS = [5, 10, 20, 60, 120]
const PALETTE = ['#f5b041', '#5dade2', '#af7ac5', '#48c9b0', '#ec7063']

let rows: CandleRow[] = []
let lines: number[][][] = []

function prepare(history: number): void {
  rows = seededCandles(history + 1)
  const ma = movingAverages(rows, PERIODS)
  lines = PERIODS.map((_, k) => ma.map((r) => [r[0] as number, r[k + 1] as number]))
}

function slot(): HTMLElement {
  const el = document.createElement('div')
  el.className = 'slot'
  document.body.append(el)
  return el
}

/** Our chart at the bench's size, under a fresh id. */
function mountVantrel(el: HTMLElement, prefix: string, props: Record<string, unknown>): { app: App; root: VantrelInstance } {
  const app = createApp(Vantrel, {
    vantrelId: `${prefix}-${Math.random().toString(16).slice(2)}`,
    width: WIDTH,
    height: HEIGHT,
    font: chartFont,
    ...props,
  })
  return { app, root: app.mount(el) as unknown as VantrelInstance }
}

interface Ours {
  app: App
  el: HTMLElement
  dc: DataCube
  next: number
}

// A legend that draws nothing and reads no cursor value, so it never updates.
const NO_LEGEND = { formatter: () => [] }

function mountOurs(legend = true): Ours {
  const el = slot()
  const { app, root } = mountVantrel(el, 'bench', { chartConfig: { MAX_ZOOM: 1000 }, ...(legend ? {} : { legendConfig: NO_LEGEND }) })
  const dc = new DataCube(root)
  const onchart: OverlayItem[] = lines.map((data, k) => ({ type: 'SMA', name: `MA ${PERIODS[k]}`, use: 'Splines', data: data.slice(0, -1), settings: { color: PALETTE[k], lineWidth: 1 } }))
  dc.initData({
    ohlcv: rows.slice(0, -1),
    onchart,
    offchart: [{ type: 'VOL', name: 'VOL', use: 'VOL', data: rows.slice(0, -1).map((r) => [r[0], r[5]]), settings: {} }],
  })
  const n = dc.chart.ohlcv.data.length
  dc.setRange(n - 1000, n)
  return { app, el, dc, next: rows.length - 1 }
}

interface Peer {
  chart: IChartApi
  el: HTMLElement
  candles: ISeriesApi<'Candlestick'>
  volume: ISeriesApi<'Histogram'>
  lines: ISeriesApi<'Line'>[]
  next: number
}

const sec = (t: number) => (t / 1000) as UTCTimestamp

const CANDLE_LABELS = ['시', '고', '저', '종', '거']

function legendSpan(parent: HTMLElement, text = ''): HTMLSpanElement {
  const el = document.createElement('span')
  el.textContent = text
  parent.append(el)
  return el
}

/** A legend element laid over a pane of the peer, placed and lettered as ours is. */
function legendBox(parent: HTMLElement, top: number, width: number, like: Element | null): HTMLElement {
  const el = document.createElement('div')
  el.className = 'peer-legend'
  const font = like ? getComputedStyle(like) : null
  el.style.cssText = `position:absolute;left:0;top:${top + 4}px;max-width:${width}px;width:max-content;pointer-events:none;z-index:2;white-space:normal;font:${font?.font ?? chartFont};color:${font?.color ?? '#c9ced8'}`
  parent.append(el)
  return el
}

/**
 * The legend an app on the peer writes from its crosshair-move subscription, as the peer's own
 * documentation shows it: on each move the candle's open, high, low, close and volume, the five
 * line values and the volume pane's value, with the texts and colours our default legend shows.
 */
function peerLegend(p: Omit<Peer, 'next'>, like: Element[]): void {
  const paneHeight = p.chart.panes()[0]?.getHeight() ?? 0
  const master = legendBox(p.el, 0, WIDTH, like[0] ?? null)
  const candleLine = document.createElement('div')
  master.append(candleLine)
  const candle = CANDLE_LABELS.map((label) => {
    legendSpan(candleLine, ` ${label} `)
    return legendSpan(candleLine)
  })
  const block = document.createElement('div')
  master.append(block)
  const lineValues = PERIODS.map((period, k) => {
    const row = document.createElement('div')
    block.append(row)
    legendSpan(row, `MA ${period}`)
    const value = legendSpan(row)
    value.style.color = PALETTE[k] as string
    return value
  })
  const volumeRow = document.createElement('div')
  legendBox(p.el, paneHeight + 1, WIDTH, like[1] ?? null).append(volumeRow)
  legendSpan(volumeRow, 'VOL')
  const volume = legendSpan(volumeRow)
  const last = <T>(s: ISeriesApi<'Candlestick' | 'Line' | 'Histogram'>) => s.data().at(-1) as T | undefined
  const hundredths = (v: number | undefined) => formatLegendValue(v === undefined ? undefined : Number(v.toFixed(2)))
  p.chart.subscribeCrosshairMove((param: MouseEventParams<Time>) => {
    const at = <T>(s: ISeriesApi<'Candlestick' | 'Line' | 'Histogram'>) => (param.time === undefined ? last<T>(s) : (param.seriesData.get(s) as T | undefined))
    const bar = at<CandlestickData>(p.candles)
    const vol = at<HistogramData>(p.volume)
    const texts = [bar?.open, bar?.high, bar?.low, bar?.close, vol?.value]
    candle.forEach((el, k) => (el.textContent = formatLegendValue(texts[k])))
    p.lines.forEach((s, k) => ((lineValues[k] as HTMLElement).textContent = hundredths(at<LineData>(s)?.value)))
    volume.textContent = formatLegendValue(vol?.value)
    volume.style.color = bar && bar.close >= bar.open ? '#DD2626' : '#4363E8'
  })
}

function mountPeer(history: number, legend = false, like: Element[] = []): Peer {
  const el = slot()
  const chart = createChart(el, { width: WIDTH, height: HEIGHT, layout: { background: { color: '#131722' }, textColor: '#c9ced8', fontFamily: FONT_FAMILY, fontSize: 11 } })
  const candles = chart.addSeries(CandlestickSeries, { upColor: '#DD2626', downColor: '#4363E8', wickUpColor: '#DD2626', wickDownColor: '#4363E8', borderVisible: false })
  candles.setData(rows.slice(0, -1).map((r) => ({ time: sec(r[0] as number), open: r[1] as number, high: r[2] as number, low: r[3] as number, close: r[4] as number })))
  const series = lines.map((data, k) => {
    const s = chart.addSeries(LineSeries, { color: PALETTE[k], lineWidth: 1, priceLineVisible: false, lastValueVisible: false })
    s.setData(data.slice(0, -1).map((r) => ({ time: sec(r[0] as number), value: r[1] as number })))
    return s
  })
  const volume = chart.addSeries(HistogramSeries, { priceLineVisible: false }, 1)
  volume.setData(rows.slice(0, -1).map((r) => ({ time: sec(r[0] as number), value: r[5] as number, color: (r[4] as number) >= (r[1] as number) ? '#DD262680' : '#4363E880' })))
  const n = history
  chart.timeScale().setVisibleLogicalRange({ from: n - 1000, to: n - 1 })
  runFrames()
  if (legend) peerLegend({ chart, el, candles, volume, lines: series }, like)
  return { chart, el, candles, volume, lines: series, next: rows.length - 1 }
}

/** The ten indicators of the indicator bench's per-candle row, on the sides a game shows them. */
const GAME_INDICATORS: [IndicatorKey, 'onchart' | 'offchart'][] = [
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

interface Game {
  app: App
  el: HTMLElement
  dc: IndicatorDataCube
  arrivals: CandleRow[]
  turn: number
}

let game: Game | undefined

type PeerSeries = ISeriesApi<'Line'> | ISeriesApi<'Histogram'>

/** One of our indicators on the peer: a series per value column, and where its new values come from. */
interface PeerIndicator {
  series: PeerSeries[]
  /** Every row of the indicator over the history and the arrivals, as ours computes it, by candle time. */
  rows: Map<number, (number | null)[]>
  /** The reference library's values for the next candle, where it has the indicator. */
  next?: (c: CandleRow) => (number | undefined)[]
}

interface PeerGame {
  chart: IChartApi
  el: HTMLElement
  candles: ISeriesApi<'Candlestick'>
  indicators: PeerIndicator[]
  arrivals: CandleRow[]
  turn: number
}

let peerGame: PeerGame | undefined
let gameCandles: { all: CandleRow[]; history: number; visible: number } = { all: [], history: 0, visible: 0 }

const num = (ind: TechnicalIndicator, key: string) => Number(ind.getParam(key))

/**
 * The reference library's streaming form of the indicators it has, with our default params, fed
 * the history; gives each candle's values in our columns' order.
 */
function referenceFeed(key: IndicatorKey, ind: TechnicalIndicator, history: CandleRow[]): PeerIndicator['next'] {
  const price = (c: CandleRow) => ({ high: c[2] as number, low: c[3] as number, close: c[4] as number })
  let feed: ((c: CandleRow) => (number | undefined)[]) | undefined
  if (key === 'sma') {
    const lines = (ind as unknown as { periods(): number[] }).periods().map((period) => new SMA({ period, values: [] }))
    feed = (c) => lines.map((l) => l.nextValue(c[4] as number))
  } else if (key === 'bb') {
    const bb = new BollingerBands({ period: num(ind, 'period'), stdDev: num(ind, 'nstd'), values: [] })
    feed = (c) => {
      const v = bb.nextValue(c[4] as number)
      return [v?.upper, v?.middle, v?.lower]
    }
  } else if (key === 'psar') {
    const psar = new PSAR({ high: [], low: [], step: num(ind, 'increment'), max: num(ind, 'max-acceleration-factor') })
    // The library's types give the batch input of the streaming call; it takes one candle.
    const next = psar.nextValue.bind(psar) as unknown as (c: ReturnType<typeof price>) => number | undefined
    feed = (c) => [next(price(c))]
  } else if (key === 'macd') {
    const macd = new MACD({ values: [], fastPeriod: num(ind, 'period-short'), slowPeriod: num(ind, 'period-long'), signalPeriod: num(ind, 'signal'), SimpleMAOscillator: false, SimpleMASignal: false })
    feed = (c) => {
      const v = macd.nextValue(c[4] as number)
      return [v?.MACD, v?.signal, v?.histogram]
    }
  } else if (key === 'rsi') {
    const rsi = new RSI({ period: num(ind, 'period'), values: [] })
    feed = (c) => [rsi.nextValue(c[4] as number)]
  } else if (key === 'fstoc') {
    const stoch = new Stochastic({ high: [], low: [], close: [], period: num(ind, 'period-K'), signalPeriod: num(ind, 'period-D') })
    const next = stoch.nextValue.bind(stoch) as unknown as (c: ReturnType<typeof price>) => { k: number; d: number } | undefined
    feed = (c) => {
      const v = next(price(c))
      return [v?.k, v?.d]
    }
  }
  if (feed) for (const c of history) feed(c)
  return feed
}

// Our layers that draw a column as bars: the volume's first, the MACD histogram.
const BAR_COLUMNS: Partial<Record<IndicatorKey, number>> = { vol: 1, macd: 3 }

/** The peer with the panes and series of our game chart: the price pane's lines, then a pane per lower indicator. */
function mountPeerGame(all: CandleRow[], history: number): PeerGame {
  const el = slot()
  const chart = createChart(el, { width: WIDTH, height: HEIGHT, layout: { background: { color: '#131722' }, textColor: '#c9ced8', fontFamily: FONT_FAMILY, fontSize: 11 } })
  const candles = chart.addSeries(CandlestickSeries, { upColor: '#DD2626', downColor: '#4363E8', wickUpColor: '#DD2626', wickDownColor: '#4363E8', borderVisible: false })
  const shown = all.slice(0, history)
  candles.setData(shown.map((r) => ({ time: sec(r[0] as number), open: r[1] as number, high: r[2] as number, low: r[3] as number, close: r[4] as number })))
  let pane = 0
  const indicators = GAME_INDICATORS.map(([key, side]): PeerIndicator => {
    const ind = new (indicatorClasses[key] as new () => TechnicalIndicator)()
    const rows = ind.getValues({ series: all, sub: all, scaleMode: 'normal' }).data as (number | null)[][]
    const columns = Math.max(...rows.slice(-10).map((r) => r.length)) - 1
    const at = side === 'onchart' ? 0 : ++pane
    const series = Array.from({ length: columns }, (_, k): PeerSeries => {
      const options = { priceLineVisible: false, lastValueVisible: false }
      if (BAR_COLUMNS[key] === k + 1) return chart.addSeries(HistogramSeries, options, at)
      const line = { ...options, color: PALETTE[k % PALETTE.length], lineWidth: 1 as const }
      return chart.addSeries(LineSeries, key === 'psar' ? { ...line, lineVisible: false, pointMarkersVisible: true } : line, at)
    })
    const until = shown.at(-1)?.[0] as number
    series.forEach((s, k) => s.setData(rows.filter((r) => (r[0] as number) <= until).map((r) => (typeof r[k + 1] === 'number' ? { time: sec(r[0] as number), value: r[k + 1] as number } : { time: sec(r[0] as number) }))))
    return { series, rows: new Map(rows.map((r) => [r[0] as number, r])), next: referenceFeed(key, ind, shown) }
  })
  return { chart, el, candles, indicators, arrivals: all.slice(history), turn: 0 }
}

let ours: Ours | undefined
let peer: Peer | undefined
let flip = 0

async function settle(): Promise<void> {
  await nextTick()
  await nextTick()
}

const bench = {
  /** Both charts on `history` candles; with `legend`, each writes its legend on every crosshair move. */
  async setup(history: number, { legend = true }: { legend?: boolean } = {}) {
    bench.teardown()
    prepare(history)
    ours = mountOurs(legend)
    await settle()
    peer = mountPeer(history, legend, [...ours.el.querySelectorAll('.vantrel-legend')])
    await settle()
    flushCanvases(ours.el)
    flushCanvases(peer.el)
    return { ours: ours.dc.chart.range, peerFrames: frames.length }
  },
  teardown() {
    ours?.app.unmount()
    ours?.el.remove()
    peer?.chart.remove()
    peer?.el.remove()
    ours = undefined
    peer = undefined
    frames.length = 0
  },
  /** Moves the 1,000-candle window by one candle and back: every pane is laid out and painted again. */
  async repaintOurs() {
    const o = ours as Ours
    const [s = 0, e = 0] = o.dc.chart.range
    flip ^= 1
    const t0 = performance.now()
    o.dc.setRange(s + (flip ? -1 : 1), e + (flip ? -1 : 1))
    await settle()
    flushCanvases(o.el)
    return performance.now() - t0
  },
  repaintPeer() {
    const p = peer as Peer
    const range = p.chart.timeScale().getVisibleLogicalRange()
    flip ^= 1
    const d = flip ? -1 : 1
    const t0 = performance.now()
    p.chart.timeScale().setVisibleLogicalRange({ from: (range?.from ?? 0) + d, to: (range?.to ?? 0) + d })
    const painted = runFrames()
    flushCanvases(p.el)
    return painted ? performance.now() - t0 : NaN
  },
  /** One new candle with its moving-average points and volume. */
  async appendOurs() {
    const o = ours as Ours
    const last = o.dc.chart.ohlcv.data[o.dc.chart.ohlcv.data.length - 1] as CandleRow
    const t = (last[0] as number) + DAY
    const row: CandleRow = [t, ...(rows[rows.length - 1] as CandleRow).slice(1)]
    const t0 = performance.now()
    o.dc.chart.onchart.forEach((item, k) => o.dc.merge(`onchart.${item.id?.split('.')[1]}.data`, [[t, lines[k]?.at(-1)?.[1]]], { updateSubset: false }))
    o.dc.update({ candle: row, t })
    await settle()
    flushCanvases(o.el)
    return performance.now() - t0
  },
  appendPeer() {
    const p = peer as Peer
    const r = rows[rows.length - 1] as CandleRow
    const t = sec((p.candles.data().at(-1)?.time as number) * 1000 + DAY)
    const t0 = performance.now()
    p.candles.update({ time: t, open: r[1] as number, high: r[2] as number, low: r[3] as number, close: r[4] as number })
    p.lines.forEach((s, k) => s.update({ time: t, value: lines[k]?.at(-1)?.[1] as number }))
    p.volume.update({ time: t, value: r[5] as number })
    const painted = runFrames()
    flushCanvases(p.el)
    return painted ? performance.now() - t0 : NaN
  },
  /** A mouse move to a new candle. */
  async crosshairOurs(x: number, y: number) {
    const o = ours as Ours
    const target = o.el.querySelector('.vantrel-canvas-cursor') as HTMLCanvasElement
    const t0 = performance.now()
    target.dispatchEvent(new PointerEvent('pointermove', { clientX: x, clientY: y, pointerType: 'mouse', bubbles: true }))
    await settle()
    flushCanvases(o.el)
    return performance.now() - t0
  },
  /**
   * The peer follows the mouse once it has entered its pane, and only a moment after it was made:
   * moves are sent until one paints, so that no timed move falls in that moment.
   */
  async enterPeer() {
    const el = document.elementFromPoint(400, 300)
    el?.dispatchEvent(new MouseEvent('mouseenter', { clientX: 400, clientY: 300, view: window }))
    runFrames()
    for (let k = 0; k < 200; k++) {
      el?.dispatchEvent(new MouseEvent('mousemove', { clientX: 400 + (k % 2), clientY: 300, bubbles: true, view: window }))
      if (runFrames()) return
      await new Promise((done) => setTimeout(done, 20))
    }
    throw new Error('the peer does not follow the mouse')
  },
  crosshairPeer(x: number, y: number) {
    const p = peer as Peer
    const target = document.elementFromPoint(x, y)
    const t0 = performance.now()
    target?.dispatchEvent(new MouseEvent('mousemove', { clientX: x, clientY: y, bubbles: true, view: window }))
    const painted = runFrames()
    flushCanvases(p.el)
    return painted ? performance.now() - t0 : NaN
  },
  /** Mounts and removes a chart with 1,000 candles; returns the time of the cycle. */
  async cycleOurs() {
    const t0 = performance.now()
    const o = mountOurs()
    await settle()
    flushCanvases(o.el)
    o.app.unmount()
    o.el.remove()
    return performance.now() - t0
  },
  cyclePeer() {
    const t0 = performance.now()
    const p = mountPeer(1000)
    flushCanvases(p.el)
    p.chart.remove()
    p.el.remove()
    frames.length = 0
    return performance.now() - t0
  },
  prepare,
  /** A game chart: `history` candles and the ten indicators shown, with `arrivals` candles to come. */
  async setupGame(history: number, arrivals: number) {
    bench.teardownGame()
    const all = seededCandles(history + arrivals)
    const el = slot()
    const { app, root } = mountVantrel(el, 'game', {})
    const dc = new IndicatorDataCube(root)
    for (const [key, Indicator] of Object.entries(indicatorClasses)) dc.registerIndicator(key, Indicator)
    dc.setOHLCV(all.slice(0, history))
    for (const [key, side] of GAME_INDICATORS) dc.addIndicator(key, side)
    game = { app, el, dc, arrivals: all.slice(history), turn: 0 }
    await settle()
    flushCanvases(el)
    const [s = 0, e = 0] = dc.chart.range
    gameCandles = { all, history, visible: e - s }
    return { visible: e - s, panes: dc.chart.layout.grids.length }
  },
  /** The peer beside our game chart, on the same candles, showing as many of them. */
  setupGamePeer() {
    const { all, history, visible } = gameCandles
    peerGame = mountPeerGame(all, history)
    peerGame.chart.timeScale().setVisibleLogicalRange({ from: history - visible, to: history - 1 })
    runFrames()
    flushCanvases(peerGame.el)
  },
  teardownGame() {
    game?.app.unmount()
    game?.el.remove()
    game = undefined
    peerGame?.chart.remove()
    peerGame?.el.remove()
    peerGame = undefined
    frames.length = 0
  },
  /** One game turn: the next candle arrives and the frame showing it and its indicator rows is painted. */
  async gameTurn() {
    const g = game as Game
    const candle = g.arrivals[g.turn++ % g.arrivals.length] as CandleRow
    const last = g.dc.chart.lastCandle[0] as number
    const row: CandleRow = [last + DAY, ...candle.slice(1)]
    const t0 = performance.now()
    g.dc.update({ candle: row })
    await settle()
    flushCanvases(g.el)
    return performance.now() - t0
  },
  /**
   * The same turn on the peer: the next candle and its indicator values (the reference library's
   * where it has the indicator, else ours computed beforehand) through its update calls, and the
   * frame painted.
   */
  gameTurnPeer() {
    const p = peerGame as PeerGame
    const k = p.turn++ % p.arrivals.length
    const candle = p.arrivals[k] as CandleRow
    const t = sec((p.candles.data().at(-1)?.time as number) * 1000 + DAY)
    const t0 = performance.now()
    p.candles.update({ time: t, open: candle[1] as number, high: candle[2] as number, low: candle[3] as number, close: candle[4] as number })
    for (const ind of p.indicators) {
      const values = ind.next?.(candle) ?? (ind.rows.get(candle[0] as number) ?? []).slice(1)
      ind.series.forEach((s, c) => {
        const value = values[c]
        s.update(typeof value === 'number' ? { time: t, value } : { time: t })
      })
    }
    const painted = runFrames()
    flushCanvases(p.el)
    return painted ? performance.now() - t0 : NaN
  },
  /** The ten indicators recomputed whole over the same candles, and the frame painted. */
  async gameFullRecompute() {
    const g = game as Game
    const t0 = performance.now()
    g.dc.updateAllCachedIndicators()
    await settle()
    flushCanvases(g.el)
    return performance.now() - t0
  },
  /** The texts of both charts' legends, pane by pane. */
  legendTexts() {
    const texts = (root: Element | undefined) => [...(root?.querySelectorAll('.vantrel-legend, .peer-legend') ?? [])].map((el) => el.textContent)
    return { ours: texts(ours?.el), peer: texts(peer?.el) }
  },
  /** The canvases one crosshair move draws on, for ours and for the peer. */
  async crosshairDraws(x: number, y: number) {
    return {
      ours: await canvasesDrawnBy(() => bench.crosshairOurs(x, y)),
      peer: await canvasesDrawnBy(() => bench.crosshairPeer(x, y)),
    }
  },
}

// The face's Latin and Korean files are in before the first step.
await document.fonts.load(`11px ${FONT_FAMILY}`, '시고저종거 0123456789,.:')
Object.assign(window, { bench })
