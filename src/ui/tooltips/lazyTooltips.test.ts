/*
 * Checks that the tooltip library is fetched only once a tooltip is mounted, and what happens to
 * elements that change or leave while the fetch is pending. The fetch is replaced by one that the
 * test completes by hand, which makes the waiting period observable. The real library then
 * arrives, so tooltips are checked through the instance it attaches to the element.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, nextTick, ref } from 'vue'
import { installLazyTooltips } from './lazyTooltips'

type TippyModule = typeof import('vue-tippy')
/**
 * The library stores its instance on the element as _tippy, so an absent property means that no
 * tooltip was created.
 */
type WithTooltip = HTMLElement & { _tippy?: { props: { content: unknown; offset: unknown } } }

/**
 * Until fetchLibrary runs, arrive does nothing; the fetch replaces it with the function that
 * resolves its promise. The returned arrive is a wrapper that looks up the current one, because
 * returning the variable itself would hand out the initial no-op.
 */
function deferredLibrary() {
  let arrive: () => Promise<void> = () => Promise.resolve()
  const fetchLibrary = vi.fn(
    () =>
      new Promise<TippyModule>((resolve) => {
        arrive = async () => resolve(await import('vue-tippy'))
      }),
  )
  return { fetchLibrary, arrive: () => arrive() }
}

const Host = defineComponent({
  props: { shown: { type: Boolean, default: true } },
  // The content is a ref on the instance, so a test can change the directive's value after
  // mounting.
  setup: () => ({ content: ref('first') }),
  template: '<div><button v-if="shown" v-tippy="{ content }">x</button><span>no tooltip</span></div>',
})

/**
 * The offset shows that the plugin's default props reach the library although it loads later.
 */
function mountHost(fetchLibrary: () => Promise<TippyModule>) {
  return mount(Host, { global: { plugins: [{ install: (app) => installLazyTooltips(app, { defaultProps: { offset: [0, 8] } }, fetchLibrary) }] } })
}

describe('tooltips fetched with the first one', () => {
  it('fetches nothing for a page without tooltips', () => {
    const { fetchLibrary } = deferredLibrary()
    mount({ template: '<p>plain</p>' }, { global: { plugins: [{ install: (app) => installLazyTooltips(app, {}, fetchLibrary) }] } })
    expect(fetchLibrary).not.toHaveBeenCalled()
  })

  it('gives an element mounted before the library arrived its tooltip, with the options it holds by then', async () => {
    const { fetchLibrary, arrive } = deferredLibrary()
    const wrapper = mountHost(fetchLibrary)
    const button = wrapper.find('button').element as WithTooltip
    ;(wrapper.vm as unknown as { content: string }).content = 'second'
    // The re-render runs the directive's updated hook, which swaps the waiting binding for the one
    // with "second".
    await nextTick()
    expect(button._tippy).toBeUndefined()
    await arrive()
    // The tooltip is created in a promise callback after the library resolves, hence the polling.
    await vi.waitFor(() => expect(button._tippy?.props.content).toBe('second'))
    expect(button._tippy?.props.offset).toEqual([0, 8])
    expect(fetchLibrary).toHaveBeenCalledTimes(1)
  })

  it('gives nothing to an element that left before the library arrived', async () => {
    const { fetchLibrary, arrive } = deferredLibrary()
    const wrapper = mountHost(fetchLibrary)
    const button = wrapper.find('button').element as WithTooltip
    // Removing the button runs unmounted, which drops its waiting entry; the later callback then
    // finds nothing to mount.
    await wrapper.setProps({ shown: false })
    await arrive()
    // Gives the pending callbacks time to run; otherwise the check could pass merely by being too
    // early.
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(button._tippy).toBeUndefined()
  })
})
