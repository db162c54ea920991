/*
 * Draws an open clockwise circle with an arrow corner at its end.
 */
import { defineIcon } from './defineIcon'

export default defineIcon({
  name: 'RefreshIcon',
  size: 24,
  grid: 16,
  shapes: [
    ['path', { d: 'M13.25 8a5.25 5.25 0 1 1-1.54-3.71M12 1.75V4.5H9.25' }],
  ],
})
