/*
 * Checks the texts and marks of a record's figures from tables of inputs. A missing return is
 * written like a zero one, so only the mark tells "-" from "D".
 */
import { describe, expect, it } from 'vitest'
import { periodText, resultMark, returnsText } from './recordFigures'

describe('record figures', () => {
  it.each([
    [0.1234, '+12.34 % ', 'W'],
    [0, '+0.00 % ', 'D'],
    [-0.05, '-5.00 % ', 'L'],
    [undefined, '+0.00 % ', '-'],
    [null, '+0.00 % ', '-'],
  ])('returns %s read %j with the mark %s', (returns, text, mark) => {
    expect(returnsText(returns)).toBe(text)
    expect(resultMark(returns)).toBe(mark)
  })

  it('writes the chart period as YY.MM.DD ~ YY.MM.DD', () => {
    // Midnight UTC is still the previous day west of Greenwich, so either day passes.
    expect(periodText('2005-01-03T00:00:00Z', '2006-06-30T00:00:00Z')).toMatch(/^05\.01\.0[23] ~ 06\.06\.(29|30)$/)
  })
})
