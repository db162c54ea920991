import { HttpError } from './http.ts'
import type { SignedInContext } from './router.ts'
import type { AccountRecord, GameRecord } from './state.ts'
import { pathGameId, pathId } from './validate.ts'

// Another player's records answer as missing, so ids cannot be probed.

export function ownAccount(ctx: SignedInContext, param: string | undefined): AccountRecord {
  const account = ctx.state.accounts.get(pathId(param))
  if (!account || account.user_id !== ctx.user.info.id) throw new HttpError(404, 'NOT_FOUND', 'No such game account.')
  return account
}

export function ownGame(ctx: SignedInContext, param: string | undefined): GameRecord {
  const record = ctx.state.games.get(pathGameId(param))
  if (!record || record.game.user_id !== ctx.user.info.id) throw new HttpError(404, 'NOT_FOUND', 'No such game.')
  return record
}

export function runningGameOf(ctx: SignedInContext, accountId: number): GameRecord | undefined {
  return [...ctx.state.games.values()].find((g) => g.game.account_id === accountId && g.status === 'running')
}

/** Takes seeds for a paid action; refuses with "NOT_ENOUGH_SEED" when the player has too few. */
export function spendSeeds(ctx: SignedInContext, count: number): void {
  if (ctx.user.info.seed_count < count) throw new HttpError(400, 'NOT_ENOUGH_SEED', 'Not enough seeds.')
  ctx.user.info.seed_count -= count
}
