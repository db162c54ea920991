export { default as GameControllerOngoing } from './GameControllerOngoing.vue'
export { default as GameControllerFinished } from './GameControllerFinished.vue'
export { useTurnEnd, turnEndDelayMs, type TurnEnd } from './useTurnEnd'
