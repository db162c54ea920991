/*
 * Draws a filled box with a dash in the --on-primary colour.
 */
import { defineIcon } from './defineIcon'

export default defineIcon({
  name: 'CheckSomeIcon',
  size: 24,
  grid: 20,
  shapes: [
    ['rect', { x: 2.5, y: 2.5, width: 15, height: 15, rx: 3, fill: 'currentColor' }],
    ['path', { d: 'M6.5 10h7', style: 'stroke: var(--on-primary)' }],
  ],
})
