/*
 * Draws the shared seed shapes scaled by 0.8333, from 24 units to 20.
 */
import { defineIcon } from './defineIcon'
import { seedShapes } from './seedShapes'

export default defineIcon({
  name: 'SeedOutlineIcon',
  size: 20,
  grid: 20,
  fixed: true,
  shapes: [['g', { transform: 'scale(0.8333)' }, seedShapes]],
})
