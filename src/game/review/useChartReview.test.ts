/*
 * Checks that the review's candle rows get the times the board gives its steps, with more and with
 * fewer candles before the game.
 */
import { describe, expect, it } from 'vitest'
import type { CandleValues, GameReview, RunningGame } from '../../core/types'
import { stepTime } from '../layers'
import { toLoadedReview } from './useChartReview'

const candles = (n: number): CandleValues[] => Array.from({ length: n }, (_, i) => [i, i, i, i, i])

describe('toLoadedReview', () => {
  it.each([
    ['900 candles before the game', 900, 9101],
    ['a shorter history', 5, stepTime(1) - 5],
  ])('%s: the candle of step s stands at the board’s time of step s', (_, before, firstTime) => {
    // With max_step 100, the last 100 candles belong to the game, so step 1 stands at index
    // `before`: 900 earlier candles make 1,000 rows and put it at index 900.
    const answer: GameReview = { game: { max_step: 100, current_step: 50 } as RunningGame, candles: candles(before + 100), transactions: [] }
    const { candles: rows } = toLoadedReview(answer)
    expect(rows[0]?.[0]).toBe(firstTime)
    expect(rows[before]?.[0]).toBe(stepTime(1))
    expect(rows.at(-1)?.[0]).toBe(stepTime(100))
  })
})
