// The chart's key listeners by id; each window key event reaches every one of them.
export type KeyName = 'keydown' | 'keyup' | 'keypress'

export interface KeyboardListenerRecord {
  id: string | number
  keydown?: (event: KeyboardEvent) => void
  keyup?: (event: KeyboardEvent) => void
  keypress?: (event: KeyboardEvent) => void
}

export class KeyboardHub {
  readonly listeners = new Map<string | number, KeyboardListenerRecord>()

  register(listener: KeyboardListenerRecord): void {
    // Registering an id again replaces the earlier record but keeps its place in the order.
    this.listeners.set(listener.id, listener)
  }

  remove(listener: Pick<KeyboardListenerRecord, 'id'>): void {
    this.listeners.delete(listener.id)
  }

  dispatch(name: KeyName, event: KeyboardEvent): void {
    // Listeners run in registration order, and one that throws keeps the event from those after
    // it.
    for (const listener of this.listeners.values()) {
      const fn = listener[name]
      // Called detached from its record, so a handler cannot reach the record through this.
      if (fn) fn(event)
      else console.warn(`No '${name}' listener for ${listener.id}`)
    }
  }
}
