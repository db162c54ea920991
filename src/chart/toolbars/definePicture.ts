// Builders of the toolbar pictures: 24 × 24 outlines in the current text colour.
import { defineComponent, h, markRaw, type Component, type ComponentObjectPropsOptions, type ExtractPropTypes, type VNode } from 'vue'

export type Shape = [tag: string, attrs: Record<string, string | number>]

/** The def's texts every picture receives; most pictures ignore them. */
const defProps = {
  type: { type: String, default: undefined },
  hint: { type: String, default: undefined },
  label: { type: String, default: undefined },
}

export function svg(children: VNode[]): VNode {
  return h(
    'svg',
    {
      viewBox: '0 0 24 24',
      width: 24,
      height: 24,
      fill: 'none',
      stroke: 'currentColor',
      'stroke-width': 1.5,
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
      'aria-hidden': 'true',
    },
    children,
  )
}

/** A picture with props of its own; pictures are shared, never reactive. */
export function definePicture<P extends ComponentObjectPropsOptions>(name: string, props: P, render: (props: ExtractPropTypes<P>) => VNode): Component {
  return markRaw(
    defineComponent({
      name,
      props: { ...defProps, ...props },
      setup: (p) => () => render(p as ExtractPropTypes<P>),
    }),
  )
}

/** A fixed picture made of shapes. */
export function picture(name: string, shapes: Shape[]): Component {
  return definePicture(name, {}, () => svg(shapes.map(([tag, attrs]) => h(tag, attrs))))
}
