/*
 * A door frame left open on the right, with an arrow leaving through it.
 */
import { defineIcon } from '../../ui/icons/defineIcon'

export default defineIcon({
  name: 'LogoutIcon',
  size: 24,
  grid: 24,
  shapes: [
    ['path', { d: 'M13.5 4.75h-7a1.75 1.75 0 0 0-1.75 1.75v11a1.75 1.75 0 0 0 1.75 1.75h7' }],
    ['path', { d: 'M10.75 12h9.5M17.25 8.75 20.5 12l-3.25 3.25' }],
  ],
})
