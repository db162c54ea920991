/*
 * Covers a share link's way from query to target page: reading the ids, choosing where to go, and
 * packing the result into route params and back. The cases pin the order of the checks in
 * shareForward and what counts as damaged in the params. The parts are plain functions, so no
 * router or component is mounted.
 */
import { describe, expect, it } from 'vitest'
import type { GameResultRecord, GameTransaction } from '../../core/types'
import { shareForward, type ShareLinkState } from './shareForward'
import { readShareQuery } from './shareQuery'
import { parseSharedResultParams, toSharedResultParams } from './sharedResultParams'

/**
 * The stock object is needed: toSharedResultArgs refuses a game without one.
 */
const game = { id: '7', stock: { market: 'nasdaq' }, total_step: 50 } as unknown as GameResultRecord
/**
 * The markup in the nickname has to come through the JSON texts unchanged.
 */
const user = { id: 3, nickname: '<b>Kim</b>', photo: null }
const trade = { side: 'bid', executed_step: 2 } as GameTransaction

describe('readShareQuery', () => {
  // The keys are tried in the order gameId, game_id, game-id, and an empty value passes on to the
  // next key. Within a repeated key only the first value counts, so [null, '5'] gives an empty id
  // and not '5'.
  it.each([
    [{ gameId: '1' }, '1'],
    [{ game_id: '1' }, '1'],
    [{ 'game-id': '1' }, '1'],
    [{ gameId: '1', game_id: '2', 'game-id': '3' }, '1'],
    [{ gameId: '', game_id: '2' }, '2'],
    [{ gameId: ['4', '5'] }, '4'],
    [{ gameId: [null, '5'] }, ''],
    [{}, ''],
  ])('%o names game %s', (query, gameId) => {
    expect(readShareQuery(query).gameId).toBe(gameId)
  })

  it('reads the Battle id, first value of a repeated key', () => {
    expect(readShareQuery({ 'competition-id': ['9', '8'] }).competitionId).toBe('9')
  })
})

describe('shareForward', () => {
  // A signed-in user with a readable, fully loaded result; the cases below change single fields of
  // it.
  const settled: ShareLinkState = { isSignedIn: true, gameId: '7', competitionId: '', isSettled: true, isFailed: false, shared: { user, game }, transactions: [trade] }

  // isSettled is false here to show that the missing game id is checked before the wait. Nothing
  // is requested without an id, so waiting first could hold the page forever.
  it('goes straight to the target page without a game id, also with a Battle id', () => {
    expect(shareForward({ ...settled, gameId: '', competitionId: '5', isSettled: false })).toEqual({ name: 'home' })
    expect(shareForward({ ...settled, gameId: '', isSignedIn: false, isSettled: false })).toEqual({ name: 'landing' })
  })

  it('waits while the requests run', () => {
    expect(shareForward({ ...settled, isSettled: false })).toBeUndefined()
  })

  it('hands the result over to Home or Landing as JSON texts', () => {
    const params = toSharedResultParams({ user, game }, [trade])
    expect(shareForward(settled)).toEqual({ name: 'home', params })
    expect(shareForward({ ...settled, isSignedIn: false })).toEqual({ name: 'landing', params })
  })

  // A Battle link passes on only the two ids, so a failed request does not matter: the visitor
  // case sets isFailed and still gets the query, with no isUnreadable.
  it('sends a Battle game to the Battle page, or to the landing for a visitor', () => {
    const query = { 'game-id': '7', 'competition-id': '5' }
    expect(shareForward({ ...settled, competitionId: '5' })).toEqual({ name: 'competition', query, mainTab: 'competition' })
    expect(shareForward({ ...settled, competitionId: '5', isSignedIn: false, isFailed: true })).toEqual({ name: 'landing', query })
  })

  // A user of {} has no keys and counts as no user, even though the request itself succeeded.
  it.each([
    ['a failed request', { isFailed: true }],
    ['an answer without a user', { shared: { user: {} as typeof user, game } }],
    ['no answer', { shared: undefined }],
  ])('goes on to the target page and says so after %s', (_, change) => {
    expect(shareForward({ ...settled, ...change })).toEqual({ name: 'home', isUnreadable: true })
  })
})

describe('shared result params', () => {
  it('come back as they went', () => {
    expect(parseSharedResultParams(toSharedResultParams({ user, game }, [trade]))).toEqual({ user, game, transactions: [trade] })
  })

  // Each row breaks one check: '{' throws in JSON.parse and becomes undefined, a user needs at
  // least one key, a game needs a stock object, and trades need an array. The last row's user is
  // an array, so it is never parsed, although the text inside it is valid.
  it.each([
    ['missing', {}],
    ['not JSON', { user: '{', game: '{}', transactions: '[]' }],
    ['an empty user', { user: '{}', game: JSON.stringify(game), transactions: '[]' }],
    ['a game without stock', { user: JSON.stringify(user), game: '{"id":1}', transactions: '[]' }],
    ['trades that are no list', { user: JSON.stringify(user), game: JSON.stringify(game), transactions: '{}' }],
    ['a list given for a text', { user: [JSON.stringify(user)], game: JSON.stringify(game), transactions: '[]' }],
  ])('give nothing when %s', (_, params) => {
    expect(parseSharedResultParams(params)).toBeUndefined()
  })
})
