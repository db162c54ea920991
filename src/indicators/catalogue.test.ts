/*
 * Checks the two pick lists, the strategy table and the moving-average test against fixed counts
 * and sample rows. The tests share one instance of the catalogue, and a strategy label stays as it
 * was first read, so the test that reads a label first, and the translator set at that moment,
 * decide the text later tests see.
 */
import { describe, expect, it } from 'vitest'
import { findStrategy, getRelatedIndicator, isMovingAverage, offchartIndicatorList, onchartIndicatorList, strategyDefinitions } from './catalogue'
import { indicatorKeys } from './indicatorKeys'
import { setIndicatorTranslator } from './indicatorI18n'

describe('pick lists', () => {
  it('offer 8 price-pane and 37 lower-pane indicators, all registry keys', () => {
    expect(onchartIndicatorList).toHaveLength(8)
    expect(offchartIndicatorList).toHaveLength(37)
    const names = [...onchartIndicatorList, ...offchartIndicatorList].map((i) => i.name)
    // 8 + 37 = 45 distinct names, so a key repeated within a list or present on both fails here.
    expect(new Set(names).size).toBe(45)
    expect(names.every((n) => (indicatorKeys as readonly string[]).includes(n))).toBe(true)
    expect(names).not.toContain('wma')
    expect(names).not.toContain('volval')
  })

  it('keep the sides and cannot be changed in place', () => {
    expect(onchartIndicatorList.every((i) => i.side === 'onchart')).toBe(true)
    expect(offchartIndicatorList.every((i) => i.side === 'offchart')).toBe(true)
    // Modules run in strict mode, where assigning to a frozen item throws a TypeError instead of
    // being ignored.
    expect(() => (onchartIndicatorList[0] as { checked?: boolean }).checked = true).toThrow()
  })
})

describe('strategies', () => {
  it('define 43 distinct ids, each reading an indicator on its pick-list side', () => {
    expect(strategyDefinitions).toHaveLength(43)
    expect(new Set(strategyDefinitions.map((s) => s.strategy)).size).toBe(43)
    const sides = new Map([...onchartIndicatorList, ...offchartIndicatorList].map((i) => [i.name, i.side]))
    for (const { relatedIndi } of strategyDefinitions) {
      // ema and wma are on neither list, so the map would give undefined for them; the price pane
      // is expected directly.
      expect(relatedIndi.side).toBe(isMovingAverage(relatedIndi.name) ? 'onchart' : sides.get(relatedIndi.name))
    }
  })

  it.each([
    ['cross_sma', '단순이평선 교차', { name: 'sma', side: 'onchart' }],
    ['macd_histogram', 'MACD 히스토그램', { name: 'macd', side: 'offchart' }],
    ['adosc_baseline', 'Chaikin Oscillator', { name: 'co', side: 'offchart' }],
  ])('%s reads %s', (id, label, related) => {
    expect(findStrategy(id)?.label).toBe(label)
    expect(getRelatedIndicator(id)).toEqual(related)
  })

  // Works only while no earlier test reads cross_ema. ema_alignment is first read after the
  // identity translator is back, so it stays Korean although the English table has both its words.
  it('translates a label at its first reading and keeps it when the language changes', () => {
    const english: Record<string, string> = { 지수이평선: 'EMA', 교차: 'Crossover', 정배열: 'Alignment' }
    setIndicatorTranslator((key) => english[key] ?? key)
    expect(findStrategy('cross_ema')?.label).toBe('EMA Crossover')
    setIndicatorTranslator((key) => key)
    expect(findStrategy('cross_ema')?.label).toBe('EMA Crossover')
    expect(findStrategy('ema_alignment')?.label).toBe('지수이평선 정배열')
  })

  it.each(['', 'cross_하르넷급등', 'nothing'])('has no related indicator for %j', (id) => {
    expect(getRelatedIndicator(id)).toBeUndefined()
  })
})

describe('isMovingAverage', () => {
  it.each([
    ['sma', true],
    ['wma', true],
    ['ema', true],
    ['disp', false],
    ['SMA', false],
  ])('%s → %s', (key, expected) => {
    expect(isMovingAverage(key)).toBe(expected)
  })
})
