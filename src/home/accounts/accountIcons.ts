/*
 * Describes the icons as data for defineIcon: each entry pairs an SVG tag with its attributes, and
 * the coordinates are laid out for the 24-unit grid, so three dots at 6, 12 and 18 sit evenly
 * around its centre.
 */
import { defineIcon } from '../../ui/icons/defineIcon'

export const EditIcon = defineIcon({
  name: 'EditIcon',
  size: 24,
  grid: 24,
  shapes: [
    ['path', { d: 'M4.75 19.25h4l10-10a2.83 2.83 0 0 0-4-4l-10 10v4Z' }],
    ['path', { d: 'm13.5 6.5 4 4' }],
  ],
})

export const TrashcanIcon = defineIcon({
  name: 'TrashcanIcon',
  size: 24,
  grid: 24,
  shapes: [
    ['path', { d: 'M4.75 6.75h14.5M9.75 6.75v-2h4.5v2' }],
    ['path', { d: 'M6.75 6.75 7.5 19.25h9l.75-12.5' }],
    ['path', { d: 'M10.25 10.5v5M13.75 10.5v5' }],
  ],
})

export const DotsHorizontalIcon = defineIcon({
  name: 'DotsHorizontalIcon',
  size: 24,
  grid: 24,
  shapes: [
    ['circle', { cx: 6, cy: 12, r: 1 }],
    ['circle', { cx: 12, cy: 12, r: 1 }],
    ['circle', { cx: 18, cy: 12, r: 1 }],
  ],
})
