/*
 * Logs screen-awake calls for tests and derives the current state from that log instead of storing
 * it separately.
 */
import type { KeepAwake } from './KeepAwake'

export interface FakeKeepAwake extends KeepAwake {
  readonly awake: boolean
  /** "awake" and "sleep", in call order. */
  readonly calls: ('awake' | 'sleep')[]
}

export function createFakeKeepAwake(): FakeKeepAwake {
  const calls: FakeKeepAwake['calls'] = []
  return {
    calls,
    get awake() {
      // The last call wins; with no calls yet, at(-1) is undefined, so awake starts false.
      return calls.at(-1) === 'awake'
    },
    keepAwake: () => {
      calls.push('awake')
      return Promise.resolve()
    },
    allowSleep: () => {
      calls.push('sleep')
      return Promise.resolve()
    },
  }
}
