/*
 * Draws an envelope: an outlined rectangle with a V-shaped flap line.
 */
import { defineIcon } from './defineIcon'

export default defineIcon({
  name: 'MailIcon',
  size: 24,
  grid: 24,
  shapes: [
    ['rect', { x: 3.5, y: 5.5, width: 17, height: 13, rx: 2 }],
    ['path', { d: 'm4.5 7.5 7.5 5.5 7.5-5.5' }],
  ],
})
