/*
 * Draws a chevron pointing down as one open stroked path.
 */
import { defineIcon } from './defineIcon'

export default defineIcon({
  name: 'ChevronDownIcon',
  size: 24,
  grid: 24,
  shapes: [
    ['path', { d: 'm6 9.5 6 6 6-6' }],
  ],
})
