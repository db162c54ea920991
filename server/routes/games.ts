/*
 * Serves the chart game: stepping through candles, trading at the current close, extending,
 * resetting, closing and reading back. Handlers that change play fetch the record through
 * runningGame, while notes, drawings and the owner's own reads go through ownGame without that
 * running check. Handlers change the fetched record in place and write nothing back. Their own
 * checks come before their first change, so an order, pass or extension refused by them does not
 * alter the game. Transactions and for-share are not wrapped in signedIn and do their own access
 * checks.
 */
import { ownGame, spendSeeds } from '../access.ts'
import { closedGame, readableGame, sharedResult } from '../sharedGames.ts'
import { historyOf, MAX_STEP, stepCandles, values } from '../candles.ts'
import { currentCandle, finishGame, gameEnvelope, pickWindow, requireRunning, resultOf, STEP_EXTENSION, STOCK } from '../game.ts'
import { HttpError } from '../http.ts'
import { type Route, type SignedInContext, signedIn } from '../router.ts'
import { buy, maxBuyQuantity, revalue, sell } from '../trading.ts'
import { bodyRecord, pathGameId, positiveInt, text } from '../validate.ts'

const NOTE_MAX = 1000

/**
 * Ownership is settled before the running check. Callers change the returned record directly, so
 * it has to be the stored object and not a copy.
 */
function runningGame(ctx: SignedInContext) {
  const record = ownGame(ctx, ctx.params.gameId)
  requireRunning(ctx.state, record)
  return record
}

/**
 * Builds the buy or the sell route: the side picks the path, the limit check and the trading
 * function. Both sides fill at the close of the current candle, so a pass changes the price of the
 * next order.
 */
function order(side: 'buy' | 'sell'): Route {
  return {
    method: 'POST',
    pattern: `/ravodizev/v1/games/:gameId/${side}`,
    handle: signedIn((ctx) => {
      const record = runningGame(ctx)
      const quantity = positiveInt(bodyRecord(ctx.body).quantity, 'quantity')
      const { game } = record
      // Read once, so the cash check and the fill use the same price.
      const close = currentCandle(record).close
      // Both limits are inclusive: with 10 units held, selling 10 goes through and 11 is refused.
      if (side === 'buy' && quantity > maxBuyQuantity(game, close)) throw new HttpError(400, 'NOT_ENOUGH_CASH', 'Not enough cash for this order.')
      if (side === 'sell' && quantity > game.quantity) throw new HttpError(400, 'NOT_ENOUGH_QUANTITY', 'Not enough units held for this order.')
      const transaction = side === 'buy' ? buy(game, quantity, close) : sell(game, quantity, close)
      // One recorded transaction is enough to rule out a later reset.
      record.transactions.push(transaction)
      return { body: { game, transaction } }
    }),
  }
}

export const gameRoutes: Route[] = [
  { method: 'GET', pattern: '/ravodizev/v1/games/:gameId', handle: signedIn((ctx) => ({ body: gameEnvelope(ownGame(ctx, ctx.params.gameId)) })) },
  {
    method: 'GET',
    pattern: '/ravodizev/v1/games/:gameId/candles',
    handle: signedIn((ctx) => ({ body: { data: historyOf(ownGame(ctx, ctx.params.gameId).window).map(values) } })),
  },
  { method: 'GET', pattern: '/ravodizev/v1/games/:gameId/transactions', handle: (ctx) => ({ body: readableGame(ctx).transactions }) },
  {
    method: 'POST',
    pattern: '/ravodizev/v1/games/:gameId/pass',
    handle: signedIn((ctx) => {
      const record = runningGame(ctx)
      const { game } = record
      // Tested before the increment, so a pass can reach total_step but not go beyond it: at 49 of
      // 50 it goes through, at 50 of 50 it is refused until an extension raises the total.
      if (game.current_step >= game.total_step) throw new HttpError(400, 'RAVODIZEV_LAST_STEP', 'This is the last step of the game.')
      // The step moves first, because the candle returned and the close used for revaluing both
      // belong to the new step.
      game.current_step += 1
      const candle = currentCandle(record)
      revalue(game, candle.close)
      return { body: { game, candle: values(candle) } }
    }),
  },
  order('buy'),
  order('sell'),
  {
    method: 'POST',
    pattern: '/ravodizev/v1/games/:gameId/extend',
    handle: signedIn((ctx) => {
      const record = runningGame(ctx)
      const { game } = record
      // Compares the length after the extension, so total_step cannot go over MAX_STEP here, and a
      // refusal comes before any seed is spent.
      if (game.total_step + STEP_EXTENSION > MAX_STEP) throw new HttpError(400, 'RAVODIZEV_MAX_STEP', `A game has at most ${MAX_STEP} steps.`)
      // With a free step of 100, a game of 99 steps extends for nothing and one of 100 costs a
      // seed. The charge comes before the increase, so if it throws, the game keeps its length.
      if (game.total_step >= ctx.user.permissions.ravodizev_free_step) spendSeeds(ctx, 1)
      game.total_step += STEP_EXTENSION
      return { body: game }
    }),
  },
  {
    method: 'POST',
    pattern: '/ravodizev/v1/games/:gameId/reset',
    handle: signedIn((ctx) => {
      const record = runningGame(ctx)
      const { game } = record
      // A chart seen past its first candle, or traded on, is the player's to keep.
      if (game.current_step !== 1 || record.transactions.length > 0) {
        throw new HttpError(400, 'RAVODIZEV_RESET_NOT_ALLOWED', 'The chart can change only before the first trade and the first pass.')
      }
      // reset_count holds the resets already made: with a maximum of 3, counts 0, 1 and 2 reset
      // for nothing and count 3 costs a seed.
      if (game.reset_count >= ctx.user.gameUser.max_reset_count) spendSeeds(ctx, 1)
      record.window = pickWindow(ctx.state, game.pattern_id, game.freq)
      record.transactions = []
      // The same game object is kept and only these fields are overwritten. total_step is not
      // among them, so earlier extensions survive a reset. The new window must already be set,
      // since revalue below takes its first close from it.
      Object.assign(game, { current_step: 1, cash: game.init_asset, quantity: 0, avg_price: 0, purchase_value: 0, reset_count: game.reset_count + 1 })
      revalue(game, currentCandle(record).close)
      return { body: { game } }
    }),
  },
  { method: 'POST', pattern: '/ravodizev/v1/games/:gameId/restart', handle: signedIn((ctx) => ({ body: { game: runningGame(ctx).game } })) },
  {
    method: 'POST',
    pattern: '/ravodizev/v1/games/:gameId/close',
    handle: signedIn((ctx) => {
      const record = runningGame(ctx)
      // Finishing may yield no transaction, in which case the answer leaves the key out.
      // closedGame has to run afterwards to describe the finished record.
      const transaction = finishGame(ctx.state, record)
      const game = closedGame(record)
      return { body: transaction ? { game, transaction } : { game } }
    }),
  },
  {
    method: 'POST',
    pattern: '/ravodizev/v1/games/:gameId/save-note',
    handle: signedIn((ctx) => {
      // No running check here, so a note can still be written after the game has ended.
      const record = ownGame(ctx, ctx.params.gameId)
      record.game.note = text(bodyRecord(ctx.body).note, 'note', { max: NOTE_MAX })
      return { body: { note: record.game.note } }
    }),
  },
  {
    method: 'PUT',
    pattern: '/ravodizev/v1/games/:gameId/save-tools',
    handle: signedIn((ctx) => {
      const record = ownGame(ctx, ctx.params.gameId)
      const tools = bodyRecord(ctx.body).data
      if (!Array.isArray(tools)) throw new HttpError(400, 'INVALID_PARAMETER', 'data: a list of drawing objects is required.')
      // The new list replaces the old one whole, so a client has to send every drawing each time.
      record.game.tools = tools as unknown[]
      return { body: { message: 'success' } }
    }),
  },
  { method: 'GET', pattern: '/ravodizev/v1/games/:gameId/result', handle: signedIn((ctx) => ({ body: resultOf(ownGame(ctx, ctx.params.gameId)) })) },
  {
    method: 'GET',
    pattern: '/ravodizev/v1/games/:gameId/review',
    handle: signedIn((ctx) => {
      const record = ownGame(ctx, ctx.params.gameId)
      // The review shows every step up to the last possible one: a running game would see its future.
      if (record.status === 'running') throw new HttpError(400, 'RAVODIZEV_RUNNING_GAME', 'A running game cannot be reviewed.')
      const candles = [...historyOf(record.window), ...stepCandles(record.window, MAX_STEP)].map(values)
      // The review names the instrument in its header, as the result does.
      return { body: { game: { ...record.game, stock: record.stock ?? STOCK }, candles, transactions: record.transactions } }
    }),
  },
  {
    method: 'GET',
    pattern: '/ravodizev/v1/games/:gameId/for-share',
    // Shared results are opened from links by visitors who may not be signed in.
    handle: ({ state, params }) => {
      const record = state.games.get(pathGameId(params.gameId))
      // An unknown game, a missing owner and a running game all get the same 404, so the answer
      // does not tell them apart.
      const owner = record && state.users.get(record.game.user_id)
      // A result names the instrument, which a running game keeps hidden.
      if (!record || !owner || record.status === 'running') throw new HttpError(404, 'NOT_FOUND', 'No such game.')
      // Picked field by field, so nothing else in the owner's info reaches a visitor.
      const { id, nickname, photo } = owner.info
      return { body: { user: { id, nickname, photo }, game: sharedResult(record) } }
    },
  },
]
