/*
 * Tests the style controls: the palette table, the colour and line-width sheets, and the toggle.
 * The sheets are mounted together with a warp API, opened by name through show, and searched in
 * the separate warp base element instead of the mounted tree. A choice reaches the onColor or
 * onWidth spy only through the "done" button, so the tests tap first and confirm afterwards.
 * Timers are faked, and the show and click helpers run them out before an assertion looks at the
 * page.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { i18n } from '../../core/i18n/i18n'
import { warpSymbols } from '../../core/tables'
import { createWarpApi } from '../../ui/warp/createWarpApi'
import type { WarpApi } from '../../ui/warp'
import { colorPalette } from './colorPalette'
import VtSelectColorPalleteActionSheet from './VtSelectColorPalleteActionSheet.vue'
import VtSelectLineWidthActionSheet from './VtSelectLineWidthActionSheet.vue'
import VtToggle from './VtToggle.vue'

/**
 * Kept outside the tests so that afterEach can unmount the sheets even when an assertion has
 * thrown.
 */
let wrapper: VueWrapper | undefined
beforeEach(() => {
  vi.useFakeTimers()
  // Rebuilt before each test: '#app' is where the sheets' parent mounts, and '#app-warp-base' is
  // where base() looks for their content.
  document.body.innerHTML = '<div id="app"></div><div id="app-warp-base"></div>'
})
afterEach(() => {
  wrapper?.unmount()
  vi.useRealTimers()
})

function mountSheets() {
  const onColor = vi.fn()
  const onWidth = vi.fn()
  // Registers every name in warpSymbols, not only the two sheets under test.
  const warpApi: WarpApi = createWarpApi(Object.values(warpSymbols).map((name) => ({ name })))
  wrapper = mount(
    defineComponent({ setup: () => () => [h(VtSelectColorPalleteActionSheet, { onChange: onColor }), h(VtSelectLineWidthActionSheet, { onChange: onWidth })] }),
    { attachTo: '#app', global: { plugins: [i18n], provide: { warpApi } } },
  )
  // Looked up at each call, since the body is replaced between tests.
  const base = () => document.getElementById('app-warp-base') as HTMLElement
  async function show(name: string, args: Record<string, unknown>) {
    await warpApi.show(name, args)
    await vi.runAllTimersAsync()
    await flushPromises()
  }
  const click = async (selector: string) => {
    // A selector that matches nothing is passed over silently, so a mistyped one shows up only in
    // a later assertion.
    base().querySelector<HTMLElement>(selector)?.click()
    await vi.runAllTimersAsync()
  }
  return { warpApi, onColor, onWidth, base, show, click }
}

describe('palette', () => {
  it('holds 14 hues of 5 upper-case shades, 70 distinct colours', () => {
    const all = colorPalette.flat()
    expect(colorPalette).toHaveLength(14)
    expect(colorPalette.every((hue) => hue.length === 5)).toBe(true)
    // 14 times 5 is 70, so a shade entered twice would make the set smaller.
    expect(new Set(all).size).toBe(70)
    expect(all.every((c) => /^#[0-9A-F]{6}$/.test(c))).toBe(true)
  })
})

describe('colour sheet', () => {
  it('marks the current colour whatever its case, and sends the tapped one with "done"', async () => {
    const { show, base, click, onColor, warpApi } = mountSheets()
    await show(warpSymbols.SelectColorPallete, { key: 'band-line-color', name: 'Band', activeValue: '#dcbc04' })
    expect(base().textContent).toContain('Band 색 설정')
    expect(base().querySelector('[aria-pressed="true"]')?.getAttribute('data-color')).toBe('#DCBC04')
    await click('[data-color="#1160D0"]')
    // Tapping changes only the choice inside the sheet; the owner hears of it with "done".
    expect(onColor).not.toHaveBeenCalled()
    await click('[data-action="sheet-done"]')
    expect(onColor).toHaveBeenCalledWith('band-line-color', '#1160D0')
    expect(warpApi.isVisible(warpSymbols.SelectColorPallete)).toBe(false)
  })

  it('marks nothing for a colour outside the palette and sends it back unchanged', async () => {
    const { show, base, click, onColor } = mountSheets()
    // A colour with transparency has no counterpart in the palette, so no button is pressed, yet
    // "done" must hand it back rather than lose it.
    await show(warpSymbols.SelectColorPallete, { key: 'up-color', name: 'Up', activeValue: 'rgba(1, 2, 3, 0.5)' })
    expect(base().querySelector('[aria-pressed="true"]')).toBeNull()
    await click('[data-action="sheet-done"]')
    expect(onColor).toHaveBeenCalledWith('up-color', 'rgba(1, 2, 3, 0.5)')
  })

  it('sends nothing when closed by the mask after a choice', async () => {
    const { show, click, onColor, warpApi } = mountSheets()
    await show(warpSymbols.SelectColorPallete, { key: 'k', name: 'n', activeValue: '#1C1C1C' })
    // Differs from the active value, so there is a real pending choice for the mask to discard.
    await click('[data-color="#CCCCCC"]')
    await click('.action-sheet-mask')
    expect(warpApi.isVisible(warpSymbols.SelectColorPallete)).toBe(false)
    expect(onColor).not.toHaveBeenCalled()
  })
})

describe('line-width sheet', () => {
  it('offers the five widths, marks the current one and sends the choice with "done"', async () => {
    const { show, base, click, onWidth } = mountSheets()
    await show(warpSymbols.SelectLineWidth, { key: 'middle-line-width', name: 'Median', activeValue: 2 })
    expect([...base().querySelectorAll('[data-width]')].map((b) => b.getAttribute('data-width'))).toEqual(['1', '2', '3', '4', '5'])
    expect(base().querySelector('[aria-pressed="true"]')?.getAttribute('data-width')).toBe('2')
    expect(base().textContent).toContain('Median 굵기 설정')
    await click('[data-width="4"]')
    await click('[data-action="sheet-done"]')
    // The width arrives as the number 4, although the button carries it as the text '4'.
    expect(onWidth).toHaveBeenCalledWith('middle-line-width', 4)
  })
})

describe('VtToggle', () => {
  it.each([false, true])('from %s reports the opposite and the click, and stays as its owner passes it', async (value) => {
    const onClick = vi.fn()
    const toggle = mount(VtToggle, { props: { value, onClick }, attrs: { 'data-key': 'show-back-color' } })
    await toggle.trigger('click')
    expect(toggle.emitted('input')).toEqual([[!value]])
    expect(onClick).toHaveBeenCalledTimes(1)
    expect(onClick.mock.calls[0]?.[0]).toBeInstanceOf(MouseEvent)
    // The toggle holds no state of its own: it reports the opposite value, but aria-checked
    // follows the prop, which nobody updates here.
    expect(toggle.attributes('aria-checked')).toBe(String(value))
    expect(toggle.element.tagName).toBe('BUTTON')
    // The extra attribute lands on the button itself, which is the component's root element.
    expect(toggle.attributes('data-key')).toBe('show-back-color')
  })

  it('sends nothing while disabled', async () => {
    const toggle = mount(VtToggle, { props: { value: false, disabled: true } })
    await toggle.trigger('click')
    expect(toggle.emitted('input')).toBeUndefined()
    expect(toggle.emitted('click')).toBeUndefined()
  })

  // Reads the sizes from the custom properties in the element's inline style.
  const sizes = (toggle: VueWrapper) => {
    const style = (toggle.element as HTMLElement).style
    return ['width', 'height', 'margin', 'knob', 'shift'].map((name) => style.getPropertyValue(`--vt-toggle-${name}`))
  }

  // The knob is the height less both margins, 24 - 2 * 3 = 18, and the shift is the width less the
  // height, 40 - 24 = 16. A unit that is not accepted falls back to rem, so its text never enters
  // the style.
  it.each([
    ['the default pill', {}, ['4.4rem', '2.4rem', '0.2rem', '2rem', '2rem']],
    ['a pill in pixels', { width: 40, height: 24, margin: 3, unit: 'px' }, ['40px', '24px', '3px', '18px', '16px']],
    ['a unit that is no unit', { unit: 'px; color: red' }, ['4.4rem', '2.4rem', '0.2rem', '2rem', '2rem']],
  ])('%s', (_, props, expected) => {
    expect(sizes(mount(VtToggle, { props }))).toEqual(expected)
  })
})
