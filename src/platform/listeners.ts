/*
 * Wraps a mitt emitter with a single event name, so each created list serves one event and can
 * report its size.
 */
import mitt from 'mitt'

/** Listeners of one device event; `add` gives back the removal. */
export interface Listeners<T> {
  add(listener: (value: T) => void): () => void
  emit(value: T): void
  clear(): void
  readonly size: number
}

export function createListeners<T = void>(): Listeners<T> {
  const bus = mitt<{ event: T }>()
  return {
    add(listener) {
      bus.on('event', listener)
      return () => bus.off('event', listener)
    },
    emit: (value) => bus.emit('event', value),
    clear: () => bus.all.clear(),
    get size() {
      // After clear, or before the first add, the event has no entry at all, which counts as 0.
      return bus.all.get('event')?.length ?? 0
    },
  }
}
