/*
 * A bin in three paths: the lid with its handle, the tapered body, and three upright lines on it.
 */
import { defineIcon } from '../../ui/icons/defineIcon'

export default defineIcon({
  name: 'TrashcanIcon',
  size: 24,
  grid: 24,
  shapes: [
    ['path', { d: 'M4.75 6.75h14.5M9.75 6.75V4.75h4.5v2' }],
    ['path', { d: 'M6.25 6.75l.9 12.1a1.5 1.5 0 0 0 1.5 1.4h6.7a1.5 1.5 0 0 0 1.5-1.4l.9-12.1' }],
    ['path', { d: 'M10 10.25v6.5M12 10.25v6.5M14 10.25v6.5' }],
  ],
})
