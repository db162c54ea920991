/*
 * Checks the arithmetic behind the order sheet without mounting it: presets and keypad keys, the
 * largest buy the cash covers, and the maximum the sheet opens with. In an entered quantity null
 * means empty and 0 is a typed zero; the tables keep the two apart.
 */
import { describe, expect, it } from 'vitest'
import { isConfirmable, keyQuantity, presetQuantity, settleQuantity, type EnteredQuantity, type KeypadKey } from './orderQuantity'
import { maxBuyQuantity, maxOrderInfo } from './orderLimits'

/**
 * Feeds each result into the next key and returns the quantity after every press, so a wrong value
 * on the way shows even if the last one is right.
 */
function press(keys: KeypadKey[], maximum: number, start: EnteredQuantity = null): EnteredQuantity[] {
  const seen: EnteredQuantity[] = []
  let q = start
  for (const key of keys) seen.push((q = keyQuantity(key, q, maximum)))
  return seen
}

describe('order quantity', () => {
  // For 7 the shares are 0.7, 1.75, 3.5 and 7, each rounded down.
  it.each([
    [7, [0, 1, 3, 7]],
    [3, [0, 0, 1, 3]],
    [0, [0, 0, 0, 0]],
  ])('presets of a maximum of %i give %j', (maximum, expected) => {
    expect([0.1, 0.25, 0.5, 1].map((p) => presetQuantity(p, maximum))).toEqual(expected)
  })

  // A number above the cap becomes the cap and the key is not ignored: 6 then 7 makes 67, which is
  // held at 57.
  it.each([
    ['digits append under the cap', [6, 7] as KeypadKey[], 57, null, [6, 57]],
    ['typing past the maximum never shows more', [1, 2, 5], 120, null, [1, 12, 120]],
    ['a digit after 100% stays at the maximum', [4], 57, 57, [57]],
    ['del drops the last digit', ['del'], 500, 123, [12]],
    ['del on one digit empties', ['del'], 500, 7, [null]],
    ['del on empty stays empty', ['del'], 500, null, [null]],
    ['0 on empty enters 0', [0], 500, null, [0]],
    ['Clear empties', ['Clear'], 500, 42, [null]],
    ['a maximum of 0 gives 0', [5], 0, null, [0]],
  ] as const)('%s', (_, keys, maximum, start, expected) => {
    expect(press([...keys], maximum, start)).toEqual(expected)
  })

  it('settles fractions down and empty as empty', () => {
    expect(settleQuantity(3.9, 10)).toBe(3)
    expect(settleQuantity(null, 10)).toBeNull()
  })

  it.each([
    [null, false],
    [0, false],
    [1, true],
  ])('%s may be confirmed: %s', (q, ok) => expect(isConfirmable(q)).toBe(ok))
})

describe('buy maximum', () => {
  // In the first row a share costs 123.45 × 1.0025, about 123.76, and 10000 pays for 80.8 of them,
  // so 80. The next two rows sit on either side of one share's cost of 100.25.
  it.each([
    [10000, 123.45, 0.0025, 80],
    [100, 100, 0.0025, 0],
    [100.25, 100, 0.0025, 1],
    [0, 100, 0.0025, 0],
    [100, 0, 0.0025, 0],
    // No close yet: the formula would give Infinity or NaN.
    [100, Number.NaN, 0.0025, 0],
    [100, -5, 0.0025, 0],
  ])('cash %f at %f pays for %i', (cash, close, rate, expected) => {
    expect(maxBuyQuantity(cash, close, rate)).toBe(expected)
  })

  it('never overdraws the cash', () => {
    for (let cash = 1000; cash < 1100; cash += 0.37) {
      const q = maxBuyQuantity(cash, 3.3, 0.0025)
      expect(q * 3.3 * 1.0025).toBeLessThanOrEqual(cash)
      // Without this second bound a maximum of 0 would pass; one share more must cost more than
      // the cash.
      expect((q + 1) * 3.3 * 1.0025).toBeGreaterThan(cash)
    }
  })
})

describe('order sheet maximum', () => {
  // The fractional position shows the rounding of a sell: 7.9 held gives 7.
  const game = { cash: 10000, commission_rate: 0.0025, quantity: 7.9 }
  it.each([
    ['bid', 123.45, 80],
    ['ask', 123.45, 7],
    // No close yet: nothing to buy, the position still sells.
    ['bid', 0, 0],
    ['ask', 0, 7],
  ] as const)('%s at %f opens with %i', (side, close, quantity) => {
    expect(maxOrderInfo(side, game, close)).toEqual({ side, quantity, price: close })
  })
})
