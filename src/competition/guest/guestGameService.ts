import { inject, provide } from 'vue'
import { serviceSymbols } from '../../core/tables'
import type { GuestGame } from './useGuestGame'

/** The board provides the engine to everything beneath it. */
export function provideGuestGame(game: GuestGame): void {
  provide(serviceSymbols.guestGameService, game)
}

/** The guest components work only under the guest board. */
export function injectGuestGame(): GuestGame {
  const game = inject<GuestGame | null>(serviceSymbols.guestGameService, null)
  if (!game) throw new Error("No 'guestGameService' provided")
  return game
}
