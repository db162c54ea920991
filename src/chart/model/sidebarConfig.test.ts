/*
 * Checks how many decimals the visible opens call for, and the label text the formatters build
 * from that precision and the scale mode.
 */
import { describe, expect, it } from 'vitest'
import { SIDEBAR_CONFIG, precFn } from './sidebarConfig'
import type { ScaleMode } from '../types'

const opens = (...values: number[]) => values.map((o) => [0, o, o, o, o, 0])

describe('precFn', () => {
  // For 120 and 3.5 the widest integer part has 3 digits, so the result is min(2, 1) = 1.
  // 0.00000012 prints as 1.2e-7, giving 1 + 7 = 8 decimals.
  it.each([
    [[3.45, 3.4567], 4],
    [[12.5, 345.67], 2],
    [[120, 4500], 0],
    [[120, 3.5], 1],
    [[12.34, 0.5, 7.123], 2],
    [[0.00000012], 8],
    [[5, 6], 2],
    [[0, 1.123456789], 8],
    [[-3.25, 1e21], 2],
    [[1.5e-7], 8],
    [[], 0],
  ])('opens %j give %s decimals', (values, want) => {
    expect(precFn({ sub: opens(...values) })).toBe(want)
  })
})

describe('price-axis formatter', () => {
  const layout = (scaleMode: ScaleMode, prec = 2, sub = [[0, 100, 100, 100, 100, 0]]) => ({ scaleMode, prec, sub })

  // A first close of 0 falls back to the open of 100, so 95 reads -5.00%; without rows there is no
  // base and the plain value is shown.
  it.each([
    [9999.987, layout('normal'), '9,999.99'],
    [1234567, layout('log', 0), '1,234,567'],
    [105, layout('percent'), '5.00%'],
    [95, layout('percent', 2, [[0, 100, 0, 0, 0, 0]]), '-5.00%'],
    [12.5, layout('percent', 1, []), '12.5'],
  ])('%s in %j reads %s', (y$, l, want) => {
    expect(SIDEBAR_CONFIG.axisFormatter({ y$, layout: l })).toBe(want)
  })

  it('accepts the value under the name value as well', () => {
    expect(SIDEBAR_CONFIG.overlayShaderFormatter({ value: 1000, layout: layout('normal', 0) })).toBe('1,000')
  })
})
