import { defineIcon } from '../../ui/icons/defineIcon'

/** Two vertical arrows side by side: the left one up, the right one down. */
export default defineIcon({
  name: 'SwapVerticalIcon',
  size: 24,
  grid: 24,
  shapes: [
    ['path', { d: 'M8 19V5M4.5 8.5 8 5l3.5 3.5' }],
    ['path', { d: 'M16 5v14M12.5 15.5 16 19l3.5-3.5' }],
  ],
})
