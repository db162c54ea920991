/*
 * Draws a cross from two diagonal strokes in one path.
 */
import { defineIcon } from './defineIcon'

export default defineIcon({
  name: 'CloseIcon',
  size: 24,
  grid: 24,
  shapes: [
    ['path', { d: 'M6 6l12 12M18 6 6 18' }],
  ],
})
