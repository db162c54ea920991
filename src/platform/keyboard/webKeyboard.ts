import type { Keyboard } from './Keyboard'

// A browser tells nothing of its keyboard; the page just gets a smaller viewport.
export const webKeyboard: Keyboard = {
  onWillShow: () => () => undefined,
  onWillHide: () => () => undefined,
}
