/*
 * Serves a player's game accounts: listing, opening, resetting, closing and renaming them, and
 * reading or starting games on them. Each handler is wrapped in signedIn, and routes with an
 * account id resolve it through ownAccount before anything else. Changes are made in place on the
 * records of the shared ServerState. Where seeds are charged, the order is checks, charge, change,
 * so a refused request costs nothing. A game starts from the account's current asset, and an
 * account with a running game can be neither reset nor closed, nor start another.
 */
import { ownAccount, runningGameOf, spendSeeds } from '../access.ts'
import { gameEnvelope, pickWindow, resultOf, startGame } from '../game.ts'
import { HttpError } from '../http.ts'
import { type Route, signedIn } from '../router.ts'
import { MAX_ACCOUNTS, newAccount } from '../state.ts'
import { tierFor } from '../tiers.ts'
import { CANDLE_FREQS, MARKET_TYPES } from '../types.ts'
import { bodyRecord, oneOf, queryInt, text } from '../validate.ts'

const ASSET_RESET_SEEDS = 20
/**
 * Costs more than the asset reset because it also clears the win record and deletes the account's
 * games.
 */
const ACCOUNT_RESET_SEEDS = 25
const ACCOUNT_NAME_MAX = 20

/**
 * Takes the result of runningGameOf, where undefined means that nothing is running. Callers use it
 * before spendSeeds, so that a player with a running game is not charged.
 */
function refuseWhileRunning(running: unknown): void {
  if (running) throw new HttpError(400, 'RAVODIZEV_RUNNING_GAME', 'Finish the running game first.')
}

export const accountRoutes: Route[] = [
  { method: 'GET', pattern: '/ravodizev/v1/users/me', handle: signedIn(({ user }) => ({ body: user.gameUser })) },
  {
    method: 'GET',
    pattern: '/ravodizev/v1/users/me/accounts',
    handle: signedIn(({ state, user }) => ({ body: [...state.accounts.values()].filter((a) => a.user_id === user.info.id).map(({ user_id: _, ...a }) => a) })),
  },
  {
    method: 'POST',
    pattern: '/ravodizev/v1/users/me/accounts',
    handle: signedIn(({ state, user, body }) => {
      const fields = bodyRecord(body)
      const name = text(fields.name, 'name', { min: 1, max: ACCOUNT_NAME_MAX })
      const type = oneOf(fields.type, MARKET_TYPES, 'type')
      // Accounts of all market types count together towards MAX_ACCOUNTS.
      const owned = [...state.accounts.values()].filter((a) => a.user_id === user.info.id)
      if (owned.length >= MAX_ACCOUNTS) throw new HttpError(400, 'RAVODIZEV_ACCOUNT_LIMIT', `A player holds at most ${MAX_ACCOUNTS} game accounts.`)
      // The player's first account becomes the default one and later ones do not. As the close
      // route refuses the default account, closing can't leave a player without any. The owner's
      // id is stripped from the answer.
      const { user_id: _, ...account } = newAccount(state, user.info.id, type, { name, is_default: owned.length === 0 })
      return { status: 201, body: account }
    }),
  },
  {
    method: 'GET',
    pattern: '/ravodizev/v1/users/me/accounts/:accountId',
    handle: signedIn((ctx) => {
      // user_id is kept on the stored record for ownership and left out of what the client gets.
      const { user_id: _, ...account } = ownAccount(ctx, ctx.params.accountId)
      return { body: account }
    }),
  },
  {
    method: 'POST',
    pattern: '/ravodizev/v1/users/me/accounts/:accountId/reset-asset',
    handle: signedIn((ctx) => {
      const account = ownAccount(ctx, ctx.params.accountId)
      refuseWhileRunning(runningGameOf(ctx, account.id))
      // Comes after both checks and before the first change: if the charge throws, the account is
      // still as it was.
      spendSeeds(ctx, ASSET_RESET_SEEDS)
      // Only the asset goes back to its starting value; the win and loss counts and the past games
      // stay.
      account.asset = account.init_asset
      // The tier is derived from the asset, so it has to be recomputed after the asset is set.
      account.tier = tierFor(account.type, account.asset)
      return { body: { message: 'success' } }
    }),
  },
  {
    method: 'POST',
    pattern: '/ravodizev/v1/users/me/accounts/:accountId/reset',
    handle: signedIn((ctx) => {
      const account = ownAccount(ctx, ctx.params.accountId)
      refuseWhileRunning(runningGameOf(ctx, account.id))
      spendSeeds(ctx, ACCOUNT_RESET_SEEDS)
      // Writes into the stored record itself, so no second save is needed. Fields not listed, such
      // as name and diamond_count, keep their values.
      Object.assign(account, { asset: account.init_asset, win_count: 0, loss_count: 0, win_rate: 0, avg_returns: 0 })
      account.tier = tierFor(account.type, account.asset)
      // Deleting from a Map while iterating over it is well defined in JavaScript. A running game
      // can't be among those deleted, since the check above has refused that case.
      for (const [id, record] of ctx.state.games) if (record.game.account_id === account.id) ctx.state.games.delete(id)
      return { body: { message: 'success' } }
    }),
  },
  {
    method: 'POST',
    pattern: '/ravodizev/v1/users/me/accounts/:accountId/close',
    handle: signedIn((ctx) => {
      const account = ownAccount(ctx, ctx.params.accountId)
      // Tested before the running game, so a default account gets this error whether or not a game
      // is running.
      if (account.is_default) throw new HttpError(400, 'RAVODIZEV_DEFAULT_ACCOUNT', 'The default account cannot be closed.')
      refuseWhileRunning(runningGameOf(ctx, account.id))
      ctx.state.accounts.delete(account.id)
      return { body: { message: 'success' } }
    }),
  },
  {
    method: 'POST',
    pattern: '/ravodizev/v1/users/me/accounts/:accountId/rename',
    handle: signedIn((ctx) => {
      const account = ownAccount(ctx, ctx.params.accountId)
      // The field is called account_name here, while opening an account reads name; the length
      // limits are the same.
      account.name = text(bodyRecord(ctx.body).account_name, 'account_name', { min: 1, max: ACCOUNT_NAME_MAX })
      return { body: { message: 'success' } }
    }),
  },
  {
    method: 'GET',
    pattern: '/ravodizev/v1/accounts/:accountId/running-game',
    handle: signedIn((ctx) => {
      const account = ownAccount(ctx, ctx.params.accountId)
      // With no running game the answer is an empty object with status 200, not a 404.
      return { body: runningGameOf(ctx, account.id)?.game ?? {} }
    }),
  },
  {
    method: 'GET',
    pattern: '/ravodizev/v1/accounts/:accountId/games',
    handle: signedIn((ctx) => {
      const account = ownAccount(ctx, ctx.params.accountId)
      // The offset has no practical upper bound: one past the end yields an empty page, not an
      // error.
      const offset = queryInt(ctx.query, 'offset', 0, { max: Number.MAX_SAFE_INTEGER })
      const limit = queryInt(ctx.query, 'limit', 20, { min: 1, max: 100 })
      // Finished games, newest first.
      const finished = [...ctx.state.games.values()].filter((g) => g.game.account_id === account.id && g.status !== 'running').reverse()
      // count is the total before the page is cut, so a client can tell how many pages there are.
      // With 45 finished games, offset 40 and limit 20 return five entries and a count of 45.
      return { body: { count: finished.length, data: finished.slice(offset, offset + limit).map(resultOf) } }
    }),
  },
  {
    method: 'POST',
    pattern: '/ravodizev/v1/accounts/:accountId/games',
    handle: signedIn((ctx) => {
      const account = ownAccount(ctx, ctx.params.accountId)
      const fields = bodyRecord(ctx.body)
      const freq = fields.freq === undefined ? 'day' : oneOf(fields.freq, CANDLE_FREQS, 'freq')
      let patternId: number | null = null
      // A missing pattern_id, null and -1 all mean a game without a chosen pattern, and patternId
      // stays null.
      if (fields.pattern_id !== undefined && fields.pattern_id !== null && fields.pattern_id !== -1) {
        // The comparison is strict, so an id sent as text matches nothing, and a disabled pattern
        // is refused like an unknown one.
        const pattern = ctx.state.patterns.find((p) => p.id === fields.pattern_id && p.enabled)
        if (!pattern) throw new HttpError(400, 'INVALID_PARAMETER', 'pattern_id: no such chart pattern.')
        patternId = pattern.id
      }
      refuseWhileRunning(runningGameOf(ctx, account.id))
      // The price of a game is one seed, taken once the frequency, the pattern and the running
      // game have been checked.
      spendSeeds(ctx, 1)
      // initAsset is the account's current asset, not its init_asset, so gains and losses carry
      // over from one game to the next until a reset.
      const record = startGame(ctx.state, {
        userId: ctx.user.info.id,
        accountId: account.id,
        competitionId: null,
        patternId,
        freq,
        initAsset: account.asset,
        diamondCount: account.diamond_count,
        window: pickWindow(ctx.state, patternId, freq),
      })
      return { status: 201, body: gameEnvelope(record) }
    }),
  },
]
