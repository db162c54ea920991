/*
 * Answers the leaderboard, its tiers and the pattern list. Ranks are not stored: a request filters
 * and sorts the accounts through ranked, and a rank is the position in that list plus one. The
 * board and the single-account lookup share ranked and rankRow, so under the same filter they
 * agree on a player's place.
 */
import { ownAccount } from '../access.ts'
import { HttpError } from '../http.ts'
import { type Route, signedIn } from '../router.ts'
import type { AccountRecord, ServerState } from '../state.ts'
import { tiersOf } from '../tiers.ts'
import { MARKET_TYPES, type MarketType, type RankRow, type RankUser, TIER_KEYS, type TierKey } from '../types.ts'
import { queryBool, queryChoice, queryInt, queryOneOf } from '../validate.ts'

/** Accounts of a type, optionally of one tier, best first. */
function ranked(state: ServerState, type: MarketType, tier: TierKey | undefined): AccountRecord[] {
  // The spread makes a new array, so sorting leaves the stored accounts alone. Equal assets fall
  // back to the lower id, which gives tied accounts distinct ranks and keeps pages from shuffling
  // between requests.
  return [...state.accounts.values()].filter((a) => a.type === type && (!tier || a.tier === tier)).sort((a, b) => b.asset - a.asset || a.id - b.id)
}

/** A leaderboard row; a player who left keeps the row but no longer has a user. */
type ServerRankRow = Omit<RankRow, 'user'> & { user: RankUser | null }

/**
 * The rank is passed in because it depends on the list the caller built.
 */
function rankRow(state: ServerState, account: AccountRecord, rank: number): ServerRankRow {
  const user = state.users.get(account.user_id)?.info
  return {
    user: user ? { id: user.id, nickname: user.nickname, photo: user.photo } : null,
    account: { id: account.id, rank, tier: account.tier, type: account.type, asset: account.asset, win_count: account.win_count, loss_count: account.loss_count, win_rate: account.win_rate },
  }
}

export const leaderboardRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/ravodizev/v1/leader-board/tier',
    // The tiers are shown before sign-in too.
    handle: ({ query }) => {
      const type = queryOneOf(query, 'type', MARKET_TYPES, 'KR-STOCK')
      return { body: { type, data: tiersOf(type) } }
    },
  },
  {
    method: 'GET',
    pattern: '/ravodizev/v1/leader-board',
    handle: signedIn(({ state, query }) => {
      const type = queryOneOf(query, 'type', MARKET_TYPES, 'KR-STOCK')
      const limit = queryInt(query, 'limit', 100, { min: 1, max: 100 })
      const offset = queryInt(query, 'offset', 0, { max: Number.MAX_SAFE_INTEGER })
      const rows = ranked(state, type, queryChoice(query, 'tier', TIER_KEYS))
      // count is the size of the whole filtered list, not of the page. Ranks run on across pages:
      // offset 100 with index 0 gives rank 101.
      return { body: { count: rows.length, data: rows.slice(offset, offset + limit).map((a, i) => rankRow(state, a, offset + i + 1)) } }
    }),
  },
  {
    method: 'GET',
    pattern: '/ravodizev/v1/leader-board/accounts/:accountId/rank',
    handle: signedIn((ctx) => {
      const account = ownAccount(ctx, ctx.params.accountId)
      const type = queryOneOf(ctx.query, 'type', MARKET_TYPES, 'KR-STOCK')
      // An omitted type falls back to KR-STOCK, so a request for an account of another type has to
      // name it.
      if (type !== account.type) throw new HttpError(400, 'INVALID_PARAMETER', `type: the account plays ${account.type}.`)
      const byTier = queryBool(ctx.query, 'by-tier', true)
      const rows = ranked(ctx.state, type, byTier ? account.tier : undefined)
      // indexOf compares by reference, so account must be the very object held in state; a copy
      // would give -1 and so rank 0.
      return { body: rankRow(ctx.state, account, rows.indexOf(account) + 1) }
    }),
  },
  { method: 'GET', pattern: '/ravodizev/v1/patterns', handle: signedIn(({ state }) => ({ body: { data: state.patterns } })) },
]
