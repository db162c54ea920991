/*
 * Draws an empty rounded box, outline only, without a fill.
 */
import { defineIcon } from './defineIcon'

export default defineIcon({
  name: 'CheckUnCheckedIcon',
  size: 24,
  grid: 24,
  shapes: [
    ['rect', { x: 3, y: 3, width: 18, height: 18, rx: 3 }],
  ],
})
