import { describe, expect, it } from 'vitest'
import { EmaIndicator } from '../classes/EmaIndicator'
import { randomWalk } from '../testing/randomWalk'
import type { CandleSeries, IndicatorRow } from '../types'
import { emaLinesRecurrence } from './fixedEma'
import { calcForceIndex, forceIndexRecurrence } from './moneyFlow'
import { calcTrix, trixRecurrence } from './momentum'
import { calcPsar, psarRecurrence } from './psar'
import { runRecurrence, type Recurrence } from './recurrence'
import { calcOnBalanceVolume, obvRecurrence } from './volumeIndex'

const { candles } = randomWalk({ length: 600 })
// A flat stretch (equal closes, a zero close), and the walk as it is.
const flat: CandleSeries = candles.slice(0, 80).map((c, i) => (i >= 30 && i < 40 ? [c[0]!, 5, 5, 5, i === 35 ? 0 : 5, c[5]!] : c))

// A full recomputation runs in a loop of its own; a new candle steps the recurrence. Both must give
// the same rows, bit for bit, or the chart's last row would jump when the next candle arrives.
describe('full recomputations give the recurrence rows', () => {
  const psar = { af0: 0.02, inc: 0.02, afMax: 0.2, decimals: 3 }
  const cases: [string, (rows: CandleSeries) => IndicatorRow[], Recurrence<unknown>][] = [
    ['PSAR', (rows) => calcPsar(rows, psar), psarRecurrence(psar)],
    ['PSAR, a factor above its maximum', (rows) => calcPsar(rows, { ...psar, af0: 0.3, decimals: 1 }), psarRecurrence({ ...psar, af0: 0.3, decimals: 1 })],
    ['OBV', (rows) => calcOnBalanceVolume(rows, 9), obvRecurrence(9)],
    ['TRIX', (rows) => calcTrix(rows, 12, 9), trixRecurrence(12, 9)],
    ['Force index', (rows) => calcForceIndex(rows, 14), forceIndexRecurrence(14)],
    ['Force index, the raw values', (rows) => calcForceIndex(rows, 1), forceIndexRecurrence(1)],
    ['Force index, a period of two', (rows) => calcForceIndex(rows, 2), forceIndexRecurrence(2)],
    ['TRIX, a period of one', (rows) => calcTrix(rows, 1, 1), trixRecurrence(1, 1)],
    ['EMA lines', (rows) => new EmaIndicator().calcData(rows), emaLinesRecurrence([5, 10, 20, 60, 120])],
    ['EMA lines out of order, one repeated and one longer than the walk', (rows) => new EmaIndicator().calcData(rows, [20, 3, 3, 700]), emaLinesRecurrence([20, 3, 3, 700])],
  ]
  it.each(cases)('%s', (_, loop, recurrence) => {
    for (const rows of [candles, flat, candles.slice(0, 40), candles.slice(0, 8), candles.slice(0, 2), []]) {
      expect(loop(rows)).toEqual(runRecurrence(recurrence, rows))
    }
  })
})
