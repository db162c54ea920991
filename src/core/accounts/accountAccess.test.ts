/*
 * Fixes the rules for account order, the allowance and the choice of the current account. All
 * cases share one list whose default account, id 3, stands second, so position and server order
 * differ. That makes the positions 3, 7, 9, 4 for the ids, counted from 0.
 */
import { describe, expect, it } from 'vitest'
import type { GameAccount } from '../types'
import { accountPositions, chooseCurrentAccount, withinAccountLimit } from './accountAccess'

const account = (id: number, is_default = false): GameAccount => ({
  id,
  name: `account ${id}`,
  type: 'KR-STOCK',
  is_default,
  asset: 1,
  init_asset: 1,
  diamond_count: 0,
  win_count: 0,
  loss_count: 0,
  win_rate: 0,
  avg_returns: 0,
  tier: 'STONE',
})

// The server may list the default account anywhere; it still takes position 0.
const listed = [account(7), account(3, true), account(9), account(4)]

describe('account positions', () => {
  it('puts the default account at 0 and counts the others from 1 in the server order', () => {
    expect(accountPositions(listed).map((p) => [p.account.id, p.idx])).toEqual([
      [3, 0],
      [7, 1],
      [9, 2],
      [4, 3],
    ])
  })

  it.each([
    [1, [3]],
    [2, [3, 7]],
    [3, [3, 7, 9]],
    [5, [3, 7, 9, 4]],
    [0, [3]],
  ])('with an allowance of %i the open accounts are %j', (limit, open) => {
    // An account is open when idx + 1 is within the limit: with 2, ids 3 (idx 0) and 7 (idx 1)
    // pass and 9 (idx 2) does not. A limit of 0 still leaves the default open.
    expect(accountPositions(listed).filter((p) => withinAccountLimit(p, limit)).map((p) => p.account.id)).toEqual(open)
  })
})

describe('choosing the current account', () => {
  it.each([
    ['no stored id', null, 1, 3],
    ['a stored id no longer listed', '99', 5, 3],
    ['a stored id at position 2 with the limit 2', '9', 2, 3],
    ['a stored id at position 1 with the limit 2', '7', 2, 7],
    ['the stored default account with the limit 1', '3', 1, 3],
    ['a stored id compared as text', '4', 5, 4],
    ['a stored id at position 1 with the limit 1', '7', 1, 3],
  ])('%s', (_, storedId, accountLimit, chosen) => {
    expect(chooseCurrentAccount({ accounts: listed, storedId, accountLimit })?.id).toBe(chosen)
  })

  it('chooses nothing from an empty list or one without a default account', () => {
    expect(chooseCurrentAccount({ accounts: [], storedId: '1', accountLimit: 5 })).toBeUndefined()
    // Without a default nothing is chosen, even though the stored id 1 is listed and within the
    // limit.
    expect(chooseCurrentAccount({ accounts: [account(1), account(2)], storedId: '1', accountLimit: 5 })).toBeUndefined()
  })
})
