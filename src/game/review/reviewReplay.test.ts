/*
 * Checks the replay of a finished game from its parts up to the composable that steps through it:
 * the sort comparison, the account after a given step, the candles shown at that step and the
 * limits on the step itself. The account cases build trades with `bid` and `ask` and work out cash
 * by hand from the same starting money and rates. The last group drives `useReviewSimulation`
 * through refs that are filled only after it is created.
 */
import { describe, expect, it } from 'vitest'
import { ref } from 'vue'
import type { CandleRow, GameTransaction, RunningGame } from '../../core/types'
import { compareBy } from './compareBy'
import { lastCandleChange, replayStatus, type ReplayTrade, visibleCandles } from './reviewReplay'
import { useReviewSimulation } from './useReviewSimulation'

/**
 * With these rates a buy costs 1.001 times its value and a sale brings in 1 - 0.001 - 0.002 =
 * 0.997 times its value.
 */
const game = { init_asset: 10_000, commission_rate: 0.001, tax_rate: 0.002 }
const bid = (step: number, quantity: number, price: number): ReplayTrade => ({ side: 'bid', executed_step: step, executed_quantity: quantity, executed_price: price, executed_value: quantity * price })
const ask = (step: number, quantity: number, price: number): ReplayTrade => ({ ...bid(step, quantity, price), side: 'ask' })

describe('compareBy', () => {
  it.each([
    [{ s: 2 }, { s: 1 }, 'asc', 1],
    [{ s: 2 }, { s: 1 }, 'desc', -1],
    [{ s: 1 }, { s: 2 }, 'asc', -1],
    [{ s: 1 }, { s: 2 }, 'desc', 1],
    [{ s: 1 }, { s: 1 }, 'asc', 0],
    [{}, { s: 1 }, 'asc', 0],
    [{ s: 1 }, {}, 'desc', 0],
  ] as const)('%o vs %o %s gives %i', (a, b, direction, expected) => {
    expect(compareBy('s', direction)(a, b)).toBe(expected)
  })
})

describe('replayStatus', () => {
  const twoBuysAndSale = [bid(2, 10, 100), bid(4, 10, 120), ask(6, 20, 130)]
  // The two buys cost 1000 and 1200, so 20 held at 2200 average 110, and cash falls by 1001 and
  // 1201.2. The sale at step 6 adds 2600 * 0.997 and clears the holding. Each case lists only the
  // fields it cares about.
  it.each([
    ['before any trade', [], 1, 100, { cash: 10_000, quantity: 0, purchase_value: 0, avg_price: 0, evaluation_value: 0, final_asset: 10_000, pnl: 0, returns: 0 }],
    ['after the first buy', twoBuysAndSale, 3, 110, { quantity: 10, purchase_value: 1000, avg_price: 100, cash: 10_000 - 1001 }],
    ['after two buys at two prices', twoBuysAndSale, 5, 125, { quantity: 20, purchase_value: 2200, avg_price: 110, cash: 10_000 - 1001 - 1201.2 }],
    ['after the full sale', twoBuysAndSale, 6, 130, { quantity: 0, purchase_value: 0, avg_price: 0, evaluation_value: 0, cash: 10_000 - 1001 - 1201.2 + 2600 * 0.997 }],
    ['a partial sale keeps the average', [bid(1, 10, 100), bid(2, 10, 200), ask(3, 5, 300)], 3, 300, { quantity: 15, avg_price: 150, purchase_value: 2250 }],
    ['a trade of a later step is not applied yet', [bid(7, 10, 100)], 6, 100, { quantity: 0, cash: 10_000 }],
    ['a buy and a sell in one step, in order of execution', [bid(5, 10, 100), ask(5, 10, 100)], 5, 100, { quantity: 0, avg_price: 0, purchase_value: 0 }],
    ['a side that is neither changes nothing', [{ ...bid(1, 10, 100), side: 'hold' as GameTransaction['side'] }], 1, 100, { quantity: 0, cash: 10_000 }],
  ])('%s', (_, trades, step, close, expected) => {
    const status = replayStatus(game, trades, step, close)
    for (const [field, value] of Object.entries(expected)) expect(status[field as keyof typeof status], field).toBeCloseTo(value, 9)
    expect(status.close).toBe(close)
  })

  it('sorts by step stably: trades of one step keep their order of execution', () => {
    // Sorted by step this runs buy at 90, sell, buy at 100: the sale empties the holding, so the
    // average restarts at 100. Were the sale put after both buys, the average would be 1900 / 20 =
    // 95.
    const executed = [ask(5, 10, 100), bid(2, 10, 90), bid(5, 10, 100)]
    const status = replayStatus(game, executed, 5, 100)
    expect(status.quantity).toBe(10)
    expect(status.avg_price).toBe(100)
  })

  it('values the holding at the close of the step shown, net of the cost of selling it', () => {
    // The same holding of 10 is valued at two closes: 1100 and 900, each less 0.3% selling cost.
    const [a, b] = [replayStatus(game, [bid(1, 10, 100)], 3, 110), replayStatus(game, [bid(1, 10, 100)], 4, 90)]
    expect(a.evaluation_value).toBeCloseTo(1100 * 0.997)
    expect(b.evaluation_value).toBeCloseTo(900 * 0.997)
    expect(b.pnl).toBeCloseTo(b.final_asset - 10_000)
    expect(b.returns).toBeCloseTo(b.pnl / 10_000)
  })

  it('leaves no float residue in the purchase value once nothing is held', () => {
    // Compared exactly, not approximately: sums such as 3 * 0.1 + 7 * 0.7 need not cancel in
    // floating point, so the replay has to set the value to 0 itself.
    const status = replayStatus(game, [bid(1, 3, 0.1), bid(2, 7, 0.7), ask(3, 10, 1)], 3, 1)
    expect(status.purchase_value).toBe(0)
  })
})

/**
 * Row `i` closes at `i + 1`, which lets a close tell how many rows are shown.
 */
const rows = (count: number): CandleRow[] => Array.from({ length: count }, (_, i) => [9101 + i, i + 1, i + 2, i, i + 1, 100])

describe('visible candles', () => {
  it('shows the candles before the game and those of the steps up to the one shown', () => {
    // Ten rows with four steps leave six candles before the game. Step 1 therefore shows seven
    // rows, closing at 7 after 6, and step 4 shows all ten.
    const all = rows(10)
    expect(visibleCandles(all, 4, 1)).toHaveLength(7)
    expect(visibleCandles(all, 4, 4)).toHaveLength(10)
    expect(lastCandleChange(visibleCandles(all, 4, 1))).toEqual({ close: 7, returns: ((7 - 6) / 6) * 100 })
  })
})

describe('useReviewSimulation', () => {
  // `lastStep` is read before the game arrives to capture its value without data. The candles are
  // five from before the game plus one for each possible step.
  const setup = (currentStep: number, maxStep: number) => {
    const gameStatus = ref<RunningGame | undefined>()
    const transactions = ref<GameTransaction[]>([])
    const candles = ref<CandleRow[]>([])
    const sim = useReviewSimulation(gameStatus, transactions, candles)
    const before = sim.lastStep.value
    gameStatus.value = { ...game, current_step: currentStep, max_step: maxStep } as RunningGame
    candles.value = rows(5 + maxStep)
    return { sim, before }
  }

  it('holds the step between 1 and the last played step, and the extension raises it to the maximum', async () => {
    const { sim, before } = setup(50, 100)
    expect(before).toBe(1)
    // Vue runs queued watchers in a microtask, so this gives the changed refs a turn before the
    // next reads.
    await Promise.resolve()
    expect(sim.lastStep.value).toBe(50)
    // Stepping back from the first step stays at 1, and stepping on from the last played step
    // stays at 50.
    sim.setCurrentStepToPrevious()
    expect(sim.currentStep.value).toBe(1)
    sim.setCurrentStepToLast()
    sim.setCurrentStepToNext()
    expect(sim.currentStep.value).toBe(50)
    // The extension raises only the limit; the step shown stays at 50 until the next move.
    sim.extendLastStep()
    expect([sim.currentStep.value, sim.lastStep.value]).toEqual([50, 100])
    sim.setCurrentStepToNext()
    expect(sim.currentStep.value).toBe(51)
    expect(sim.simulatedCandles.value).toHaveLength(5 + 51)
    sim.setCurrentStepToLast()
    // At the maximum a further extension changes nothing.
    sim.extendLastStep()
    expect([sim.currentStep.value, sim.lastStep.value]).toEqual([100, 100])
    sim.setCurrentStepToFirst()
    expect(sim.currentStep.value).toBe(1)
  })
})
