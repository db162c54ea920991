/*
 * Checks the pure functions behind a finished game's result: stock name, period, candle setting,
 * summary lines and percentages. Most cases are tables of input and expected text, with the locale
 * passed as an argument, so no component or i18n set-up is needed.
 */
import { describe, expect, it } from 'vitest'
import type { Stock } from '../../core/types'
import { candleSetting, extensionMark, gamePeriod, resultPercent, stockName, summaryLines } from './resultFigures'

/**
 * The empty ko_name makes the Korean case show cname; the English case shows the code, not
 * en_name.
 */
const stock: Stock = { code: 'SPX-KRW', logo: '', market: 'kospi', ko_name: '', cname: '에스앤피', en_name: 'S&P 500' }

describe('game stock info', () => {
  it.each([
    ['ko', stock, '에스앤피'],
    ['en', stock, 'SPX-KRW'],
    ['ko', null, ''],
  ] as const)('%s name of %o', (locale, s, name) => expect(stockName(s, locale)).toBe(name))

  // Two days are accepted because 12:30 UTC can already be the next day in a zone far ahead. Only
  // Korean with a minute frequency adds the time.
  it.each([
    ['ko', 'day', /^2001\.02\.0[34]\. ~ 2001\.04\.0[56]\.$/],
    ['ko', 'minute-5', /^2001\.02\.0[34]\. \d\d:\d\d ~ 2001\.04\.0[56]\. \d\d:\d\d$/],
    ['en', 'minute-5', /^2001\.02\.0[34]\. ~ 2001\.04\.0[56]\.$/],
  ] as const)('%s period of %s', (locale, freq, text) => {
    expect(gamePeriod({ start_dt: '2001-02-03T12:30:00 +00:00', end_dt: '2001-04-05T12:00:00 +00:00', freq }, locale)).toMatch(text)
  })

  it.each([
    ['ko', 'day', false, '일봉'],
    ['ko', 'minute-5', false, '5분봉'],
    ['en', 'day', false, ''],
    ['ko', 'day', true, ''],
  ] as const)('%s candle setting of %s (guest %s) is %j', (locale, freq, guest, text) => expect(candleSetting(freq, locale, guest)).toBe(text))
})

describe('game summary', () => {
  it.each([
    [50, ''],
    [75, '(1회 연장)'],
    [100, '(2회 연장)'],
  ])('%i turns mark %j', (total, mark) => expect(extensionMark(total)).toBe(mark))

  it('writes the lines in order with the market, the sign and the colours', () => {
    // Returns are a fraction: 0.12345 × 100 is 12.345, written with two decimals as +12.35.
    const lines = summaryLines({ stock: { ...stock, market: 'nyse' }, pnl: 1234.5, returns: 0.12345, total_cost: 12.3, transaction_count: 1200, current_step: 100, total_step: 100 })
    expect(lines.map((l) => [l.key, l.value, l.unit])).toEqual([
      ['pnl', '+$1,234.50', ''],
      ['returns', '+12.35', '%'],
      ['totalCost', '$12.30', ''],
      ['transactionCount', '1,200', '회'],
      ['step', '100', '턴'],
    ])
    expect(lines[1]).toMatchObject({ valueClass: 'up', unitClass: 'up' })
    // The mark depends on total_step, not on the step reached.
    expect(lines[4]?.mark).toBe('(2회 연장)')
    const loss = summaryLines({ stock, pnl: -10, returns: -0.001, total_cost: 0, transaction_count: 0, current_step: 50, total_step: 50 })
    // The colour follows the sign of pnl, here -10. A loss colours only the unit, whereas a gain
    // colours value and unit.
    expect(loss[1]).toMatchObject({ valueClass: '', unitClass: 'down' })
    // A cost of 0 reads as a dash, not as a zero amount.
    expect(loss[2]?.value).toBe('-')
  })
})

describe('result percent', () => {
  // These values are percentages already, so 3.25 stays 3.25. Zero and undefined leave first as
  // "-"; 0.0000005 is below the 0.000001 limit and gives a bare "0" without sign or decimals.
  it.each([
    [0, '-'],
    [undefined, '-'],
    [0.0000005, '0'],
    [3.25, '+3.25'],
    [-0.4, '-0.40'],
  ])('%s reads %s', (value, text) => expect(resultPercent(value)).toBe(text))
})
