/*
 * Draws a left arrow: a stroked head and a filled bar as shaft.
 */
import { defineIcon } from './defineIcon'

export default defineIcon({
  name: 'ArrowLeftIcon',
  size: 24,
  grid: 24,
  shapes: [
    ['path', { d: 'M10.5 5.5 4 12l6.5 6.5' }],
    ['rect', { x: 4, y: 11.25, width: 16, height: 1.5, rx: 0.75, fill: 'currentColor', stroke: 'none' }],
  ],
})
