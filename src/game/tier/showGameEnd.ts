import { warpSymbols } from '../../core/tables'
import type { BrowserSize } from '../../core/store/state'
import type { Tier } from '../../core/types'
import type { WarpApi } from '../../ui/warp'
import type { GameResultArgs } from '../result/types'
import { tierChangeOf } from './tierStatus'

export interface GameEndContext {
  /** The tiers of the account's market type. */
  tiers: readonly Tier[]
  /** The game was played on the user's default account: only then can its tier change. */
  isDefaultAccount: boolean
  browserSize: BrowserSize
}

/** Where a closed game goes: the tier screen when its tier or diamonds changed, else straight to the result. */
export function gameEndWarp(args: Pick<GameResultArgs, 'results'>, { tiers, isDefaultAccount, browserSize }: GameEndContext) {
  const { init_asset, final_asset, diamond_count } = args.results
  const status = isDefaultAccount ? tierChangeOf({ tiers, startAsset: init_asset, endAsset: final_asset, diamondCount: diamond_count }).tierChangeStatus : ''
  if (status !== '') return warpSymbols.RavodIzevResultTierStatusModal
  return browserSize === 'Small' ? warpSymbols.RavodIzevResultModal : warpSymbols.RavodIzevResult
}

/** Opens what follows a successful close, with the result's argument. */
export function showGameEnd(warpApi: Pick<WarpApi, 'show'>, args: GameResultArgs, context: GameEndContext): Promise<void> {
  return warpApi.show(gameEndWarp(args, context), { ...args })
}
