/*
 * Checks the texts and amounts the header shows for a running game, from the record's own figures
 * to those net of selling now. One shared game record feeds both the whole-account and the
 * position cases, so their results can be compared directly. The selling fees enter those two as
 * ready-rounded numbers; the last group checks that rounding by itself.
 */
import { describe, expect, it } from 'vitest'
import { plainFigures, positionFigures, returnPercentText, sellingCost, wholeAccountFigures } from './headerFigures'

const values = (f: { items: { value: string }[] }) => f.items.map((i) => i.value)

describe('return text', () => {
  it.each([
    [0, '-'],
    [null, '-'],
    [1e-9, '0'],
    [0.1234, '+12.34'],
    [-0.005, '-0.50'],
  ])('%s reads %s', (r, text) => expect(returnPercentText(r)).toBe(text))
})

describe('dashboard figures', () => {
  it('a new guest game reads $10,000, "-" and "-%"', () => {
    // The bare "%" appears because the sign is appended after the text for a zero return, which is
    // "-".
    expect(values(plainFigures({ final_asset: 10000, pnl: 0, returns: 0 }, 'US-STOCK'))).toEqual(['$10,000', '-', '-%'])
  })

  it('the guest figures follow the record', () => {
    const f = plainFigures({ final_asset: 9990.98815, pnl: -9.01185, returns: -0.000901185 }, 'US-STOCK')
    expect(values(f)).toEqual(['$9,990.99', '-$9.01', '-0.09%'])
    expect(f.profit).toBeLessThan(0)
  })

  const game = { evaluation_value: 870, purchase_value: 750, final_asset: 960, pnl: 60, init_asset: 900, returns: 60 / 900, commission_rate: 0.005 }
  const options = { marketType: 'KR-STOCK', tax: 9, commission: 4, koreanUnits: false }

  // Fees are 9 + 4 = 13, so the asset is 960 - 13 = 947, the profit 60 - 13 = 47 and the return 47
  // / 900 = 5.22%.
  it('whole account is net of selling now', () => {
    expect(values(wholeAccountFigures(game, options))).toEqual(['947', '+47', '+5.22%'])
  })

  // Balance is 870 - 13 = 857 and the buy commission 750 * 0.005 = 3.75, leaving 857 - 750 - 3.75
  // = 103.25, or 13.77% of 750.
  it('position figures take the buy commission off too', () => {
    expect(values(positionFigures(game, options))).toEqual(['857', '+103', '+13.77%'])
  })

  // The ratio here is 0 / 0, so NaN must read "-" as well.
  it('with nothing held the position reads "-" three times', () => {
    const none = { ...game, evaluation_value: 0, purchase_value: 0 }
    expect(values(positionFigures(none, { ...options, tax: 0, commission: 0 }))).toEqual(['-', '-', '-'])
  })
})

describe('cost of selling now', () => {
  it.each([
    // value, tax rate, commission rate, tax, commission: halves go up
    [870, 0.01, 0.005, 9, 4],
    [1000, 0.0025, 0.0025, 3, 3],
    [1100, 0.0025, 0.0025, 3, 3],
    [1200, 0.0025, 0.0025, 3, 3],
    [1400, 0.0025, 0.0025, 4, 4],
    [0, 0.0023, 0.0025, 0, 0],
  ])('%f at %f and %f costs %i tax and %i commission', (value, taxRate, commissionRate, tax, commission) => {
    expect(sellingCost({ evaluation_value: value, tax_rate: taxRate, commission_rate: commissionRate })).toEqual({ tax, commission })
  })

  it('counts an absent value as 0', () => {
    expect(sellingCost({ evaluation_value: undefined as unknown as number, tax_rate: 0.01, commission_rate: 0.01 })).toEqual({ tax: 0, commission: 0 })
  })
})
