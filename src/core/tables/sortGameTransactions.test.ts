import { describe, expect, it } from 'vitest'
import { sortGameTransactions } from './sortGameTransactions'

const trade = (executed_step: number, id: string) => ({ executed_step, id })
const ids = (list: { id: string }[]) => list.map((t) => t.id)

describe('sortGameTransactions', () => {
  const answer = [trade(3, 'a'), trade(1, 'b'), trade(3, 'c'), trade(2, 'd'), trade(Number.NaN, 'x'), trade(1, 'e')]

  it.each([
    ['newest-first', ['a', 'c', 'd', 'b', 'e', 'x']],
    ['oldest-first', ['b', 'e', 'd', 'a', 'c', 'x']],
  ] as const)('%s sorts by step, trades of one step in the answer\'s order', (order, expected) => {
    expect(ids(sortGameTransactions(answer, order))).toEqual(expected)
  })

  it('leaves the answer as it came and takes an empty list', () => {
    const before = ids(answer)
    sortGameTransactions(answer, 'newest-first')
    expect(ids(answer)).toEqual(before)
    expect(sortGameTransactions([], 'oldest-first')).toEqual([])
  })
})
