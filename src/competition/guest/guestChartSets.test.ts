import { describe, expect, it } from 'vitest'
import { guestChartSets } from './guestChartSets'

const sets = guestChartSets['US-STOCK'] ?? []

describe('built-in guest chart sets', () => {
  it('cut the S&P 500 history into 14 windows of 350 trading days', () => {
    expect(sets).toHaveLength(14)
    for (const set of sets) expect(set.data).toHaveLength(350)
  })

  it.each(sets.map((set, i) => [i, set] as const))('set %i has rising times and only numbers', (_, set) => {
    for (const row of set.data) {
      expect(row).toHaveLength(6)
      for (const value of row) expect(Number.isFinite(value)).toBe(true)
      const [, open, high, low, close, volume] = row
      expect(high).toBeGreaterThanOrEqual(Math.max(open, close, low))
      expect(low).toBeLessThanOrEqual(Math.min(open, close))
      expect(volume).toBeGreaterThan(0)
    }
    for (let i = 1; i < set.data.length; i++) expect(set.data[i]![0]).toBeGreaterThan(set.data[i - 1]![0])
    expect(set.stock.start_dt).toBe(set.data[300]![0])
    expect(set.stock.end_dt).toBe(set.data[349]![0])
  })

  it('do not overlap and follow each other in time', () => {
    for (let i = 1; i < sets.length; i++) expect(sets[i]!.data[0]![0]).toBeGreaterThan(sets[i - 1]!.data[349]![0])
  })

  it('name the instrument honestly', () => {
    expect(sets[0]!.stock).toMatchObject({ en_name: 'S&P 500 Index', ko_name: 'S&P 500 지수', code: '^GSPC', type: 'index' })
    expect(new Date(sets[0]!.data[0]![0]).toISOString().slice(0, 10)).toBe('2000-01-03')
  })
})
