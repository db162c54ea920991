/*
 * Feeds the reader a fake storage and checks two sides of its contract: which keys it reads, and
 * how many problems it reports when an entry is damaged. The stored values are plain strings, as
 * in browser storage, so lists are passed as JSON.
 */
import { describe, expect, it, vi } from 'vitest'
import { readCompetitionChartChoices } from './competitionChartMemory'

/**
 * Missing keys give null, as the Web Storage API does, which lets the reader tell "nothing stored"
 * from a damaged entry.
 */
function storage(entries: Record<string, string>) {
  return { getItem: (key: string) => entries[key] ?? null, setItem: vi.fn(), removeItem: vi.fn() }
}

const on = 'ravodizevCompetition:onchartIndicators:v1'
const off = 'ravodizevCompetition:offchartIndicators:v1'
const strategy = 'ravodizevCompetition:pointerStrategy:v1'

describe('readCompetitionChartChoices', () => {
  it('reads the Battle chart’s own keys, not the signed-in board’s', () => {
    const report = vi.fn()
    const choices = readCompetitionChartChoices(
      storage({ [on]: JSON.stringify([{ name: 'bb', side: 'onchart' }]), [off]: JSON.stringify([{ name: 'rsi', side: 'offchart' }]), [strategy]: 'cross_sma', 'ravodizev:onchartIndicators:v1': JSON.stringify([{ name: 'ikh', side: 'onchart' }]) }),
      report,
    )
    expect([choices.onchart.map((i) => i.name), choices.offchart.map((i) => i.name), choices.strategyId]).toEqual([['bb'], ['rsi'], 'cross_sma'])
    expect(report).not.toHaveBeenCalled()
  })

  // The last column is the number of reports expected. In the unknown-key case two indicators are
  // stored and one is recognised, so the lengths differ and one report follows; with nothing
  // stored there is none.
  it.each([
    ['an indicator list that is not JSON', { [on]: '[{"name":' }, 1],
    ['an unknown indicator key', { [off]: JSON.stringify([{ name: 'rsi', side: 'offchart' }, { name: 'nope', side: 'offchart' }]) }, 1],
    ['a list that is no list', { [on]: '{"name":"bb"}' }, 1],
    ['an unknown strategy', { [strategy]: 'moon' }, 1],
    ['nothing stored', {}, 0],
  ])('falls back on %s and reports it', (_, entries, reports) => {
    const report = vi.fn()
    const choices = readCompetitionChartChoices(storage(entries), report)
    expect(report).toHaveBeenCalledTimes(reports)
    expect(choices.strategyId === '' || choices.strategyId === 'cross_sma').toBe(true)
  })
})
