/*
 * Feeds `damagedChartMemory` small in-memory stores and checks which keys it reports, in the order
 * of its own key table.
 */
import { describe, expect, it } from 'vitest'
import { damagedChartMemory } from './damagedChartMemory'

/**
 * Absent keys give null, as in the Storage API; the check reads null as nothing stored, not as
 * damage.
 */
const storage = (entries: Record<string, string>) => ({ getItem: (key: string) => entries[key] ?? null })

describe('damagedChartMemory', () => {
  it.each([
    ['nothing stored', {}, []],
    ['well-formed entries', { 'ravodizev:onchartIndicators:v1': '[]', 'chart:toolDef:v3': '{}', 'ravodizev:pointerStrategy:v1': 'cross_sma' }, []],
    ['text that is no JSON', { 'ravodizev:onchartIndicators:v1': '[{' }, ['ravodizev:onchartIndicators:v1']],
    ['the wrong shape', { 'ravodizev:offchartIndicators:v1': '{"a":1}', 'chart:toolDef:v3': '[1]' }, ['ravodizev:offchartIndicators:v1', 'chart:toolDef:v3']],
  ])('%s', (_, entries, damaged) => expect(damagedChartMemory(storage(entries))).toEqual(damaged))
})
