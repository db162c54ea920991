// Indicator engine speed, as ratios against technicalindicators measured in the same run.
//
// It bundles the engine (see lib/bundle.mjs), then prints:
//   (a) every registered showable indicator with default params on 10,000 candles, with the
//       technicalindicators counterpart where one exists (ratio ours / theirs, both timed in
//       alternating rounds, and in sum);
//   (b) the per-candle update (getLastData) of ten shown indicators against their full
//       recomputation (getValues) as candles arrive, on a game-sized chart and on 10,000 candles;
//   (c) the same ratio for every per-candle indicator alone, the highest three and the median.
import * as ti from 'technicalindicators'
import { bundleSources } from './lib/bundle.mjs'
import { pairedTime, time } from './lib/time.mjs'
import { goal as recordGoal } from './lib/summary.mjs'

const {
  indicators: engine,
  randomWalk: { randomWalk },
} = await bundleSources({ indicators: 'src/indicators/index.ts', randomWalk: 'src/indicators/testing/randomWalk.ts' })

const { indicatorClasses, onchartIndicatorList, offchartIndicatorList } = engine
const { candles } = randomWalk({ length: 10_000 })

const cols = (i) => candles.map((c) => c[i])
const [open, high, low, close, volume] = [1, 2, 3, 4, 5].map(cols)
const num = (ind, key, fallback) => Number(ind.getParam(key) ?? fallback)

// technicalindicators counterparts with the same params as our defaults.
const peers = {
  sma: (ind) => ind.periods().map((period) => ti.SMA.calculate({ period, values: close })),
  wma: (ind) => ind.periods().map((period) => ti.WMA.calculate({ period, values: close })),
  ema: (ind) => ind.periods().map((period) => ti.EMA.calculate({ period, values: close })),
  bb: (ind) => ti.BollingerBands.calculate({ period: num(ind, 'period', 20), stdDev: num(ind, 'nstd', 2), values: close }),
  ikh: (ind) =>
    ti.IchimokuCloud.calculate({
      high,
      low,
      conversionPeriod: num(ind, 'period-jeonhwan', 9),
      basePeriod: num(ind, 'period-kijun', 26),
      spanPeriod: num(ind, 'period-senkou-span-B', 52),
      displacement: num(ind, 'period-kijun', 26),
    }),
  vbp: (ind) => ti.VolumeProfile.calculate({ open, high, low, close, volume, noOfBars: num(ind, 'ranges', 12) }),
  psar: (ind) => ti.PSAR.calculate({ high, low, step: num(ind, 'increment', 0.02), max: num(ind, 'max-acceleration-factor', 0.2) }),
  macd: (ind) =>
    ti.MACD.calculate({
      values: close,
      fastPeriod: num(ind, 'period-short', 12),
      slowPeriod: num(ind, 'period-long', 26),
      signalPeriod: num(ind, 'signal', 9),
      SimpleMAOscillator: false,
      SimpleMASignal: false,
    }),
  rsi: (ind) => ti.RSI.calculate({ period: num(ind, 'period', 10), values: close }),
  cci: (ind) => ti.CCI.calculate({ period: num(ind, 'period', 20), high, low, close }),
  roc: (ind) => ti.ROC.calculate({ period: num(ind, 'period', 10), values: close }),
  fstoc: (ind) => ti.Stochastic.calculate({ period: num(ind, 'period-K', 14), signalPeriod: num(ind, 'period-D', 3), high, low, close }),
  ad: () => ti.ADL.calculate({ high, low, close, volume }),
  atr: (ind) => ti.ATR.calculate({ period: num(ind, 'period', 20), high, low, close }),
  mfi: (ind) => ti.MFI.calculate({ period: num(ind, 'period', 14), high, low, close, volume }),
  obv: () => ti.OBV.calculate({ close, volume }),
  trix: (ind) => ti.TRIX.calculate({ period: num(ind, 'period', 12), values: close }),
  willr: (ind) => ti.WilliamsR.calculate({ period: num(ind, 'period', 14), high, low, close }),
  adx: (ind) => ti.ADX.calculate({ period: num(ind, 'period-DMI', 14), high, low, close }),
  force: (ind) => ti.ForceIndex.calculate({ period: num(ind, 'period', 14), open, high, low, close, volume }),
  rsistoc: (ind) =>
    ti.StochasticRSI.calculate({
      values: close,
      rsiPeriod: num(ind, 'period', 14),
      stochasticPeriod: num(ind, 'period-K', 14),
      kPeriod: num(ind, 'period-D', 3),
      dPeriod: num(ind, 'period-D', 3),
    }),
}

const showable = [...new Set([...onchartIndicatorList, ...offchartIndicatorList].map((i) => i.name).concat(['wma', 'ema']))]
const built = showable.filter((key) => indicatorClasses[key])
const request = { series: candles, sub: candles, scaleMode: 'normal' }

console.log(`(a) ${built.length} of ${showable.length} showable indicators built; 10,000 candles, default params`)
console.log('key        ours ms   theirs ms   ours/theirs')
// Indicators with a goal line of their own; every shared one has the goal of the last line.
const OWN_GOALS = { adx: 'ADX', psar: 'PSAR', obv: 'OBV' }
const shared = []
let oursSum = 0
let theirsSum = 0
let oursAll = 0
for (const key of built) {
  const ind = new indicatorClasses[key]()
  const ours = time(() => ind.getValues(request))
  oursAll += ours
  const peer = peers[key]
  if (!peer) {
    console.log(`${key.padEnd(9)} ${ours.toFixed(3).padStart(8)}           -             -`)
    continue
  }
  const [paired, theirs] = pairedTime(() => ind.getValues(request), () => peer(ind))
  oursSum += paired
  theirsSum += theirs
  const ratio = paired / theirs
  shared.push({ key, ratio })
  console.log(`${key.padEnd(9)} ${paired.toFixed(3).padStart(8)}  ${theirs.toFixed(3).padStart(10)}  ${ratio.toFixed(3).padStart(12)}`)
  if (OWN_GOALS[key]) recordGoal(`${OWN_GOALS[key]} over 10,000 candles`, ratio, 1, `ours/theirs ${ratio.toFixed(2)} (goal ≤ 1.00)`)
}
const slowest = shared.reduce((a, b) => (b.ratio > a.ratio ? b : a))
recordGoal(
  `each of the ${shared.length} shared indicators over 10,000 candles`,
  slowest.ratio,
  1,
  `highest ours/theirs ${slowest.key} ${slowest.ratio.toFixed(2)}, then ${[...shared].sort((a, b) => b.ratio - a.ratio).slice(1, 3).map((r) => `${r.key} ${r.ratio.toFixed(2)}`).join(', ')} (goal ≤ 1.00 each)`,
)
console.log(`sum of the ${Object.keys(peers).filter((k) => built.includes(k)).length} shared: ours ${oursSum.toFixed(2)} ms, theirs ${theirsSum.toFixed(2)} ms, ours/theirs ${(oursSum / theirsSum).toFixed(3)}`)
console.log(`all ${built.length} of ours: ${oursAll.toFixed(2)} ms`)

// (b) Ten shown indicators as candles arrive: the newest rows only against a full recomputation.
const preferred = ['sma', 'bb', 'vol', 'macd', 'rsi', 'fstoc', 'disp', 'env', 'psar', 'pchan', 'ema', 'wma', 'obv', 'cci', 'atr']
const shown = preferred.filter((key) => indicatorClasses[key]).slice(0, 10).map((key) => new indicatorClasses[key]())

// Goal: at 10,000 candles a new candle costs the ten at most 0.05 of their full recomputation.
const GOAL = 0.05

function perCandle(length, arrivals, goal) {
  const base = candles.slice(0, length - arrivals)
  const rest = candles.slice(length - arrivals, length)
  const run = (step) => () => {
    const series = base.slice()
    for (const candle of rest) {
      series.push(candle)
      for (const ind of shown) step(ind, series)
    }
  }
  const incremental = time(run((ind, series) => ind.getLastData(series)), 300)
  const full = time(run((ind, series) => ind.getValues({ series, sub: series, scaleMode: 'normal' })), 300)
  console.log(
    `${String(length).padStart(6)} candles, ${arrivals} arrivals: update ${((incremental / arrivals) * 1000).toFixed(1)} µs/candle, ` +
      `full ${((full / arrivals) * 1000).toFixed(1)} µs/candle, update/full ${(incremental / full).toFixed(4)}` +
      (goal === undefined ? '' : ` (goal ≤ ${goal}: ${incremental / full <= goal ? 'met' : 'NOT met'})`),
  )
  if (goal !== undefined) recordGoal(`per-candle update of ten indicators, ${length.toLocaleString('en')} candles`, incremental / full, goal, `update/full ${(incremental / full).toFixed(4)} (goal ≤ ${goal})`)
}

console.log(`\n(b) per-candle update of ${shown.length} shown indicators (${shown.map((i) => i.getValues({ series: [] }).type).join(', ')})`)
perCandle(400, 100)
perCandle(10_000, 50, GOAL)

// (c) Every per-candle indicator alone at 10,000 candles: its newest row (the candle forming, state
// kept) against its full recomputation; "need-update-all" indicators are always recomputed whole.
const ratios = built
  .map((key) => new indicatorClasses[key]())
  .filter((ind) => !ind.getSpecial('need-update-all'))
  .map((ind) => {
    const key = ind.getValues({ series: [] }).type.toLowerCase()
    const newest = time(() => ind.getLastData(candles), 20)
    const full = time(() => ind.getValues(request), 20)
    return { key, ratio: newest / full }
  })
  .sort((a, b) => b.ratio - a.ratio)
console.log(`\n(c) newest row / full recomputation of each of ${ratios.length} per-candle indicators at 10,000 candles`)
console.log(`highest: ${ratios.slice(0, 3).map((r) => `${r.key} ${r.ratio.toFixed(4)}`).join(', ')}; median ${ratios[Math.floor(ratios.length / 2)].ratio.toFixed(4)}`)
