/*
 * Three equal dots in a row, spaced 6.5 apart and centred on the grid.
 */
import { defineIcon } from '../../ui/icons/defineIcon'

export default defineIcon({
  name: 'DotsHorizontalIcon',
  size: 24,
  grid: 24,
  shapes: [
    ['circle', { cx: 5.5, cy: 12, r: 1.5 }],
    ['circle', { cx: 12, cy: 12, r: 1.5 }],
    ['circle', { cx: 18.5, cy: 12, r: 1.5 }],
  ],
})
