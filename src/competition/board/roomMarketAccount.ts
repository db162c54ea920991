import { computed, provide, type ComputedRef } from 'vue'
import { serviceSymbols } from '../../core/tables'
import type { GameAccount, MarketType } from '../../core/types'
import type { BoardGameAccountService } from '../../game/board/boardServices'

/**
 * The details panel formats its amounts in the market of the shell's current account; on the Battle
 * board it is the room's market, so the board hands its own tree an account of that market.
 */
export function provideRoomMarket(marketType: () => MarketType): void {
  const gameAccount: ComputedRef<GameAccount> = computed(() => ({
    id: 0,
    name: '',
    type: marketType(),
    is_default: false,
    asset: 0,
    init_asset: 0,
    diamond_count: 0,
    win_count: 0,
    loss_count: 0,
    win_rate: 0,
    avg_returns: 0,
    tier: 'STONE',
  }))
  provide<BoardGameAccountService>(serviceSymbols.gameAccountService, { gameAccount })
}
