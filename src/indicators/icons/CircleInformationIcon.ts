import { defineIcon } from '../../ui/icons/defineIcon'

/** A circle with a dot above a short stroke. */
export default defineIcon({
  name: 'CircleInformationIcon',
  size: 24,
  grid: 24,
  shapes: [
    ['circle', { cx: 12, cy: 12, r: 9 }],
    ['path', { d: 'M12 8v.01M12 11v5' }],
  ],
})
