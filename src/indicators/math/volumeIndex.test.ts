import { describe, expect, it } from 'vitest'
import { randomWalk } from '../testing/randomWalk'
import { appendSignal } from './signalLine'
import { calcOnBalanceVolume } from './volumeIndex'

const { candles } = randomWalk({ length: 400 })

// The running balance builds its signal in the same pass; it must be the engine's signal line of
// that balance, row for row, including the short series that keep two columns.
describe('on-balance volume signal', () => {
  it.each([
    ['one value', 400, 1],
    ['the default', 400, 9],
    ['as many candles as the period', 30, 30],
    ['one candle short of the period', 29, 30],
  ])('%s: %i candles, signal %i', (_, length, n) => {
    const rows = calcOnBalanceVolume(candles.slice(0, length), n)
    const line = rows.map((r) => [r[0] ?? null, r[1] ?? null])
    expect(rows).toEqual(appendSignal(line, n, { round: Math.round }))
  })
})
