import { defineIcon } from '../../ui/icons/defineIcon'

/** The pass button's icon: a filled triangle pointing right against a bar. */
export default defineIcon({
  name: 'NextIcon',
  size: 24,
  grid: 24,
  shapes: [
    ['path', { d: 'M6.5 5.2v13.6a.8.8 0 0 0 1.25.66l9.6-6.8a.8.8 0 0 0 0-1.32l-9.6-6.8A.8.8 0 0 0 6.5 5.2z', fill: 'currentColor', stroke: 'none' }],
    ['rect', { x: 17.25, y: 5, width: 1.75, height: 14, rx: 0.875, fill: 'currentColor', stroke: 'none' }],
  ],
})
