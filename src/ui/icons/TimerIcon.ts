/*
 * Draws a nearly closed dial with a top tick and one hand.
 */
import { defineIcon } from './defineIcon'

export default defineIcon({
  name: 'TimerIcon',
  size: 24,
  grid: 24,
  shapes: [
    ['path', { d: 'M12 5a8 8 0 1 1-5.66 2.34M12 5v2.5M12 13 8.75 9.75' }],
  ],
})
