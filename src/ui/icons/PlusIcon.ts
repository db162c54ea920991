/*
 * Draws a plus centred on a 21 by 20 grid.
 */
import { defineIcon } from './defineIcon'

export default defineIcon({
  name: 'PlusIcon',
  size: 24,
  grid: [21, 20],
  shapes: [
    ['path', { d: 'M10.5 4v12M4.5 10h12' }],
  ],
})
