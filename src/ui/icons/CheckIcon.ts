/*
 * Draws a bare check mark as one open stroked path.
 */
import { defineIcon } from './defineIcon'

export default defineIcon({
  name: 'CheckIcon',
  size: 24,
  grid: 24,
  shapes: [
    ['path', { d: 'm5 12.5 4.5 4.5L19 7.5' }],
  ],
})
