/*
 * Follows a logo through its loads by swapping the shared `imageLoader.load` for a fake whose
 * promises the tests settle. A case installs the fake, mounts the logo, settles a load by its src,
 * flushes promises and then reads which picture is drawn. The fake has to be in place before
 * mounting, since the first src is requested then.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import VtLogo from './VtLogo.vue'
import { imageLoader } from './imageLoader'

/**
 * Kept because the loader object is shared; without putting it back, a fake would stay in place
 * for later cases.
 */
const realLoad = imageLoader.load
afterEach(() => {
  imageLoader.load = realLoad
})

/** A loader whose loads the test settles by hand. */
function manualLoader() {
  const pending = new Map<string, { resolve: (url: string) => void; reject: () => void }>()
  imageLoader.load = (src) =>
    new Promise<string>((resolve, reject) => {
      // The map is keyed by src, so asking for the same src again would replace its entry.
      // Rejecting passes an Error, as the real loader does.
      pending.set(src, { resolve, reject: () => reject(new Error(src)) })
    })
  return pending
}

function shown(wrapper: ReturnType<typeof mount>) {
  const image = wrapper.find('.vt-logo__image')
  return image.exists() ? image.attributes('src') : null
}

describe('VtLogo', () => {
  it('shows the placeholder until the image has loaded', async () => {
    const pending = manualLoader()
    const wrapper = mount(VtLogo, { props: { src: 'a.png', emptyText: 'S', emptyFontSize: 16 } })
    expect(wrapper.get('.vt-logo__empty-text').text()).toBe('S')
    expect(wrapper.get('.vt-logo__empty-text').attributes('style')).toBe('font-size: 16px;')
    pending.get('a.png')!.resolve('http://x/a.png')
    await flushPromises()
    expect(shown(wrapper)).toBe('http://x/a.png')
    expect(wrapper.get('.vt-logo__image').attributes('draggable')).toBe('false')
  })

  it('keeps the old image while a new one loads, and drops the placeholder at once for an empty src', async () => {
    const pending = manualLoader()
    const wrapper = mount(VtLogo, { props: { src: 'a.png' } })
    pending.get('a.png')!.resolve('a.png')
    await flushPromises()
    await wrapper.setProps({ src: 'b.png' })
    expect(shown(wrapper)).toBe('a.png')
    pending.get('b.png')!.resolve('b.png')
    await flushPromises()
    expect(shown(wrapper)).toBe('b.png')
    await wrapper.setProps({ src: '' })
    expect(shown(wrapper)).toBeNull()
    expect(wrapper.find('.vt-logo__empty').exists()).toBe(true)
  })

  it('shows the placeholder when the image fails', async () => {
    const pending = manualLoader()
    const wrapper = mount(VtLogo, { props: { src: 'a.png' } })
    pending.get('a.png')!.resolve('a.png')
    await flushPromises()
    await wrapper.setProps({ src: 'broken.png' })
    pending.get('broken.png')!.reject()
    await flushPromises()
    // A failed load clears the old picture too, so `a.png` does not stay up under a src that is
    // broken.
    expect(shown(wrapper)).toBeNull()
  })

  it('ends on the image of the current src when an older load finishes last', async () => {
    const pending = manualLoader()
    const wrapper = mount(VtLogo, { props: { src: 'a.png' } })
    await wrapper.setProps({ src: 'b.png' })
    pending.get('b.png')!.resolve('b.png')
    await flushPromises()
    // The load of `a.png` finishes after the src moved on to `b.png`; its late result has to be
    // dropped, or the logo would end on the wrong picture.
    pending.get('a.png')!.resolve('a.png')
    await flushPromises()
    expect(shown(wrapper)).toBe('b.png')
  })
})
