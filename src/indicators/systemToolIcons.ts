// Icons of the app's own drawing-toolbar tools. Those with a state read the tool's hint: the plain
// picture while the hint offers to switch the state on, a dark tile with a white picture otherwise.
import { defineComponent, h, markRaw, type Component, type VNode } from 'vue'
import { defineIcon } from '../ui/icons/defineIcon'

/**
 * These texts double as state values: an icon compares its hint with one of them by exact match.
 * Each names the action on offer, so the _OFF text is the one in force while the state is off.
 */
export const HINT_KEEP_DRAWING_OFF = '드로잉툴 연속 그리기'
export const HINT_KEEP_DRAWING_ON = '드로잉툴 한 번 그리기'
export const HINT_HIDE_OFF = '드로잉툴 숨기기'
export const HINT_HIDE_ON = '드로잉툴 보이기'
export const HINT_LOCK_OFF = '드로잉툴 잠금'
export const HINT_LOCK_ON = '드로잉툴 잠금해제'
export const HINT_CLEAR = '드로잉툴 전체삭제'

const TILE = '#434040'

type Shape = [string, Record<string, string | number>]

/**
 * Set on the group and inherited by the shapes, which therefore carry only geometry.
 */
const stroke = { fill: 'none', 'stroke-width': 1.5, 'stroke-linecap': 'round', 'stroke-linejoin': 'round', 'vector-effect': 'non-scaling-stroke' }

/**
 * The viewBox equals the pixel size, so shape coordinates are pixels. The tile comes before the
 * group because SVG paints in document order, and a later rect would cover the picture.
 */
function svg(size: number, shapes: Shape[], color: string, tile: boolean): VNode {
  return h('svg', { xmlns: 'http://www.w3.org/2000/svg', width: size, height: size, viewBox: `0 0 ${size} ${size}`, style: { display: 'block' }, 'aria-hidden': 'true' }, [
    ...(tile ? [h('rect', { width: size, height: size, rx: 4, fill: TILE })] : []),
    h(
      'g',
      { ...stroke, stroke: color },
      shapes.map(([tag, attrs]) => h(tag, attrs)),
    ),
  ])
}

const eye: Shape[] = [
  ['path', { d: 'M4 14c2.6-4.4 6-6.6 10-6.6S21.4 9.6 24 14c-2.6 4.4-6 6.6-10 6.6S6.6 18.4 4 14z' }],
  ['circle', { cx: 14, cy: 14, r: 3 }],
]
const crossedEye: Shape[] = [...eye, ['path', { d: 'M6 22L22 6' }]]
/**
 * The shackle's right end stops in the air above the body; in the closed lock it runs down to y
 * 13, the top edge of the body.
 */
const openLock: Shape[] = [
  ['rect', { x: 7.5, y: 13, width: 13, height: 9, rx: 1.5 }],
  ['path', { d: 'M10.5 13V9.5a3.5 3.5 0 0 1 6.8-1.2' }],
]
const closedLock: Shape[] = [
  ['rect', { x: 7.5, y: 13, width: 13, height: 9, rx: 1.5 }],
  ['path', { d: 'M10.5 13V9.5a3.5 3.5 0 0 1 7 0V13' }],
]
const segmentOnce: Shape[] = [
  ['circle', { cx: 8, cy: 20, r: 2 }],
  ['circle', { cx: 20, cy: 8, r: 2 }],
  ['path', { d: 'M9.5 18.5l9-9' }],
  ['path', { d: 'M20 16.5v5' }],
]
const segmentLinked: Shape[] = [
  ['circle', { cx: 8, cy: 20, r: 2 }],
  ['circle', { cx: 20, cy: 8, r: 2 }],
  ['path', { d: 'M9.5 18.5l9-9' }],
  ['circle', { cx: 17.5, cy: 19.5, r: 2 }],
  ['circle', { cx: 20.5, cy: 19.5, r: 2 }],
]

/** A state icon: `plainHint` shows the plain picture, any other hint the dark tile. */
function stateIcon(name: string, plainHint: string, plain: Shape[], on: Shape[]): Component {
  // Puts a hyphen at each step from a lower-case letter or digit to a capital, so DisplayToolIcon
  // gives the class display-tool-icon.
  const className = name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase()
  // markRaw keeps Vue from wrapping the component definition in a reactive proxy when it is stored
  // in reactive state.
  return markRaw(
    defineComponent({
      name,
      props: {
        /** The tool's current hint text. */
        hint: { type: String, required: true },
      },
      setup(props) {
        // The hint must be read inside this render function; read once in setup, it would not
        // follow later changes.
        return () => {
          const isPlain = props.hint === plainHint
          // The plain picture takes the surrounding text colour, while the white one needs the
          // dark tile behind it.
          return h('span', { class: [className, { 'is-on': !isPlain }] }, [isPlain ? svg(28, plain, 'currentColor', false) : svg(28, on, '#fff', true)])
        }
      },
    }),
  )
}

/**
 * Only the first three entries take a hint; the other two are fixed pictures.
 */
export const systemToolIcons = {
  Display: stateIcon('DisplayToolIcon', HINT_HIDE_OFF, eye, crossedEye),
  Lock: stateIcon('LockToolIcon', HINT_LOCK_OFF, openLock, closedLock),
  Drawing: stateIcon('DrawingToolStateIcon', HINT_KEEP_DRAWING_OFF, segmentOnce, segmentLinked),
  Trashcan: markRaw(
    defineIcon({
      name: 'TrashcanToolIcon',
      size: 28,
      grid: 28,
      shapes: [
        ['path', { d: 'M7 9h14M11.5 9V7h5v2M9 9l1 13h8l1-13' }],
        ['path', { d: 'M12 12.5v6.5M14 12.5v6.5M16 12.5v6.5' }],
      ],
    }),
  ),
  PriceControl: markRaw(
    defineIcon({
      name: 'PriceControlToolIcon',
      size: 24,
      grid: 24,
      shapes: [
        ['path', { d: 'M4 12h16M8 8l-4 4 4 4M16 8l4 4-4 4' }],
      ],
    }),
  ),
} satisfies Record<string, Component>
