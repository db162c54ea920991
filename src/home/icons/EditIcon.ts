/*
 * A pencil drawn as one closed outline, with a separate line beneath it.
 */
import { defineIcon } from '../../ui/icons/defineIcon'

export default defineIcon({
  name: 'EditIcon',
  size: 24,
  grid: 24,
  shapes: [
    ['path', { d: 'M14.6 5.4 17.6 8.4 9.25 16.75 5.5 17.5l.75-3.75Z' }],
    ['path', { d: 'M4.75 20.25h14.5' }],
  ],
})
