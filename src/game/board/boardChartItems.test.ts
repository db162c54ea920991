/*
 * These tests pin the pure helpers behind the board chart: trade markers, the view after a pass,
 * and the drawings written to and read from a game. Timestamps, lows and highs in the fixture rows
 * are all derived from the step, so an expected marker can be worked out by hand.
 */
import { describe, expect, it, vi } from 'vitest'
import type { DrawingObject } from '../../chart/types'
import type { CandleRow, GameTransaction } from '../../core/types'
import { makeBuySellOverlay, savedDrawings, toolsToSave, viewAfterPass } from './boardChartItems'

/**
 * Price is 0 on purpose: a marker at 101 or 203 can then only have come from the candle's low or
 * high, not from the trade.
 */
const trade = (side: 'bid' | 'ask', step: number): GameTransaction => ({
  side,
  executed_step: step,
  executed_price: 0,
  executed_quantity: 1,
  executed_value: 0,
  commission: 0,
  tax: 0,
  pnl: 0,
})

// Three history rows then steps 1 to 3: step s at 10000 + s, low 100 + s, high 200 + s.
const rows: CandleRow[] = [9998, 9999, 10000, 10001, 10002, 10003].map((t) => [t, 150, 200 + t - 10000, 100 + t - 10000, 150, 1])

describe('trade markers', () => {
  it('marks a buy at its low and a sell at its high, oldest first', () => {
    // Trades go in newest first and markers come out in time order, so step 1 precedes step 3.
    expect(makeBuySellOverlay([trade('ask', 3), trade('bid', 1)], rows)?.data).toEqual([
      [10001, 101, 'buy'],
      [10003, 203, 'sell'],
    ])
  })

  it('gives one marker for two buys in one step, two for a buy and a sell', () => {
    expect(makeBuySellOverlay([trade('bid', 2), trade('bid', 2)], rows)?.data).toEqual([[10002, 102, 'buy']])
    expect(makeBuySellOverlay([trade('ask', 2), trade('bid', 2)], rows)?.data).toEqual([
      [10002, 102, 'buy'],
      [10002, 202, 'sell'],
    ])
  })

  it('gives no overlay without trades', () => {
    expect(makeBuySellOverlay([], rows)).toBeNull()
  })

  it('labels in English with the board colours', () => {
    const settings = makeBuySellOverlay([trade('bid', 1)], rows)?.settings ?? {}
    const label = settings.labelFormatter as (side: string) => string
    expect([label('buy'), label('sell')]).toEqual(['Buy', 'Sell'])
    expect(settings.arrowColorMap).toEqual({ buy: '#11d067', sell: '#ed2926' })
  })
})

describe('view after a pass', () => {
  // The start is the old maximum end minus the range's width, capped at 399. A range of 9000 to
  // 10001 is 1001 wide, so the view starts at 10001 - 399 = 9602. A player who had scrolled back
  // to 100 to 150 is brought to the newest candle with the width of 50 growing to 51.
  it.each([
    // range, old maximum end, view
    [[250, 301], 301, [250, 302]],
    [[100, 150], 301, [251, 302]],
    [[0, 399], 500, [101, 501]],
    [[0, 400], 500, [101, 501]],
    [[100, 500], 600, [201, 601]],
    [[9950, 10001], 10001, [9950, 10002]],
    [[9000, 10001], 10001, [9602, 10002]],
  ])('%j with the last candle at %i shows %j', (range, maxEnd, view) => {
    expect(viewAfterPass(range, maxEnd)).toEqual(view)
  })
})

describe('drawings kept with the game', () => {
  const tool = (id: string, grid: string): DrawingObject => ({
    id,
    type: 'LineTool',
    data: [],
    settings: { display: false, $selected: true, lineColor: '#f00' },
    grid: { id: grid },
  })

  it('keeps the price pane only, shown and not selected', () => {
    const saved = toolsToSave([tool('onchart.LineTool_1', 'chart.Master'), tool('offchart.LineTool_2', 'chart.Sub1')])
    expect(saved.map((t) => t.id)).toEqual(['onchart.LineTool_1'])
    // Both flags start out reversed in the fixture, while the line colour must survive the
    // settings merge.
    expect(saved[0]?.settings).toEqual({ display: true, $selected: false, lineColor: '#f00' })
  })

  // An entry without a string id is dropped silently. Null means nothing was saved, so it is not
  // reported as damage.
  it.each([
    ['a list', [{ id: 'onchart.LineTool_1' }, { nope: 1 }], 1, false],
    ['JSON text of a list', '[{"id":"onchart.LineTool_1"}]', 1, false],
    ['text that is not JSON', '[{', 0, true],
    ['a record', { id: 'x' }, 0, true],
    ['nothing', null, 0, false],
  ])('reads %s as %i drawings, reporting a damage: %s', (_, tools, count, reported) => {
    const onDamaged = vi.fn()
    expect(savedDrawings(tools, onDamaged)).toHaveLength(count)
    expect(onDamaged).toHaveBeenCalledTimes(reported ? 1 : 0)
  })
})
