/*
 * Records the addresses opened and lets the test play the player closing the page. Opening and
 * closing are not linked: close notifies the current onClosed listeners even if nothing was
 * opened.
 */
import { createListeners } from '../listeners'
import type { InAppBrowser } from './InAppBrowser'

export interface FakeInAppBrowser extends InAppBrowser {
  readonly opened: string[]
  /** The player closes the page. */
  close(): void
  readonly listenerCount: number
}

export function createFakeInAppBrowser(): FakeInAppBrowser {
  const opened: string[] = []
  const closed = createListeners()
  return {
    opened,
    open: (url) => {
      opened.push(url)
      return Promise.resolve()
    },
    onClosed: (listener) => closed.add(listener),
    removeAllListeners: () => {
      closed.clear()
      return Promise.resolve()
    },
    close: () => closed.emit(),
    // Lets a test check that code under test removed its listener, one by one or through
    // removeAllListeners.
    get listenerCount() {
      return closed.size
    },
  }
}
