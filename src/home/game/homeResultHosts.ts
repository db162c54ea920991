import type { Component } from 'vue'
import GameResultWarps from '../../game/result/GameResultWarps.vue'
import SharedResultWarps from '../../game/share/SharedResultWarps.vue'

/**
 * The result overlays Home hosts: the game result (`GameResultWarps`) and the shared result
 * (`SharedResultWarps`). Both get the prop `runningGameId` and answer "btn-new-game-clicked" with a
 * new game; only the game result tells of its close ("result-closed"), which Home answers with a refresh.
 */
export const homeResultHosts: { readonly game: Component; readonly shared: Component } = { game: GameResultWarps, shared: SharedResultWarps }
