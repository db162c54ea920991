import type { Component } from 'vue'
import GameResultWarps from '../../game/result/GameResultWarps.vue'

/**
 * The result overlays Home hosts: the game result (`GameResultWarps`) and the shared result
 * (`SharedResultWarps`). Each gets the prop `runningGameId`; Home answers their
 * "btn-new-game-clicked" with a new game and their "result-closed" with a refresh. Each screen adds
 * its component here.
 */
export const homeResultHosts: readonly Component[] = [GameResultWarps]
