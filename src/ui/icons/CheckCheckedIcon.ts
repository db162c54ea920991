/*
 * Draws a filled rounded box with a check mark stroked in the --on-primary colour.
 */
import { defineIcon } from './defineIcon'

export default defineIcon({
  name: 'CheckCheckedIcon',
  size: 24,
  grid: 24,
  shapes: [
    ['rect', { x: 3, y: 3, width: 18, height: 18, rx: 3, fill: 'currentColor' }],
    ['path', { d: 'm7.5 12.25 3 3 6-6.5', style: 'stroke: var(--on-primary)' }],
  ],
})
