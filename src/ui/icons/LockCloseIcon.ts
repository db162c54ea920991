/*
 * Draws a closed padlock: outlined body, shackle ending on its top edge, filled keyhole dot.
 */
import { defineIcon } from './defineIcon'

export default defineIcon({
  name: 'LockCloseIcon',
  size: 24,
  grid: 24,
  shapes: [
    ['rect', { x: 5, y: 10.5, width: 14, height: 10, rx: 2 }],
    ['path', { d: 'M8 10.5V8a4 4 0 0 1 8 0v2.5' }],
    ['circle', { cx: 12, cy: 15.5, r: 1.25, fill: 'currentColor', stroke: 'none' }],
  ],
})
