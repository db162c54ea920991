export type { Keyboard } from './Keyboard'
export { webKeyboard } from './webKeyboard'
