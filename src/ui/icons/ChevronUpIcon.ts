/*
 * Draws a chevron pointing up as one open stroked path.
 */
import { defineIcon } from './defineIcon'

export default defineIcon({
  name: 'ChevronUpIcon',
  size: 24,
  grid: 24,
  shapes: [
    ['path', { d: 'm6 14.5 6-6 6 6' }],
  ],
})
