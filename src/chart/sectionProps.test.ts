/*
 * Checks which items a lower pane accepts: its own, found by grid id or item id, and shared ones,
 * but not those placed in another pane.
 */
import { describe, expect, it } from 'vitest'
import type { SubsetItem } from './types'
import { belongsToPane } from './sectionProps'

/**
 * Without a grid id the item gets an empty `grid`, so only its `id` can place it.
 */
const item = (id: string, gridId?: string): SubsetItem => ({ id, type: 'X', data: [], settings: {}, grid: gridId ? { id: gridId } : {} })

describe('items of a lower pane', () => {
  it.each([
    ['its own item', item('offchart.RSI_a', 'offchart.RSI_a'), true],
    ['an item placed in it by grid id', item('offchart.SIG_b', 'offchart.RSI_a'), true],
    ['an item whose id is the pane id', item('offchart.RSI_a'), true],
    ['a shared item', item('sharechart.Line_c'), true],
    ['the item of another pane', item('offchart.VOL_d', 'offchart.VOL_d'), false],
  ])('%s: %s', (_, i, yes) => {
    expect(belongsToPane(i, 'offchart.RSI_a')).toBe(yes)
  })
})
