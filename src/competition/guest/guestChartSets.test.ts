/*
 * Checks the built-in chart data itself and the hand-over of one loaded set to the next game. The
 * data tests read the real files, while the hand-over tests pass their own loaders. The chosen set
 * is kept in module state that outlives a test, so tests here have to take what they load.
 */
import { describe, expect, it, vi } from 'vitest'
import { guestChartSetLoaders, loadNextGuestChartSet, takeLoadedGuestChartSet } from './guestChartSets'
import type { ChartSet } from './types'

/**
 * Loaded while the file is collected, because it.each below needs the finished list to name its
 * cases.
 */
const sets = await Promise.all((guestChartSetLoaders['US-STOCK'] ?? []).map((load) => load()))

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
    // Rows 0 to 299 are history and the last 50 are played, so the game's dates are those of rows
    // 300 and 349.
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

describe('the next guest game\'s set', () => {
  const set = (code: string) => ({ stock: { code }, data: [] }) as unknown as ChartSet

  it('loads only the chosen set, gives it again until a board takes it, then chooses anew', async () => {
    const loaders = { 'US-STOCK': [vi.fn(() => Promise.resolve(set('a'))), vi.fn(() => Promise.resolve(set('b')))] }
    // floor(0.7 × 2) = 1 picks set b. The 0.1 of the next call would pick 0, but the waiting
    // choice is returned and its random function is not asked.
    const warm = await loadNextGuestChartSet('US-STOCK', () => 0.7, loaders)
    const tap = await loadNextGuestChartSet('US-STOCK', () => 0.1, loaders)
    expect([warm.index, tap.index, tap.chartSet.stock.code]).toEqual([1, 1, 'b'])
    expect(loaders['US-STOCK'].map((load) => load.mock.calls.length)).toEqual([0, 1])
    expect(takeLoadedGuestChartSet('US-STOCK').index).toBe(1)
    // Taking the set clears the choice, so a second take has nothing to give.
    expect(() => takeLoadedGuestChartSet('US-STOCK')).toThrow('No guest chart set for US-STOCK')
    expect((await loadNextGuestChartSet('US-STOCK', () => 0.1, loaders)).index).toBe(0)
    // Empties the module's choice, which would otherwise be handed to the next test.
    takeLoadedGuestChartSet('US-STOCK')
  })

  it('chooses again after a failed load, and fails for a market without sets', async () => {
    // The rejected load clears the choice, which lets the second call run the loader again instead
    // of returning the same failed promise.
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(set('a'))
    const loaders = { 'US-STOCK': [load] }
    await expect(loadNextGuestChartSet('US-STOCK', Math.random, loaders)).rejects.toThrow('offline')
    expect(() => takeLoadedGuestChartSet('US-STOCK')).toThrow()
    expect((await loadNextGuestChartSet('US-STOCK', Math.random, loaders)).chartSet.stock.code).toBe('a')
    takeLoadedGuestChartSet('US-STOCK')
    await expect(loadNextGuestChartSet('KR-STOCK', Math.random, loaders)).rejects.toThrow('No guest chart set for KR-STOCK')
  })
})
