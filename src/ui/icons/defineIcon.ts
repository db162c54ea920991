import { defineComponent, h, type PropType, type VNode } from 'vue'

/** One element of an icon drawing: an SVG tag and its attributes. */
export type IconShape = readonly [tag: 'path' | 'rect' | 'circle' | 'ellipse' | 'g', attrs: Record<string, string | number>, children?: readonly IconShape[]]

export interface IconDrawing {
  /** Component name; its kebab-case form is the wrapper's class. */
  name: string
  /** Default width and height in px. */
  size: number
  /** Drawing grid: a square side or [width, height]. */
  grid: number | readonly [number, number]
  /** Shapes drawn with the wrapper's colour as 1.5 px round strokes unless they set their own paint. */
  shapes: readonly IconShape[]
  /** Fixed artwork: no default stroke, no colour inheritance. */
  fixed?: boolean
}

export function kebabCase(name: string): string {
  return name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase()
}

// Strokes keep 1.5 px at every size, whatever the grid is scaled to.
function renderShape([tag, attrs, children]: IconShape, fixed: boolean): VNode {
  const own = fixed || tag === 'g' ? attrs : { 'vector-effect': 'non-scaling-stroke', ...attrs }
  return h(tag, own, children?.map((c) => renderShape(c, fixed)))
}

export function defineIcon(drawing: IconDrawing) {
  const [gw, gh] = typeof drawing.grid === 'number' ? [drawing.grid, drawing.grid] : drawing.grid
  const paint = drawing.fixed
    ? {}
    : { fill: 'none', stroke: 'currentColor', 'stroke-width': 1.5, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' }
  return defineComponent({
    name: drawing.name,
    props: {
      /** Width in px. */
      width: { type: [Number, String] as PropType<number | string>, default: drawing.size },
      /** Height in px. */
      height: { type: [Number, String] as PropType<number | string>, default: drawing.size },
    },
    setup(props) {
      return () =>
        h('span', { class: kebabCase(drawing.name) }, [
          h(
            'svg',
            {
              xmlns: 'http://www.w3.org/2000/svg',
              width: props.width,
              height: props.height,
              viewBox: `0 0 ${gw} ${gh}`,
              style: { display: 'block' },
              'aria-hidden': 'true',
            },
            [h('g', paint, drawing.shapes.map((s) => renderShape(s, drawing.fixed ?? false)))],
          ),
        ])
    },
  })
}
