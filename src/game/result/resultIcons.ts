/*
 * Defines a share icon and a chart icon, both drawn on a 24-unit grid but given different sizes.
 */
import { defineIcon } from '../../ui/icons/defineIcon'

export const ShareIcon = defineIcon({
  name: 'ShareIcon',
  size: 24,
  grid: 24,
  shapes: [['path', { d: 'M12 4v11M8 8l4-4 4 4M6 12v7h12v-7' }]],
})
export const ChartIcon = defineIcon({ name: 'ChartIcon', size: 20, grid: 24, shapes: [['path', { d: 'M4 19h16M7 16V10M12 16V6M17 16v-4' }]] })
