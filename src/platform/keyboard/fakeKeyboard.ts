/*
 * Lets a test raise and lower a keyboard: show and hide synchronously call the listeners
 * subscribed through onWillShow and onWillHide.
 */
import { createListeners } from '../listeners'
import type { Keyboard } from './Keyboard'

export interface FakeKeyboard extends Keyboard {
  show(height: number): void
  hide(): void
  readonly listenerCount: number
}

export function createFakeKeyboard(): FakeKeyboard {
  const willShow = createListeners<number>()
  const willHide = createListeners()
  return {
    onWillShow: (listener) => willShow.add(listener),
    onWillHide: (listener) => willHide.add(listener),
    show: (height) => willShow.emit(height),
    hide: () => willHide.emit(),
    get listenerCount() {
      // Both events are summed, so code that listens to each once counts 2, and 0 means that
      // everything was removed.
      return willShow.size + willHide.size
    },
  }
}
