/*
 * Runs one mixed list through every pairing of shown order and given order, then checks that the
 * input is left alone. The ids tell trades of the same step apart.
 */
import { describe, expect, it } from 'vitest'
import { sortGameTransactions } from './sortGameTransactions'

const trade = (executed_step: number, id: string) => ({ executed_step, id })
const ids = (list: { id: string }[]) => list.map((t) => t.id)

describe('sortGameTransactions', () => {
  // Steps 3 and 1 occur twice to expose tie handling; x has no readable step and must end last in
  // either direction.
  const answer = [trade(3, 'a'), trade(1, 'b'), trade(3, 'c'), trade(2, 'd'), trade(Number.NaN, 'x'), trade(1, 'e')]

  it.each([
    ['newest-first', 'oldest-first', ['a', 'c', 'd', 'b', 'e', 'x']],
    ['oldest-first', 'oldest-first', ['b', 'e', 'd', 'a', 'c', 'x']],
    ['oldest-first', 'newest-first', ['e', 'b', 'd', 'c', 'a', 'x']],
    ['newest-first', 'newest-first', ['c', 'a', 'd', 'e', 'b', 'x']],
  ] as const)('%s from a list given %s sorts by step, one step\'s trades in the order made', (order, given, expected) => {
    expect(ids(sortGameTransactions(answer, order, given))).toEqual(expected)
  })

  it('leaves the answer as it came and takes an empty list', () => {
    const before = ids(answer)
    // A sort in place would reorder the shared list here.
    sortGameTransactions(answer, 'newest-first')
    expect(ids(answer)).toEqual(before)
    expect(sortGameTransactions([], 'oldest-first')).toEqual([])
  })
})
