import type { IconShape } from './defineIcon'

// The seed on a 24-unit grid: a drop with a white rim, a dark red outline and three red tones.
const drop = 'M12 2.5C9.2 6.3 5.5 10.4 5.5 14.5a6.5 6.5 0 0 0 13 0c0-4.1-3.7-8.2-6.5-12z'

export const seedShapes: readonly IconShape[] = [
  ['path', { d: drop, fill: '#ffffff', stroke: '#ffffff', 'stroke-width': 3, 'stroke-linejoin': 'round' }],
  ['path', { d: drop, fill: '#F04542', stroke: '#8c0d0b', 'stroke-width': 1, 'stroke-linejoin': 'round' }],
  ['path', { d: 'M6 16.2a6.2 6.2 0 0 0 12 0c-1.5 2-3.6 3-6 3s-4.5-1-6-3z', fill: '#D01411' }],
  ['ellipse', { cx: 9.4, cy: 12.6, rx: 1.2, ry: 2.3, transform: 'rotate(22 9.4 12.6)', fill: '#F7A2A1' }],
]
