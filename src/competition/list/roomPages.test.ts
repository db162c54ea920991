/*
 * Checks that merging pages leaves each room once, at the place where it first appears. The table
 * compares ids only.
 */
import { describe, expect, it } from 'vitest'
import { mergeRoomPages } from './roomPages'

const rooms = (...ids: number[]) => ids.map((id) => ({ id, name: `room ${id}` }))

describe('mergeRoomPages', () => {
  it.each([
    ['no pages', [], []],
    ['one page', [rooms(3, 2, 1)], [3, 2, 1]],
    ['pages in order', [rooms(6, 5), rooms(4, 3), rooms(2)], [6, 5, 4, 3, 2]],
    // A room created between two requests pushes the last room of page 1 onto page 2.
    ['a shifted page repeats a room', [rooms(6, 5), rooms(5, 4)], [6, 5, 4]],
    ['a room filled meanwhile moves up', [rooms(9, 8, 7), rooms(8, 6, 5)], [9, 8, 7, 6, 5]],
  ])('%s', (_, pages, ids) => {
    expect(mergeRoomPages(pages).map((r) => r.id)).toEqual(ids)
  })

  it('keeps the first record of a repeated room', () => {
    // Both records have id 1 and differ in name, so the result shows which one was kept; a list of
    // ids could not.
    const first = { id: 1, name: 'first' }
    expect(mergeRoomPages([[first], [{ id: 1, name: 'later' }]])).toEqual([first])
  })
})
