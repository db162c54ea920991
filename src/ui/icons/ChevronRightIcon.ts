/*
 * Draws a chevron pointing right as one open stroked path.
 */
import { defineIcon } from './defineIcon'

export default defineIcon({
  name: 'ChevronRightIcon',
  size: 24,
  grid: 24,
  shapes: [
    ['path', { d: 'm9.5 6 6 6-6 6' }],
  ],
})
