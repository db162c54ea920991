/*
 * Draws a chevron pointing left as one open stroked path.
 */
import { defineIcon } from './defineIcon'

export default defineIcon({
  name: 'ChevronLeftIcon',
  size: 24,
  grid: 24,
  shapes: [
    ['path', { d: 'm14.5 6-6 6 6 6' }],
  ],
})
