/*
 * Draws a right arrow, shaft and head in one path.
 */
import { defineIcon } from './defineIcon'

export default defineIcon({
  name: 'ArrowRightIcon',
  size: 24,
  grid: 24,
  shapes: [
    ['path', { d: 'M4 12h16M13.5 5.5 20 12l-6.5 6.5' }],
  ],
})
