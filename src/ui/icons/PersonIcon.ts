/*
 * Draws a person: a circle head above an open shoulder arc.
 */
import { defineIcon } from './defineIcon'

export default defineIcon({
  name: 'PersonIcon',
  size: 24,
  grid: 24,
  shapes: [
    ['circle', { cx: 12, cy: 8, r: 4 }],
    ['path', { d: 'M4.5 20.5c.8-3.6 3.8-6 7.5-6s6.7 2.4 7.5 6' }],
  ],
})
