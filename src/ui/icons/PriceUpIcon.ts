/*
 * Draws a filled triangle pointing up, 12 px by default.
 */
import { defineIcon } from './defineIcon'

export default defineIcon({
  name: 'PriceUpIcon',
  size: 12,
  grid: 24,
  shapes: [
    ['path', { d: 'M5 16h14L12 7z', fill: 'currentColor', stroke: 'none' }],
  ],
})
