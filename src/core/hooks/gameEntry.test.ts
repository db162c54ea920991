/*
 * Checks the pure rules that hold a cached game against the server's: where a pass candle goes,
 * whether an answer follows from the cache, what a re-read proves after a lost answer, and whether
 * it changes the boards. The builders make entries that differ only in what a case names, so a
 * result can be put down to the step, the turns, the trades or a candle.
 */
import { describe, expect, it } from 'vitest'
import type { CandleRow, CandleValues, RunningGame } from '../types'
import { answerFollows, defaultRunningGame, entryDiffers, heldByServer, nextCandleRow, type GameEntry } from './gameEntry'

const game = (current_step: number, total_step = 50, extra: Partial<RunningGame> = {}): RunningGame => ({ ...defaultRunningGame, id: 'g', current_step, total_step, ...extra })
/**
 * The last row stands at the given step: `rows(3)` has the times 10001, 10002 and 10003. Prices
 * are the same in every row, so two entries at one step are equal in content.
 */
const rows = (lastStep: number, count = 3): CandleRow[] => Array.from({ length: count }, (_, i) => [10000 + lastStep - (count - 1 - i), 1, 2, 0.5, 1.5, 10])
const entry = (step: number, trades = 0, extra: Partial<RunningGame> = {}): GameEntry => ({
  game: game(step, 50, extra),
  transactions: Array.from({ length: trades }, () => ({ side: 'bid', executed_step: step, executed_price: 1, executed_quantity: 1, executed_value: 1, commission: 0, tax: 0, pnl: 0 })),
  candles: rows(step),
})

describe('placing a pass candle by its step', () => {
  const candle: CandleValues = [3, 4, 2, 3.5, 20]

  it('puts the candle of step s at 10000 + s right after the row of step s - 1', () => {
    // The cached rows end at 10002 and the answer's step 3 stands at 10003, so the candle joins
    // without a gap.
    expect(nextCandleRow(entry(2), candle, game(3))).toEqual([10003, ...candle])
  })

  // The last cached row must be exactly one before the answer's time. For step 4 that would be
  // 10003, but the cache ends at 10002; for a repeated step 3 it would be 10002, but the cache
  // already ends at 10003.
  it.each([
    ['a step ahead of the next one (another tab passed)', 2, 4],
    ['the step already cached (the same answer twice)', 3, 3],
    ['a step behind the cache', 5, 3],
  ])('gives no row for %s', (_, cached, answered) => {
    expect(nextCandleRow(entry(cached), candle, game(answered))).toBeNull()
  })

  it('gives no row on an empty entry', () => {
    expect(nextCandleRow({ ...entry(1), candles: [] }, candle, game(2))).toBeNull()
  })
})

describe('an answer that does not follow from the cached game', () => {
  // A pass to step 4 is refused when the turns went from 50 to 75 as well, because a pass alone
  // cannot change them. An extension needs both the same step and more turns than before.
  it.each([
    ['pass', game(3), game(4), true],
    ['pass', game(3), game(5), false],
    ['pass', game(3), game(3), false],
    ['pass', game(3), game(4, 75), false],
    ['order', game(3), game(3), true],
    ['order', game(3), game(6), false],
    ['extend', game(50), game(50, 75), true],
    ['extend', game(50, 75), game(50, 75), false],
    ['extend', game(49), game(50, 75), false],
  ] as const)('%s from %o to %o follows: %s', (operation, cached, answered, follows) => {
    expect(answerFollows(operation, cached, answered)).toBe(follows)
  })
})

describe('what the server holds after a lost answer', () => {
  // `false` says the operation did not take effect, `null` that the record leaves it open, and
  // `toBe` keeps the two apart. Without a new trade an order is `false`, but a close is `null`.
  it.each([
    ['pass', entry(3), entry(4), true],
    ['pass', entry(3), entry(3), false],
    ['order', entry(3, 1), entry(3, 2), true],
    ['order', entry(3, 1), entry(3, 1), false],
    ['extend', entry(50), { ...entry(50), game: game(50, 75) }, true],
    ['extend', entry(50), entry(50), false],
    ['reset', entry(1), entry(1, 0, { reset_count: 1 }), true],
    ['reset', entry(1), entry(1), false],
    ['close', entry(3, 1), entry(3, 2), true],
    ['close', entry(3), entry(3), null],
  ] as const)('%s: %#', (operation, before, after, held) => {
    expect(heldByServer(operation, before, after)).toBe(held)
  })
})

describe('a re-read that changes what the boards show', () => {
  // The same game is built by a separate call, so equality rests on content and not on identity.
  // Candles are compared by their count and the last row, which is why the final case replaces
  // that row and keeps its time.
  it.each([
    ['the same game', entry(3, 1), false],
    ['another step', entry(4, 1), true],
    ['another trade', entry(3, 2), true],
    ['other cash', entry(3, 1, { cash: 5 }), true],
    ['other last candle', { ...entry(3, 1), candles: [...rows(3).slice(0, 2), [10003, 9, 9, 9, 9, 9] as CandleRow] }, true],
  ])('%s differs: %s', (_, fresh, differs) => {
    expect(entryDiffers(entry(3, 1), fresh)).toBe(differs)
  })
})
