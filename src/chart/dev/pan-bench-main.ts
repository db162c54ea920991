// The peer chart as the panning benchmark shows it: the game chart's size on a phone, the same
// candles as the game-chart page (query: history, step) and the panes the benchmark gives that
// page, Bollinger bands and moving averages over the price, then volume, RSI and MACD, with the
// values our indicators compute. Ready when `window.panBench` is set.
import { CandlestickSeries, HistogramSeries, LineSeries, createChart, type UTCTimestamp } from 'lightweight-charts'
import type { CandleRow } from '../types'
import { indicatorClasses } from '../../indicators/indicatorClasses'
import type { IndicatorKey } from '../../indicators/indicatorKeys'
import type { TechnicalIndicator } from '../../indicators/TechnicalIndicator'
import { walkCandles } from '../../indicators/testing/gameChartFixture'
import { reportScreenPixels } from './screenResizeObserver'

reportScreenPixels()

const query = new URLSearchParams(location.search)
const history = Math.max(30, Number(query.get('history')) || 300)
const step = Math.max(12, Number(query.get('step')) || 20)
const DAY = 86_400
const PALETTE = ['#f5b041', '#5dade2', '#af7ac5', '#48c9b0', '#ec7063']

const candles: CandleRow[] = walkCandles(history + step)
const time = (i: number) => (1_600_000_000 + i * DAY) as UTCTimestamp
const width = window.innerWidth - 16
const chart = createChart(document.getElementById('chart') as HTMLElement, { width, height: width < 600 ? 520 : 600, layout: { fontSize: 11 } })
chart.addSeries(CandlestickSeries, { upColor: '#DD2626', downColor: '#4363E8', wickUpColor: '#DD2626', wickDownColor: '#4363E8', borderVisible: false }).setData(
  candles.map((r, i) => ({ time: time(i), open: r[1] as number, high: r[2] as number, low: r[3] as number, close: r[4] as number })),
)

// Our layers that draw a column as bars: the volume's first, the MACD histogram.
const BAR_COLUMNS: Partial<Record<IndicatorKey, number>> = { vol: 1, macd: 3 }
const PANES: [IndicatorKey, number][] = [
  ['bb', 0],
  ['sma', 0],
  ['vol', 1],
  ['rsi', 2],
  ['macd', 3],
]
const index = new Map(candles.map((r, i) => [r[0] as number, i]))
for (const [key, pane] of PANES) {
  const ind = new (indicatorClasses[key] as new () => TechnicalIndicator)()
  const rows = ind.getValues({ series: candles, sub: candles, scaleMode: 'normal' }).data as (number | null)[][]
  const columns = Math.max(...rows.map((r) => r.length)) - 1
  for (let k = 0; k < columns; k++) {
    const options = { priceLineVisible: false, lastValueVisible: false }
    const series =
      BAR_COLUMNS[key] === k + 1 ? chart.addSeries(HistogramSeries, options, pane) : chart.addSeries(LineSeries, { ...options, color: PALETTE[k % PALETTE.length], lineWidth: 1 }, pane)
    series.setData(rows.map((r) => {
      const t = time(index.get(r[0] as number) ?? 0)
      const value = r[k + 1]
      return typeof value === 'number' ? { time: t, value } : { time: t }
    }))
  }
}
chart.timeScale().setVisibleLogicalRange({ from: candles.length - 50, to: candles.length - 1 })

Object.assign(window, { panBench: { chart, range: () => chart.timeScale().getVisibleLogicalRange() } })
