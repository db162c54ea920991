/*
 * Draws an open counter-clockwise circle with an arrow corner at its end.
 */
import { defineIcon } from './defineIcon'

export default defineIcon({
  name: 'ResetIcon',
  size: 24,
  grid: 24,
  shapes: [
    ['path', { d: 'M4.5 12a7.5 7.5 0 1 0 2.2-5.3M6.5 3v3.9h3.9' }],
  ],
})
