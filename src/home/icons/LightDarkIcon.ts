/*
 * A crescent inside eight short rays; the rays share one path as separate strokes, four straight
 * and four diagonal.
 */
import { defineIcon } from '../../ui/icons/defineIcon'

export default defineIcon({
  name: 'LightDarkIcon',
  size: 24,
  grid: 24,
  shapes: [
    ['path', { d: 'M14.5 8.2a4.5 4.5 0 1 0 1.3 7.6 3.6 3.6 0 0 1-1.3-7.6Z' }],
    ['path', { d: 'M12 2.75v1.5M12 19.75v1.5M2.75 12h1.5M19.75 12h1.5M5.46 5.46l1.06 1.06M17.48 17.48l1.06 1.06M5.46 18.54l1.06-1.06M17.48 6.52l1.06-1.06' }],
  ],
})
