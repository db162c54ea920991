/*
 * Draws the shared seed shapes unscaled, in their own colours.
 */
import { defineIcon } from './defineIcon'
import { seedShapes } from './seedShapes'

export default defineIcon({ name: 'SeedIcon', size: 24, grid: 24, fixed: true, shapes: seedShapes })
