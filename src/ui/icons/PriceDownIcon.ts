/*
 * Draws a filled triangle pointing down, 12 px by default.
 */
import { defineIcon } from './defineIcon'

export default defineIcon({
  name: 'PriceDownIcon',
  size: 12,
  grid: 24,
  shapes: [
    ['path', { d: 'M5 8h14l-7 9z', fill: 'currentColor', stroke: 'none' }],
  ],
})
