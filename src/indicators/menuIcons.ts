// Icons of the game board's chart menu, header and order button, and of the indicator panels.
import { defineComponent, h } from 'vue'
import { defineIcon } from '../ui/icons/defineIcon'

/**
 * Spread into a shape to fill it with the text colour and drop its outline, as the disc and the
 * radio dot do.
 */
const solid = { fill: 'currentColor', stroke: 'none' }

export const BuySellIcon = defineIcon({
  name: 'BuySellIcon',
  size: 24,
  grid: 24,
  shapes: [['path', { d: 'M7 19V6M3.5 9.5L7 6l3.5 3.5M4 20h6M17 5v13M13.5 14.5L17 18l3.5-3.5M14 4h6' }]],
})

/**
 * The disc comes before the X because SVG paints in document order; the X is fixed white while the
 * disc follows the text colour.
 */
export const CircleXFilledIcon = defineIcon({
  name: 'CircleXFilledIcon',
  size: 20,
  grid: 20,
  shapes: [
    ['circle', { cx: 10, cy: 10, r: 8, ...solid }],
    ['path', { class: 'circle-x-filled-icon__x', d: 'M7 7l6 6M13 7l-6 6', stroke: '#fff' }],
  ],
})

export const DrawingToolIcon = defineIcon({
  name: 'DrawingToolIcon',
  size: 24,
  grid: 24,
  shapes: [['path', { d: 'M14.5 4.5l3 3-8 8H6.5v-3zM12.5 6.5l3 3M3 20c2-1.6 3.6-1.6 5 0s3 1.6 5 0 3.6-1.6 5 0 2.4 1.2 3 .6' }]],
})

export const IndicatorPlusIcon = defineIcon({
  name: 'IndicatorPlusIcon',
  size: 24,
  grid: 24,
  shapes: [['path', { d: 'M3 13l4.5-5 4 3.5L16 5l5 5M3 19h10M18 16v6M15 19h6' }]],
})

/**
 * Three quarters of a circle of radius 8 about (12, 12), clockwise from the top to the left; the
 * upper left quarter stays open.
 */
export const LoadingCircleIcon = defineIcon({
  name: 'LoadingCircleIcon',
  size: 24,
  grid: 24,
  shapes: [['path', { d: 'M12 4a8 8 0 1 1-8 8' }]],
})

export const MinusIcon = defineIcon({ name: 'MinusIcon', size: 24, grid: 24, shapes: [['path', { d: 'M5 12h14' }]] })

export const RadioBtnOffIcon = defineIcon({ name: 'RadioBtnOffIcon', size: 24, grid: 24, shapes: [['circle', { cx: 12, cy: 12, r: 8 }]] })

/**
 * The ring has the centre and radius of RadioBtnOffIcon, so swapping the two icons does not shift
 * it.
 */
export const RadioBtnOnIcon = defineIcon({
  name: 'RadioBtnOnIcon',
  size: 24,
  grid: 24,
  shapes: [
    ['circle', { class: 'radio-btn-on-icon__outside', cx: 12, cy: 12, r: 8 }],
    ['circle', { class: 'radio-btn-on-icon__inside', cx: 12, cy: 12, r: 4, ...solid }],
  ],
})

/**
 * The handle starts at (15, 15), about 6.4 from the lens centre, just outside its radius of 6.
 */
export const SearchIcon = defineIcon({
  name: 'SearchIcon',
  size: 24,
  grid: 24,
  shapes: [
    ['circle', { cx: 10.5, cy: 10.5, r: 6 }],
    ['path', { d: 'M15 15l5 5' }],
  ],
})

export const SettingIcon = defineIcon({
  name: 'SettingIcon',
  size: 24,
  grid: 24,
  shapes: [
    [
      'path',
      {
        d: 'M10.3 3.5h3.4l.5 2.4 1.7 1 2.3-.8 1.7 2.9-1.8 1.6v2l1.8 1.6-1.7 2.9-2.3-.8-1.7 1-.5 2.4h-3.4l-.5-2.4-1.7-1-2.3.8-1.7-2.9L6.1 13v-2L4.3 9.4 6 6.5l2.3.8 1.7-1z',
      },
    ],
    ['circle', { cx: 12, cy: 12, r: 2.8 }],
  ],
})

export const SwapHorizontalIcon = defineIcon({
  name: 'SwapHorizontalIcon',
  size: 24,
  grid: 24,
  shapes: [['path', { d: 'M4 8h15M15.5 4.5L19 8l-3.5 3.5M20 16H5M8.5 12.5L5 16l3.5 3.5' }]],
})

/** A line across the whole box, stretched to it; the line is `strokeWidth` + 0.5 wide. */
export const LineWidthIcon = defineComponent({
  name: 'LineWidthIcon',
  props: {
    /** Width in px. */
    width: { type: Number, default: 32 },
    /** Height in px. */
    height: { type: Number, default: 24 },
    /** The line width shown. */
    strokeWidth: { type: Number, default: 1 },
  },
  setup(props) {
    // Props are read inside the render function so that a change redraws the line. The 32 by 24
    // view box stretches on each axis separately to fill the given size, and the non-scaling
    // stroke keeps the line's thickness out of that stretching: strokeWidth 3 draws 3.5 at any
    // width.
    return () =>
      h('span', { class: 'line-width-icon' }, [
        h('svg', { xmlns: 'http://www.w3.org/2000/svg', width: props.width, height: props.height, viewBox: '0 0 32 24', preserveAspectRatio: 'none', style: { display: 'block' }, 'aria-hidden': 'true' }, [
          h('path', { d: 'M0 12h32', stroke: 'currentColor', 'stroke-width': props.strokeWidth + 0.5, 'vector-effect': 'non-scaling-stroke', fill: 'none' }),
        ]),
      ])
  },
})
