/*
 * Fixes how a stock's market, type, currency and names turn into display choices. A market key is
 * first resolved to a market type, while legend decimals are picked from the key itself and the
 * price. The stock texts and sign words depend on single fields or numbers, and rows with null or
 * an empty record pin their fallbacks.
 */
import { describe, expect, it } from 'vitest'
import { isWonMarket, marketTypeOf, priceDecimals, type FormattableStock } from './markets'
import { currencySymbolOf, priceDirection, signName, stockDisplayName } from './stock'

describe('market lookup', () => {
  // Type names resolve to themselves and market keys to their type. "INT" is a keyword of
  // priceDecimalsByType, not a market, so it finds nothing.
  it.each([
    ['nysearca', 'US-STOCK'],
    ['KRW-CRYPTO', 'KRW-CRYPTO'],
    ['konex', 'KR-STOCK'],
    ['binance-spot-usdt', 'USDT-CRYPTO'],
    ['INT', undefined],
    ['', undefined],
  ])('%j is %j', (market, type) => {
    expect(marketTypeOf(market)).toBe(type)
  })

  it.each([
    ['upbit-krw', true],
    ['kosdaq', true],
    ['binance-spot-usdt', false],
    ['US-STOCK', false],
    [undefined, false],
  ])('%j is a won market: %s', (market, won) => {
    expect(isWonMarket(market)).toBe(won)
  })
})

describe('priceDecimals of the legend', () => {
  // Ladder bounds are exclusive and the first one above the price wins: 0.0005 is not below 0.0001
  // but is below 0.001, so it gets 7. The index row gets 2 because the type is tested before the
  // market.
  it.each<[FormattableStock | null, number, number]>([
    [{ market: 'upbit-krw' }, 0.00005, 8],
    [{ market: 'upbit-krw' }, 0.0005, 7],
    [{ market: 'upbit-krw' }, 0.5, 4],
    [{ market: 'upbit-krw' }, 5, 3],
    [{ market: 'upbit-krw' }, 50, 2],
    [{ market: 'upbit-krw' }, 500, 1],
    [{ market: 'upbit-krw' }, 5000, 0],
    [{ market: 'nyse' }, 0.5, 4],
    [{ market: 'nyse' }, 150, 2],
    [{ market: 'kosdaq' }, 0.5, 0],
    [{ market: 'binance-spot-usdt' }, 0.005, 8],
    [{ market: 'binance-spot-usdt' }, 0.05, 6],
    [{ market: 'nasdaq', type: 'index' }, 0.5, 2],
    [{}, 0.5, 2],
    [null, 0.5, 2],
    [{ market: 'lse' }, 0.5, 2],
  ])('%j at %s gives %s', (stock, price, decimals) => {
    expect(priceDecimals(stock, price)).toBe(decimals)
  })
})

describe('stock texts', () => {
  it.each<[FormattableStock | null, string]>([
    [{ currency: 'USD' }, '$'],
    [{ currency: 'USD', type: 'index' }, ''],
    [{ currency: 'KRW' }, ''],
    [{}, ''],
    [null, ''],
  ])('currency symbol of %j is %j', (stock, symbol) => {
    expect(currencySymbolOf(stock)).toBe(symbol)
  })

  // An empty Korean name must fall through to the next name, not only a null one.
  it.each<[FormattableStock | null, string]>([
    [{ ko_name: '삼성전자', en_name: 'Samsung' }, '삼성전자'],
    [{ ko_name: '', cname: 'Apple Inc.', code: 'AAPL' }, 'Apple Inc.'],
    [{ code: 'AAPL' }, 'AAPL'],
    [{}, ''],
    [null, ''],
  ])('display name of %j is %j', (stock, name) => {
    expect(stockDisplayName(stock)).toBe(name)
  })

  // NaN fails both the > 0 and the < 0 comparison, so it lands on zero.
  it.each([
    [3, 'plus', 'up'],
    [-0.1, 'minus', 'down'],
    [0, 'zero', 'zero'],
    [NaN, 'zero', 'zero'],
  ] as const)('%s reads %s and %s', (value, sign, direction) => {
    expect(signName(value)).toBe(sign)
    expect(priceDirection(value)).toBe(direction)
  })

  it('gives no direction without a value', () => {
    expect(priceDirection(null)).toBe('zero')
    expect(priceDirection(undefined)).toBe('zero')
  })
})
