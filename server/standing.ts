import type { AccountRecord } from './state.ts'
import { tiersOf } from './tiers.ts'
import type { RunningGame } from './types.ts'

/**
 * Diamonds after a closed game, as the tier screen reads them: reaching the top tier earns one and
 * starts the account again from the lowest tier's end; falling below the top tier's drop costs one
 * and resets the account to the top tier's start scaled by drop over that base.
 */
export function settleStanding(account: AccountRecord, game: Pick<RunningGame, 'diamond_count' | 'final_asset'>): void {
  const tiers = tiersOf(account.type)
  const top = tiers.find((tier) => tier.key === 'DIAMOND')
  const base = tiers[0]?.end_asset ?? 0
  if (!top || !top.drop_asset || base <= 0) return
  const held = game.diamond_count
  if (held > 0 && game.final_asset < top.drop_asset) {
    account.diamond_count = held - 1
    account.asset = top.start_asset * (top.drop_asset / base)
  } else if (game.final_asset >= top.start_asset) {
    account.diamond_count = held + 1
    account.asset = base
  } else {
    account.diamond_count = held
  }
}
