/*
 * A camera body with a round lens, drawn on the 24 grid but shown at 16 px by default.
 */
import { defineIcon } from '../../ui/icons/defineIcon'

export default defineIcon({
  name: 'CameraIcon',
  size: 16,
  grid: 24,
  shapes: [
    ['path', { d: 'M4.75 8.25a1.5 1.5 0 0 1 1.5-1.5h2l1.5-2h4.5l1.5 2h2a1.5 1.5 0 0 1 1.5 1.5v9a1.5 1.5 0 0 1-1.5 1.5H6.25a1.5 1.5 0 0 1-1.5-1.5Z' }],
    ['circle', { cx: 12, cy: 12.5, r: 3.25 }],
  ],
})
