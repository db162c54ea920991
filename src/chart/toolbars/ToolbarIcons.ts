// Pictures of the drawing and floating toolbars: 24 × 24, drawn in the current text colour.
import { h, type Component } from 'vue'
import { definePicture, picture, svg, type Shape } from './definePicture'

/**
 * Its own fill and stroke override the ones inherited from the `svg` root (no fill, outlined),
 * giving a solid dot. Handles come after the paths in each list, so they paint on top of them.
 */
const handle = (cx: number, cy: number): Shape => ['circle', { cx, cy, r: 2, fill: 'currentColor', stroke: 'none' }]

const Cursor = picture('CursorIcon', [['path', { d: 'M6 3.5v15l4-3.8 2.6 5.8 2.4-1.1-2.6-5.7H18z' }]])
const Edit = picture('EditIcon', [
  ['path', { d: 'M14.5 5.5l3 3L9 17H6v-3z' }],
  ['path', { d: 'M4 20.5h16' }],
])
const Text = picture('TextIcon', [['path', { d: 'M5 6V4.5h14V6M12 4.5v15M9 19.5h6' }]])
const Trash = picture('TrashIcon', [
  ['path', { d: 'M4.5 6.5h15M9.5 6.5V4.5h5v2M6.5 6.5l1 13h9l1-13' }],
  ['path', { d: 'M10 10v6M14 10v6' }],
])
/**
 * The second path is closed with `z` and filled, so the can is solid where `Trash` shows an
 * outline with two bars.
 */
const Remove = picture('RemoveIcon', [
  ['path', { d: 'M4.5 6.5h15M9.5 6.5V4.5h5v2', stroke: 'currentColor' }],
  ['path', { d: 'M6.5 6.5l1 13h9l1-13z', fill: 'currentColor' }],
])
const Segment = picture('SegmentIcon', [['path', { d: 'M6 18L18 6' }], handle(6, 18), handle(18, 6)])
/**
 * The line runs past both handles: all four points satisfy x + y = 24. `Segment` stops at its
 * handles, and `Ray` starts at one and passes through the other.
 */
const Extended = picture('ExtendedIcon', [['path', { d: 'M2 22L22 2' }], handle(8, 16), handle(16, 8)])
const Ray = picture('RayIcon', [['path', { d: 'M5 19L22 2' }], handle(5, 19), handle(13, 11)])
const Angle = picture('AngleIcon', [
  ['path', { d: 'M4 19L19 6M4 19h16' }],
  ['path', { d: 'M11 19a7 7 0 0 0-1.7-4.6' }],
  handle(4, 19),
])
const Arrow = picture('ArrowIcon', [['path', { d: 'M5 19L18 6M11 6h7v7' }]])
const Horizontal = picture('HorizontalIcon', [['path', { d: 'M2 12h20' }], handle(12, 12)])
const Vertical = picture('VerticalIcon', [['path', { d: 'M12 2v20' }], handle(12, 12)])
const Cross = picture('CrossIcon', [['path', { d: 'M2 12h20M12 2v20' }], handle(12, 12)])
const PriceRange = picture('PriceRangeIcon', [
  ['path', { d: 'M4 5h16M4 19h16M12 16V8M9 11l3-3 3 3' }],
  handle(4, 5),
  handle(20, 19),
])
const DateRange = picture('DateRangeIcon', [
  ['path', { d: 'M5 4v16M19 4v16M8 12h8M13 9l3 3-3 3' }],
  handle(5, 4),
  handle(19, 20),
])
const DateAndPrice = picture('DateAndPriceIcon', [
  ['rect', { x: 4, y: 4, width: 16, height: 16, rx: 1 }],
  ['path', { d: 'M9 15l6-6M11 9h4v4' }],
  handle(4, 20),
  handle(20, 4),
])
const Circle = picture('CircleIcon', [['circle', { cx: 12, cy: 12, r: 8 }]])
const Fibonacci = picture('FibonacciIcon', [
  ['path', { d: 'M3 5h18M3 10h18M3 14h18M3 19h18' }],
  handle(3, 19),
  handle(21, 5),
])
const Rectangle = picture('RectangleIcon', [['rect', { x: 5, y: 6, width: 14, height: 12 }], handle(5, 18), handle(19, 6)])

/**
 * The path's own width replaces the root's 1.5. It counts in viewBox units, so 5 covers y 9 to 14
 * around 11.5. An undefined `strokeWidth` falls back to 1.
 */
const LineWidthSetting = definePicture('LineWidthSettingIcon', { strokeWidth: { type: Number, default: 1 } }, (props) =>
  svg([h('path', { d: 'M2.5 11.5h19', 'stroke-width': props.strokeWidth })]),
)

/**
 * The picture is the number itself in a `span`, not an `svg`, so its look depends on the
 * `text-size` class.
 */
const TextSizeSetting = definePicture('TextSizeSettingIcon', { textSize: { type: Number, required: true } }, (props) =>
  h('span', { class: 'text-size' }, String(props.textSize)),
)

/**
 * The square fills the whole viewBox, and `stroke: 'none'` keeps the root's text-coloured outline
 * off the swatch. A setting that is undefined shows as black.
 */
const BgColorSetting = definePicture('BgColorSettingIcon', { fillColor: { type: String, default: 'black' } }, (props) =>
  svg([h('rect', { x: 0, y: 0, width: 24, height: 24, rx: 4, fill: props.fillColor, stroke: 'none' })]),
)

/** The toolbars' pictures by key. */
export const ToolbarIcons = {
  Cursor,
  Edit,
  Extended,
  PriceRange,
  Remove,
  Segment,
  Text,
  Trash,
  Angle,
  Arrow,
  Horizontal,
  Vertical,
  Ray,
  DateRange,
  DateAndPrice,
  Circle,
  Cross,
  Fibonacci,
  Rectangle,
  LineWidthSetting,
  TextSizeSetting,
  BgColorSetting,
} satisfies Record<string, Component>

/**
 * `satisfies` checks the values yet keeps the literal keys. A `Record<string, Component>`
 * annotation would widen this type to `string`.
 */
export type ToolbarIconKey = keyof typeof ToolbarIcons
