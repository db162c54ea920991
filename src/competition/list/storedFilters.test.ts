/*
 * Checks that stored filter texts are matched exactly and that anything else reads as the default.
 */
import { describe, expect, it } from 'vitest'
import { expiredStorageKey, orderStorageKey, readStoredExpired, readStoredOrder } from './storedFilters'

/**
 * Answers null for a key it lacks, as browser storage does.
 */
const storage = (entries: Record<string, string>) => ({ getItem: (key: string) => entries[key] ?? null })

describe('stored Battle filters', () => {
  it.each([
    [undefined, false],
    ['true', true],
    ['false', false],
    ['"true"', false],
    ['yes', false],
    ['', false],
  ])('expiry stored as %j reads %j', (stored, expired) => {
    // An undefined case leaves the key out altogether, which differs from the stored empty text.
    expect(readStoredExpired(storage(stored === undefined ? {} : { [expiredStorageKey]: stored }))).toBe(expired)
  })

  // Added quotes or lower case already make an order unknown.
  it.each([
    [undefined, 'CREATED-AT'],
    ['CREATED-AT', 'CREATED-AT'],
    ['PARTICIPANT-COUNT', 'PARTICIPANT-COUNT'],
    ['NEWEST', 'CREATED-AT'],
    ['"PARTICIPANT-COUNT"', 'CREATED-AT'],
    ['participant-count', 'CREATED-AT'],
  ])('order stored as %j reads %s', (stored, order) => {
    expect(readStoredOrder(storage(stored === undefined ? {} : { [orderStorageKey]: stored }))).toBe(order)
  })
})
