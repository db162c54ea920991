// @vitest-environment node
// One game played on the server's book, read at each step as the header, the details panel, the result
// and the review read it. The selling costs of the open position are taken off once: by the header and
// by the review, never by the record itself.
import { describe, expect, it } from 'vitest'
import { positionFigures, sellingCost, wholeAccountFigures } from '../src/game/header/headerFigures'
import { replayStatus } from '../src/game/review/reviewReplay'
import { buy, revalue, sell } from './trading.ts'
import type { GameTransaction, RunningGame } from './types.ts'

type Book = Parameters<typeof revalue>[0]

const start = (): Book => ({
  init_asset: 1_000_000,
  cash: 1_000_000,
  quantity: 0,
  avg_price: 0,
  purchase_value: 0,
  evaluation_value: 0,
  final_asset: 1_000_000,
  pnl: 0,
  returns: 0,
  commission_rate: 0.0025,
  tax_rate: 0.0023,
  current_step: 1,
})

const options = { marketType: 'KR-STOCK', koreanUnits: false }
const header = (book: Book) => {
  const costs = sellingCost({ ...book })
  const game = book as Book & Pick<RunningGame, 'purchase_value' | 'commission_rate'>
  const values = (f: { items: { value: string }[] }) => f.items.map((i) => i.value)
  return { costs, whole: values(wholeAccountFigures(game, { ...options, ...costs })), position: values(positionFigures(game, { ...options, ...costs })) }
}

describe('money of one game through buy, passes and close', () => {
  it('shows the selling costs taken off once at every step', () => {
    const book = start()
    const trades: GameTransaction[] = []

    // Step 1, close 1,000: buy 100 for 100,000 and 250 commission.
    trades.push(buy(book, 100, 1000))
    // The record (and the details panel, which shows it as it stands) values the holding gross.
    expect(book).toMatchObject({ cash: 899_750, evaluation_value: 100_000, final_asset: 999_750, pnl: -250, returns: -0.00025 })
    // Selling 100,000 now costs 230 tax and 250 commission.
    expect(header(book)).toEqual({ costs: { tax: 230, commission: 250 }, whole: ['999,270', '-730', '-0.07%'], position: ['99,520', '-730', '-0.73%'] })
    expect(replayStatus(book, trades, 1, 1000)).toMatchObject({ evaluation_value: 99_520, final_asset: 999_270, pnl: -730 })

    // Step 2, close 1,100: 110,000 held, 253 tax and 275 commission to sell it.
    book.current_step = 2
    revalue(book, 1100)
    expect(book).toMatchObject({ cash: 899_750, evaluation_value: 110_000, final_asset: 1_009_750, pnl: 9_750 })
    expect(header(book)).toEqual({ costs: { tax: 253, commission: 275 }, whole: ['1,009,222', '+9,222', '+0.92%'], position: ['109,472', '+9,222', '+9.22%'] })
    expect(replayStatus(book, trades, 2, 1100)).toMatchObject({ evaluation_value: 109_472, final_asset: 1_009_222 })

    // Step 3, close 1,040: 104,000 held, 239.2 tax and 260 commission, rounded to 239 and 260.
    book.current_step = 3
    revalue(book, 1040)
    expect(book).toMatchObject({ evaluation_value: 104_000, final_asset: 1_003_750 })
    expect(header(book)).toEqual({ costs: { tax: 239, commission: 260 }, whole: ['1,003,251', '+3,251', '+0.33%'], position: ['103,501', '+3,251', '+3.25%'] })
    const beforeClose = replayStatus(book, trades, 3, 1040)
    expect(beforeClose.final_asset).toBeCloseTo(1_003_250.8, 6)

    // The close sells the 100 at 1,040: the result is what the header last showed, to the unit.
    trades.push(sell(book, 100, 1040))
    expect(trades[1]).toMatchObject({ tax: 239, commission: 260, pnl: 3_501 })
    expect(book).toMatchObject({ quantity: 0, evaluation_value: 0 })
    expect(book.final_asset).toBeCloseTo(1_003_250.8, 6)
    expect(book.returns).toBeCloseTo(0.0032508, 9)
    expect(Math.round(book.final_asset)).toBe(1_003_251)
    // The review of the finished game reaches the same figures at the last step.
    expect(replayStatus(book, trades, 3, 1040).final_asset).toBeCloseTo(book.final_asset, 6)
    expect(header(book).whole).toEqual(['1,003,251', '+3,251', '+0.33%'])
  })
})
