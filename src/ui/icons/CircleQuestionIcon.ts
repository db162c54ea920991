/*
 * Draws a circled question mark; round caps turn its 0.01-long stroke into the dot.
 */
import { defineIcon } from './defineIcon'

export default defineIcon({
  name: 'CircleQuestionIcon',
  size: 24,
  grid: 24,
  shapes: [
    ['circle', { cx: 12, cy: 12, r: 9 }],
    ['path', { d: 'M9.6 9.6a2.5 2.5 0 1 1 3.6 2.25c-.72.35-1.2.95-1.2 1.7v.45M12 16.9v.01' }],
  ],
})
