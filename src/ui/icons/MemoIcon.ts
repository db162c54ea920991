/*
 * Draws a clipboard: an outlined sheet, a clip at the top and three lines.
 */
import { defineIcon } from './defineIcon'

export default defineIcon({
  name: 'MemoIcon',
  size: 24,
  grid: 24,
  shapes: [
    ['rect', { x: 5, y: 4.5, width: 14, height: 16.5, rx: 2 }],
    ['rect', { x: 9, y: 3, width: 6, height: 3, rx: 1 }],
    ['path', { d: 'M8.5 10.5h7M8.5 14h7M8.5 17.5h4' }],
  ],
})
