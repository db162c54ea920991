/*
 * Checks how the data of a Battle result is gathered, from a room card and from a shared game,
 * with stubbed requests in place of the server. The cases separate what may be absent, the
 * player's own rank, from the parts whose failure must fail the whole load.
 */
import { describe, expect, it, vi } from 'vitest'
import type { CompetitionRankRow, CompetitionRoom, GameTransaction } from '../../core/types'
import { loadRoomResult, loadSharedResult, type ResultRequests } from './loadCompetitionResult'

const room = (fields: Partial<CompetitionRoom> = {}): CompetitionRoom => ({
  id: 57,
  name: 'mina님의 방',
  user: { nickname: 'mina' },
  chartset: { account_type: 'US-STOCK', freq: 'day', start_dt: '2020-01-02T00:00:00Z', end_dt: '2020-03-13T00:00:00Z' },
  stock: { code: 'SPX', logo: '', market: 'nyse', ko_name: 'S&P 500 지수', en_name: 'S&P 500 Index' },
  start_cash: 10_000,
  expired_at: '2020-01-01T00:00:00Z',
  is_private: false,
  game_count: 2,
  ...fields,
})
const row = (rank: number): CompetitionRankRow => ({ rank, returns: 0.01 * rank, user: { id: rank, nickname: `p${rank}` } })
const trade = (executed_step: number): GameTransaction => ({ side: 'bid', executed_step, executed_price: 1, executed_quantity: 1, executed_value: 1, commission: 0, tax: 0, pnl: 0 })

/**
 * Builds new spies on each call, so call counts do not carry over between tests; an override
 * replaces single requests.
 */
function requests(overrides: Partial<ResultRequests> = {}): ResultRequests {
  return {
    getGameResult: vi.fn(() => Promise.resolve({ id: '9' } as never)),
    getGameResultForShare: vi.fn(() => Promise.resolve({ user: { nickname: 'mina' }, game: { id: '9' } } as never)),
    getGameTransactions: vi.fn(() => Promise.resolve([trade(3), trade(7), trade(1)])),
    getCompetition: vi.fn(() => Promise.resolve(room())),
    fetchCompetitionLeaderboard: vi.fn(() => Promise.resolve([row(1), row(2)])),
    getCompetitionRank: vi.fn(() => Promise.resolve(row(2))),
    ...overrides,
  }
}

describe('loading a Battle result', () => {
  it('of a room the player never joined: the placeholder game and only the ranking asked', async () => {
    const given = requests()
    // The default room has no game_id, which sends loadRoomResult down its placeholder branch.
    const args = await loadRoomResult(room(), given)
    // The start cash of 10,000 serves as both first and final asset, hence a return of 0.
    expect(args.results).toMatchObject({ id: null, init_asset: 10_000, final_asset: 10_000, returns: 0, current_step: 1, total_step: 50 })
    expect([args.transactions, args.userRank]).toEqual([[], null])
    // With no game there is no id to ask a result for, and the own rank is null without a request.
    expect(given.getGameResult).not.toHaveBeenCalled()
    expect(given.getCompetitionRank).not.toHaveBeenCalled()
  })

  it('of the own game: trades by their step, oldest first, whatever order they come in', async () => {
    const args = await loadRoomResult(room({ game_id: '9', game_status: 'done' }), requests())
    // The stub answers with steps 3, 7, 1, so the order must come from sorting.
    expect(args.transactions.map((t) => t.executed_step)).toEqual([1, 3, 7])
    expect(args.userRank).toEqual(row(2))
  })

  // The two cases take different ways to null: a rejection is caught by optionalRank, while an
  // empty text resolves and is turned down by rankOrNull because it is not an object.
  it.each([
    ['a failed own rank', () => Promise.reject(new Error('500'))],
    ['an empty own rank', () => Promise.resolve('')],
  ])('opens without the own row after %s', async (_, getCompetitionRank) => {
    const shared = await loadSharedResult('9', '57', requests({ getCompetitionRank }))
    const own = await loadRoomResult(room({ game_id: '9' }), requests({ getCompetitionRank }))
    expect([shared.userRank, own.userRank]).toEqual([null, null])
    // Only the game part of the shared answer becomes the result; the user beside it is not passed
    // on.
    expect(shared.results).toEqual({ id: '9' })
  })

  it('fails when a required part fails', async () => {
    // The room request has no fallback, so its rejection passes through Promise.all unchanged.
    await expect(loadSharedResult('9', '57', requests({ getCompetition: () => Promise.reject(new Error('404')) }))).rejects.toThrow('404')
  })
})
