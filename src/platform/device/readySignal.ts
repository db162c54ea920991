/*
 * Remembers whether a one-time event has happened: subscribers wait in a list until fire, and
 * later ones are called synchronously inside subscribe.
 */
import { createListeners } from '../listeners'

/** A one-time notice that also reaches listeners who subscribe after it happened. */
export interface ReadySignal {
  subscribe(listener: () => void): () => void
  fire(): void
  readonly fired: boolean
}

export function createReadySignal(): ReadySignal {
  const listeners = createListeners()
  let fired = false
  return {
    subscribe(listener) {
      if (fired) {
        listener()
        return () => undefined
      }
      return listeners.add(listener)
    },
    fire() {
      if (fired) return
      // Set before emitting, so a listener that calls fire again changes nothing, and one that
      // subscribes meanwhile is called directly instead of joining a list about to be cleared.
      fired = true
      listeners.emit()
      listeners.clear()
    },
    get fired() {
      return fired
    },
  }
}
