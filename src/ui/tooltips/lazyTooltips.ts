import { defineAsyncComponent, type App, type DirectiveBinding, type ObjectDirective, type VNode } from 'vue'
import type { TippyPluginOptions } from 'vue-tippy'

type TippyModule = typeof import('vue-tippy')
type TooltipElement = HTMLElement
type TooltipBinding = DirectiveBinding<unknown>

interface Waiting {
  binding: TooltipBinding
  vnode: VNode<unknown, TooltipElement>
}

/**
 * Installs the tooltips as `v-tippy`, `<tippy>` and `<tippy-singleton>`, with the tooltip library
 * fetched when the first tooltip is mounted. An element mounted before it arrived gets its tooltip
 * then, with the options it holds by that time.
 */
export function installLazyTooltips(app: App, options: TippyPluginOptions = {}, fetchLibrary: () => Promise<TippyModule> = () => import('vue-tippy')): void {
  let library: TippyModule | undefined
  let loading: Promise<TippyModule> | undefined
  const waiting = new WeakMap<TooltipElement, Waiting>()

  function load(): Promise<TippyModule> {
    loading ??= fetchLibrary().then(
      (loaded) => {
        loaded.setDefaultProps(options.defaultProps ?? {})
        return (library = loaded)
      },
      (error: unknown) => {
        loading = undefined
        throw error
      },
    )
    return loading
  }

  // The library's own directive is typed loosely; its hooks take (el, binding, vnode).
  const hooks = (loaded: TippyModule) => loaded.directive as ObjectDirective<TooltipElement, unknown>

  const directive: ObjectDirective<TooltipElement, unknown> = {
    mounted(el, binding, vnode, prevVNode) {
      if (library) {
        hooks(library).mounted?.(el, binding, vnode, prevVNode)
        return
      }
      waiting.set(el, { binding, vnode })
      load().then(
        (loaded) => {
          const pending = waiting.get(el)
          if (!pending) return
          waiting.delete(el)
          hooks(loaded).mounted?.(el, pending.binding, pending.vnode, null)
        },
        // Without the library the element works on without its tooltip; the next one tries again.
        () => waiting.delete(el),
      )
    },
    updated(el, binding, vnode, prevVNode) {
      const pending = waiting.get(el)
      if (pending) waiting.set(el, { binding, vnode })
      else if (library) hooks(library).updated?.(el, binding, vnode, prevVNode)
    },
    unmounted(el, binding, vnode, prevVNode) {
      if (waiting.delete(el)) return
      if (library) hooks(library).unmounted?.(el, binding, vnode, prevVNode)
    },
  }

  const component = (pick: (loaded: TippyModule) => TippyModule['Tippy'] | TippyModule['TippySingleton']) =>
    defineAsyncComponent(() => load().then(pick))

  app.directive(options.directive ?? 'tippy', directive)
  app.component(options.component ?? 'tippy', component((loaded) => loaded.Tippy))
  app.component(options.componentSingleton ?? 'tippy-singleton', component((loaded) => loaded.TippySingleton))
}
