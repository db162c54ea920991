/*
 * Checks how packs get their price, unit price and discount, how a store's price text is read as a
 * number, and what the card makes of the result. Two sample packs run through most of it: they are
 * priced with an empty store record, so the server's prices count, and the priced packs are then
 * fed to the card view. The remaining cases vary one thing at a time, such as an unreadable text,
 * a pack without seeds or a second category.
 */
import { describe, expect, it } from 'vitest'
import type { StoreProduct } from '../../core/types'
import type { StoreProductRecord } from '../../platform/purchases'
import { storeCardView } from './storeCard'
import { getCategoryBaseUnitPrices, getCurrencySymbol, getUnitPrice, readDisplayPrice, withStorePrices } from './storePrices'

/**
 * Unit price and ratio are zero here only to satisfy the type; withStorePrices replaces both.
 */
function pack(id: string, count: number, price: number, currency = 'KRW', category = '시드'): StoreProduct {
  return { id, count, price, currency, category, type: 'consumable', name: `${count} seeds`, image: '', platforms: [], unitPrice: 0, discountRatio: 0 }
}

/**
 * The outer list holds offers and the inner one the pricing phases of an offer, so the nesting
 * decides which price is picked.
 */
function record(id: string, offers: { price: string; priceMicros?: number; currency: string }[][]): StoreProductRecord {
  return { id, owned: false, canPurchase: true, offers: offers.map((phases, i) => ({ id: `${id}-${i}`, productId: id, pricingPhases: phases })) }
}

/**
 * Unit prices are 1000 / 10 = 100 and 2400 / 30 = 80, so the second pack saves (100 - 80) / 100 =
 * 0.2. The order matters: the reference is the first pack in the list that has a unit price, and
 * nothing sorts them.
 */
const worked = [pack('seed-10', 10, 1000), pack('seed-30', 30, 2400)]

describe('withStorePrices', () => {
  it('prices each pack against the unit price of the cheapest pack of its category', () => {
    const [first, second] = withStorePrices({}, worked)
    expect(first).toMatchObject({ price: 1000, symbol: '₩', unitPrice: 100, discountRatio: 0 })
    expect(second).toMatchObject({ price: 2400, symbol: '₩', unitPrice: 80 })
    expect(second?.discountRatio).toBeCloseTo(0.2)
  })

  // Price and currency fall back together: when no amount can be read, the currency of the offer
  // is dropped too, so 1000 is never shown with a euro sign. In the last case the first offer wins
  // and its last phase counts, 790,000 micros / 1,000,000 = 0.79.
  it.each([
    ['a platform product without offers keeps the server price and currency', record('seed10', []), 1000, '₩'],
    ['an offer without an amount is read from its display text', record('seed10', [[{ price: '0,99 €', currency: 'EUR' }]]), 0.99, '€'],
    ['a display text that cannot be read keeps the server price and currency', record('seed10', [[{ price: 'Free', currency: 'EUR' }]]), 1000, '₩'],
    ['an unknown currency keeps the server price and currency', record('seed10', [[{ price: '4.99', currency: 'XYZW' }]]), 1000, '₩'],
    ['an amount in micros is taken with its currency', record('seed10', [[{ price: '0,99 €', priceMicros: 990_000, currency: 'EUR' }]]), 0.99, '€'],
    [
      'the first offer (the one ordered) prices the card, by its last phase',
      record('seed10', [
        [
          { price: '$0.49', priceMicros: 490_000, currency: 'USD' },
          { price: '$0.79', priceMicros: 790_000, currency: 'USD' },
        ],
        [{ price: '$9.99', priceMicros: 9_990_000, currency: 'USD' }],
      ]),
      0.79,
      '$',
    ],
  ])('%s', (_, storeRecord, price, symbol) => {
    // The record is keyed seed10 while the pack is seed-10: the lookup goes through
    // toStoreProductId.
    const [first] = withStorePrices({ seed10: storeRecord }, worked)
    expect([first?.price, first?.symbol]).toEqual([price, symbol])
  })

  it('gives a pack of no seeds no unit price and no ratio, and keeps the reference of the others', () => {
    // The empty pack stands first on purpose. It has no unit price, so the search for a reference
    // passes it by and takes 100 from the next pack.
    const priced = withStorePrices({}, [pack('seed-0', 0, 500), ...worked])
    expect(priced.map((p) => [p.unitPrice, p.discountRatio])).toEqual([
      [null, 0],
      [100, 0],
      [80, expect.closeTo(0.2) as number],
    ])
  })

  it('keeps each category to its own reference, and a dearer pack gets a negative ratio', () => {
    // The unit prices are 100, 5 and 125. The pack at 5 is its own reference in the other
    // category, and the last gives (100 - 125) / 100 = -0.25.
    const priced = withStorePrices({}, [pack('a-1', 10, 1000), pack('b-1', 10, 50, 'KRW', 'other'), pack('a-2', 10, 1250)])
    expect(priced.map((p) => p.discountRatio)).toEqual([0, 0, -0.25])
  })
})

describe('a display text read as an amount', () => {
  // The digits after the last separator decide. In 1.234,56 € they are two, which fits the euro's
  // two places, so the amount is 1234.56; in $1,234 they are three, too many for cents, so they
  // are a group of thousands. Two digits after a separator fit neither rule for won or yen, which
  // have no decimals, and give null.
  it.each([
    ['₩1,200', 'KRW', 1200],
    ['₩12,000,000', 'KRW', 12000000],
    ['₩1200', 'KRW', 1200],
    ['$4.99', 'USD', 4.99],
    ['US$4.99', 'USD', 4.99],
    ['$1,234.56', 'USD', 1234.56],
    ['$5', 'USD', 5],
    ['$4.9', 'USD', 4.9],
    ['$1,234', 'USD', 1234],
    ['0,99 €', 'EUR', 0.99],
    ['1.234,56 €', 'EUR', 1234.56],
    ['1\u00A0234,56\u00A0€', 'EUR', 1234.56],
    ['1\u202F234,56 €', 'EUR', 1234.56],
    ['€0.99', 'EUR', 0.99],
    ['¥1,200', 'JPY', 1200],
    ['￥120', 'JPY', 120],
    ['CHF 1’234.50', 'CHF', 1234.5],
    // Not readable with the currency's places: the server's price stays.
    ['₩1,200.50', 'KRW', null],
    ['$1,23', 'USD', 1.23],
    ['$12,3456', 'USD', null],
    ['¥1,20', 'JPY', null],
    ['Free', 'USD', null],
    ['', 'EUR', null],
    ['4.99', 'XYZW', null],
  ])('%j in %s gives %j', (text, currency, amount) => {
    expect(readDisplayPrice(text, currency)).toBe(amount)
  })
})

describe('the price helpers', () => {
  // The symbol is what remains of a formatted zero once zeros and dots are removed, as $0.00
  // leaves $. Intl throws on the malformed code nope, so the code itself comes back.
  it.each([
    ['KRW', '₩'],
    ['USD', '$'],
    ['EUR', '€'],
    ['nope', 'nope'],
  ])('%s has the symbol %s', (code, symbol) => {
    expect(getCurrencySymbol(code)).toBe(symbol)
  })

  it('divides the price by the count, and finds the first unit price of each category', () => {
    expect(getUnitPrice({ price: 2400, count: 30, category: '시드', type: 'consumable' })).toBe(80)
    expect(getUnitPrice({ price: 2400, count: 0, category: '시드', type: 'consumable' })).toBeNull()
    // A category without packs still gets its key, with null as its value.
    expect(getCategoryBaseUnitPrices(worked, ['시드', 'none'])).toEqual({ 시드: 100, none: null })
  })
})

describe('the card', () => {
  // Computed while the tests are being collected, not in a hook, because the table below needs the
  // packs at that moment.
  const [first, second] = withStorePrices({}, worked)

  // The extra count halves what is paid per seed: a ratio of 0.2 becomes 1 - 0.8 / 2 = 0.6, so the
  // price before it is 2400 / 0.4 = 6000. Won amounts before discount are rounded to hundreds,
  // others to whole units: 0.99 / 0.7 is about 1.41 and shows as $1. From a ratio of 1 upward
  // there is no such price, as the division would be by zero or a negative number.
  it.each([
    ['the cheapest pack', first, false, { ribbon: null, count: '10', price: '1,000원', undiscounted: null }],
    ['the 30-seed pack', second, false, { ribbon: '20%', count: '30', price: '2,400원', undiscounted: '3,000원' }],
    ['the cheapest pack with the extra count', first, true, { ribbon: '50%', count: '5 + 5', price: '1,000원', undiscounted: '2,000원' }],
    ['the 30-seed pack with the extra count', second, true, { ribbon: '60%', count: '15 + 15', price: '2,400원', undiscounted: '6,000원' }],
    ['a dollar pack with a ratio of 0.3', { price: 0.99, symbol: '$', count: 10, discountRatio: 0.3 }, false, { ribbon: '30%', count: '10', price: '$0.99', undiscounted: '$1' }],
    ['a dearer pack', { price: 1250, symbol: '₩', count: 10, discountRatio: -0.25 }, false, { ribbon: '-25%', count: '10', price: '1,250원', undiscounted: '1,000원' }],
    ['an odd pack with the extra count', { price: 1000, symbol: '₩', count: 11, discountRatio: 0 }, true, { ribbon: '50%', count: '6 + 5', price: '1,000원', undiscounted: '2,000원' }],
    ['a free pack', { price: 0, symbol: '$', count: 10, discountRatio: 1 }, false, { ribbon: '100%', count: '10', price: '$0', undiscounted: null }],
    ['a pack past 100%', { price: 0, symbol: '$', count: 10, discountRatio: 1.2 }, false, { ribbon: '120%', count: '10', price: '$0', undiscounted: null }],
    ['a large dollar pack, without grouping', { price: 1400, symbol: '$', count: 10, discountRatio: 0.3 }, false, { ribbon: '30%', count: '10', price: '$1,400', undiscounted: '$2000' }],
  ])('%s', (_, product, extraCount, view) => {
    expect(storeCardView(product!, extraCount)).toEqual(view)
  })
})
