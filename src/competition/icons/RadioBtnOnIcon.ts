/*
 * Draws a ring of radius 9 around a filled dot of radius 5, both in the primary colour.
 */
import { defineIcon } from '../../ui/icons/defineIcon'

export default defineIcon({
  name: 'RadioBtnOnIcon',
  size: 24,
  grid: 24,
  shapes: [
    ['circle', { cx: 12, cy: 12, r: 9, stroke: 'var(--primary)' }],
    ['circle', { cx: 12, cy: 12, r: 5, fill: 'var(--primary)', stroke: 'none' }],
  ],
})
