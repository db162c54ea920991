/*
 * Checks the text matching behind the panel search: which queries count as blank, how a query is
 * compared with a label, and which rows a filter keeps.
 */
import { describe, expect, it } from 'vitest'
import { createStrategyItems } from '../../indicators/chartItems'
import { filterByQuery, isBlankQuery, matchesQuery } from './panelSearch'

describe('panel search', () => {
  it.each([
    ['', true],
    ['   ', true],
    [' a ', false],
  ])('%j is blank: %s', (text, blank) => {
    expect(isBlankQuery(text)).toBe(blank)
  })

  // Case and outer spaces of the query are ignored, but inner spaces count, so two spaces between
  // the words miss a label with one. The empty query in the last case must be refused explicitly,
  // since every string includes the empty string.
  it.each([
    ['Stochastic RSI', 'rsi', true],
    ['ROC', 'ROC', true],
    ['Moving Average', ' moving ', true],
    ['Moving Average', 'moving  average', false],
    ['Williams %R', '%r', true],
    // Regular-expression characters are plain text.
    ['Williams %R', '.*', false],
    ['Price (x)', '(x)', true],
    ['Price (x)', '(', true],
    ['A+B', '+', true],
    ['Parabolic SAR', '[', false],
    ['Parabolic SAR', '', false],
  ])('%j with %j matches: %s', (label, query, matches) => {
    expect(matchesQuery(label, query)).toBe(matches)
  })

  it('finds the 11 crossing strategies by their Korean suffix, in list order', () => {
    // Without the app's translation the labels read as their Korean message keys.
    const found = filterByQuery(createStrategyItems(), (s) => s.label, '교차').map((s) => s.strategy)
    expect(found).toEqual(['cross_sonar', 'cross_sma', 'cross_wma', 'cross_ema', 'cross_trix', 'cross_stochastic_fast', 'cross_stochastic_slow', 'aroon_cross', 'rsistoc_cross', 'cross_pvi', 'cross_nvi'])
  })
})
