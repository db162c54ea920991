import { throttleFilter } from '@vueuse/core'

/** A call that came within the throttle of the one before and was not sent; screens pass over it. */
export class ThrottledCallError extends Error {
  override readonly name = 'ThrottledCallError'

  constructor() {
    super('The call came within the throttle of the previous one and was not sent')
  }
}

export const isThrottledCall = (error: unknown): error is ThrottledCallError => error instanceof ThrottledCallError

/**
 * Leading-edge throttle of an async operation: a call within `ms` of the last one that ran is not
 * run, and rejects with `ThrottledCallError` rather than taking another call's answer.
 */
export function throttleCalls<A extends unknown[], R>(run: (...args: A) => Promise<R>, ms: number): (...args: A) => Promise<R> {
  const filter = throttleFilter(ms, false, true)
  return (...args: A): Promise<R> => {
    let ran: Promise<R> | undefined
    void filter(() => (ran = run(...args)), { fn: run, thisArg: undefined, args })
    return ran ?? Promise.reject(new ThrottledCallError())
  }
}
