/*
 * Checks the floating toolbar of a selected drawing object: the items it shows, its menus, colour
 * picker and text editor, where it is placed, and its hint. Most tests start from `selected`,
 * which puts a finished object into a tool harness, selects it through the observer and mounts the
 * toolbar on it. Edits are then read back from the object's settings in the harness, and moves
 * from the emitted `toolbar-moved` events. Elements are given a size of 300 by 40 before each
 * test, and the clamping numbers build on that size.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, KeepAlive, nextTick, ref } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import type { DrawingObject, OverlaySettings } from '../types'
import { toolHarness } from '../tools/toolHarness'
import FloatingToolbar from './FloatingToolbar.vue'
import { colourParts, toHex8 } from './colorHex'

/**
 * Gives the `use` of each object type the tests create; a type missing here would be added with
 * `use` undefined.
 */
const USE: Record<string, string> = { Text: 'TextTool', Price: 'RangeTool', Fibonacci: 'FibonacciTool', Segment: 'LineTool', Lasso: 'LassoTool' }

/** A chart with one finished, selected object of the type, and its floating toolbar. */
function selected(type: string, settings: OverlaySettings = {}, props: Record<string, unknown> = {}) {
  const h = toolHarness()
  // The test's `settings` are spread last, so they can override the state and the two points as
  // well as add to them.
  h.add({ type, name: type, use: USE[type], data: [], settings: { $state: 'finished', p1: [9105, 100], p2: [9110, 104], ...settings } })
  const object = h.objects()[0] as DrawingObject
  // The event takes the part of the object's id after the dot, with the pane id beside it. It has
  // to come before the mount, which reads `selectedObject` from the harness.
  h.observer.emit('select-object', { id: object.id.split('.')[1], gridId: 'chart.Master' })
  const wrapper = mount(FloatingToolbar, {
    props: { vantrelId: h.root.vantrelId, selectedObject: h.root.selectedObject as DrawingObject, ...props },
    attachTo: document.body,
  })
  // Searches again on each call, so it finds the item as last rendered.
  const item = (key: string) => wrapper.find(`.vantrel-${key} .vantrel-floating-toolbar__item`)
  return { h, wrapper, item, settings: () => h.settings() }
}

/**
 * Reads the item keys from the class names: of each wrap's classes it takes the first that is not
 * the common one and cuts off the 8 characters of `vantrel-`, so `vantrel-lineWidth` gives
 * `lineWidth`.
 */
const shownKeys = (wrapper: VueWrapper) =>
  wrapper.findAll('.vantrel-floating-toolbar__wrap').map((w) => w.classes().find((c) => c !== 'vantrel-floating-toolbar__wrap')?.slice(8))

beforeEach(() => {
  // A test DOM without layout reports 0 for both sizes, which would leave the clamping at the
  // right and bottom window edges with nothing to subtract.
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(300)
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(40)
})

afterEach(() => {
  // The size getters are replaced on the prototype shared by all HTML elements, so they are put
  // back after each test.
  vi.restoreAllMocks()
  vi.useRealTimers()
  document.body.innerHTML = ''
})

describe('items shown', () => {
  // The `Lasso` row holds every item that occurs in the other rows; those types each show a part
  // of it.
  it.each([
    ['Text', ['textContent', 'textSize', 'textColor', 'removeTool']],
    ['Price', ['upColor', 'downColor', 'lineWidth', 'removeTool']],
    ['Segment', ['lineColor', 'lineWidth', 'removeTool']],
    ['Fibonacci', ['lineWidth', 'removeTool']],
    ['Lasso', ['textContent', 'textSize', 'textColor', 'upColor', 'downColor', 'lineColor', 'lineWidth', 'removeTool']],
  ])('a selected %s object shows %j', (type, keys) => {
    expect(shownKeys(selected(type).wrapper)).toEqual(keys)
  })

  it('skips listed keys that have no item', () => {
    // `inputPriceTool` has no item and leaves no gap; the remaining keys keep their order.
    const { wrapper } = selected('Segment', {}, { toolbarItems: ['inputPriceTool', 'lineWidth', 'removeTool'] })
    expect(shownKeys(wrapper)).toEqual(['lineWidth', 'removeTool'])
  })

  it('shows a host item merged over the built-ins and keeps the built-in menu', () => {
    const { wrapper } = selected('Segment', {}, { toolbarDefs: { lineWidth: { hint: '굵기' } } })
    expect(wrapper.find('.vantrel-lineWidth .vantrel-floating-toolbar__item').attributes('aria-label')).toBe('굵기')
  })
})

describe('list menus', () => {
  it('choosing 24 stores the text size, closes the menu and marks 24 the next time it opens', async () => {
    const { item, wrapper, settings } = selected('Text', { textSize: 16, textContent: 'a' })
    await item('textSize').trigger('click')
    const entries = wrapper.findAll('.vantrel-floating-toolbar__sub-item')
    expect(entries.map((e) => e.text())).toEqual(['12', '14', '16', '20', '24', '32', '40'])
    // Index 2 is 16, the size the object was created with; index 4, pressed next, is 24.
    expect(entries[2]?.classes()).toContain('active')
    await entries[4]?.trigger('click')
    expect(settings()).toMatchObject({ textSize: 24 })
    expect(wrapper.find('.vantrel-floating-toolbar__sub-item-wrapper').exists()).toBe(false)
    expect(item('textSize').text()).toBe('24')
    await item('textSize').trigger('click')
    // Collects all marked entries, so a mark left behind on 16 would show up too.
    expect(wrapper.findAll('.vantrel-floating-toolbar__sub-item.active').map((e) => e.text())).toEqual(['24'])
  })

  it('line widths 1 to 5; a press outside the item closes its menu', async () => {
    const { item, wrapper, settings } = selected('Segment', { lineWidth: 1 })
    await item('lineWidth').trigger('click')
    expect(wrapper.findAll('.vantrel-floating-toolbar__sub-item')).toHaveLength(5)
    // The widths start at 1, so index 2 is width 3.
    await wrapper.findAll('.vantrel-floating-toolbar__sub-item')[2]?.trigger('click')
    expect(settings().lineWidth).toBe(3)
    await item('lineWidth').trigger('click')
    // Lets the click that reopened the menu, and any zero-delay timer it set, finish before the
    // press outside.
    await new Promise((r) => setTimeout(r, 0))
    // A real press produces both a `pointerdown` and a `click`, so both are sent.
    document.body.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }))
    document.body.dispatchEvent(new MouseEvent('click', { bubbles: true }))
    await nextTick()
    expect(wrapper.find('.vantrel-floating-toolbar__sub-item-wrapper').exists()).toBe(false)
  })

  it('the remove item deletes the object', async () => {
    const { item, h } = selected('Segment')
    await item('removeTool').trigger('click')
    expect(h.objects()).toEqual([])
    expect(h.emitted('object-removed')).toHaveLength(1)
  })
})

describe('colour picker', () => {
  it('stores every pick as 8-digit hex with the opacity, live, and keeps the menu open', async () => {
    const { item, wrapper, settings, h } = selected('Segment', { lineColor: '#999999' })
    await item('lineColor').trigger('click')
    await wrapper.find('.vantrel-color-picker__swatch[aria-label="#E87878"]').trigger('click')
    // The swatch names no opacity and the object's colour was opaque, hence FF at the end.
    expect(settings().lineColor).toBe('#E87878FF')
    await wrapper.find('.vantrel-color-picker__opacity').setValue('30')
    // 30 percent of 255 is 76.5, rounded to 77, which is 4D in hex.
    expect(settings().lineColor).toBe('#E878784D')
    await wrapper.find('.vantrel-color-picker__input').setValue('#00ff00')
    // The colour field carries no opacity of its own, so the 4D set before has to survive the new
    // colour.
    expect(settings().lineColor).toBe('#00FF004D')
    expect(wrapper.find('.vantrel-color-picker').exists()).toBe(true)
    expect(h.emitted('settings-changed').at(-1)).toMatchObject({ lineColor: '#00FF004D', id: h.objects()[0]?.id, gridId: 'chart.Master' })
    // The item's own icon is filled with the stored colour, opacity included.
    expect(item('lineColor').find('rect').attributes('fill')).toBe('#00FF004D')
  })

  it('opens at the object current colour, opacity included', async () => {
    const { item, wrapper } = selected('Price', { upColor: 'rgba(229, 58, 31, 0.5)' })
    await item('upColor').trigger('click')
    // 229, 58 and 31 are e5, 3a and 1f in hex. The opacity of 0.5 goes to its own field as 50.
    expect((wrapper.find('.vantrel-color-picker__input').element as HTMLInputElement).value).toBe('#e53a1f')
    expect((wrapper.find('.vantrel-color-picker__opacity').element as HTMLInputElement).value).toBe('50')
  })

  // Short hex doubles each digit, and a colour without opacity ends in FF. An opacity of 0.5 gives
  // 127.5, rounded to 128, which is 80 in hex. Text that is no colour gives undefined instead of
  // throwing.
  it.each([
    ['#E87878', '#E87878FF'],
    ['#abc', '#AABBCCFF'],
    ['#e878784d', '#E878784D'],
    ['rgb(10, 20, 30)', '#0A141EFF'],
    ['rgba(10, 20, 30, 0.5)', '#0A141E80'],
    ['not a colour', undefined],
  ])('%s in 8-digit hex is %s', (colour, hex) => {
    expect(toHex8(colour)).toBe(hex)
  })

  it('reads the opacity of an 8-digit colour', () => {
    // Hex 80 is 128, and 128 / 255 is about 0.502, so the match is checked to two decimals only.
    expect(colourParts('#00000080')?.alpha).toBeCloseTo(0.5, 2)
  })
})

describe('text editor', () => {
  // Opens the editor by pressing the text item. `open` looks the editor up again on each call,
  // because closing takes it out of the markup.
  async function editing(textContent = '텍스트') {
    const t = selected('Text', { textContent, textSize: 16 })
    await t.item('textContent').trigger('click')
    const area = t.wrapper.find('textarea')
    return { ...t, area, open: () => t.wrapper.find('.vantrel-text-editor').exists() }
  }

  it('opens focused on the current text and stores every input at once', async () => {
    const { area, settings } = await editing()
    expect(document.activeElement).toBe(area.element)
    expect((area.element as HTMLTextAreaElement).value).toBe('텍스트')
    // Sets the value and fires an input event; no button is pressed, yet the object already has
    // the text.
    await area.setValue('a\nb')
    expect(settings().textContent).toBe('a\nb')
  })

  // Typing is stored at once, so cancelling has to write the opening text back into the object.
  // Confirming normally has nothing left to store, but a text of spaces alone is put back to the
  // opening one as if cancelled.
  it.each([
    ['취소 restores the text it opened with', 'new', '.vantrel-text-editor-button-cancel', '텍스트'],
    ['확인 keeps the typed text', 'new', '.vantrel-text-editor-button-confirm', 'new'],
    ['확인 on an all-space text restores it', '   ', '.vantrel-text-editor-button-confirm', '텍스트'],
  ])('%s and closes', async (_, typed, button, stored) => {
    const { area, wrapper, settings, open } = await editing()
    await area.setValue(typed)
    await wrapper.find(button).trigger('click')
    expect(settings().textContent).toBe(stored)
    expect(open()).toBe(false)
  })

  describe('keyboard', () => {
    it.each([
      ['Ctrl+Enter confirms', { ctrlKey: true }, false],
      ['Cmd+Enter confirms', { metaKey: true }, false],
      ['Enter alone starts a new line', {}, true],
    ])('%s', async (_, modifiers, stillOpen) => {
      const { area, open, settings } = await editing()
      await area.setValue('line')
      await area.trigger('keydown', { key: 'Enter', ...modifiers })
      expect(open()).toBe(stillOpen)
      // Holds for all three rows, since typing alone has already stored the text.
      expect(settings().textContent).toBe('line')
    })

    it('Backspace and Delete typed in the text area never delete the object', async () => {
      const { area, h } = await editing()
      // The text area goes along as the element the key is pressed in. The object is still
      // selected here, so the same keys must be told apart from a request to delete it.
      h.key('keydown', 'Delete', area.element)
      h.key('keydown', 'Backspace', area.element)
      expect(h.objects()).toHaveLength(1)
    })
  })

  it('a press on a chart pane while open brings back the text it opened with', async () => {
    const { area, h } = await editing()
    await area.setValue('half typed')
    h.observer.emit('grid-mousedown', 'chart.Master')
    // The half-typed text was already in the object, so the press has to undo it as well as
    // deselect the object.
    expect(h.settings().textContent).toBe('텍스트')
    expect(h.settings().$selected).toBe(false)
  })

  it('stops listening to the panes once closed', async () => {
    const { area, h, wrapper } = await editing()
    await area.setValue('kept')
    await wrapper.find('.vantrel-text-editor-button-confirm').trigger('click')
    // A listener left over from the closed editor would answer this press by putting the opening
    // text back over `kept`.
    h.observer.emit('grid-mousedown', 'chart.Master')
    expect(h.settings().textContent).toBe('kept')
  })
})

describe('placing the toolbar', () => {
  // Builds a full rectangle from its corner and size, so that the right and bottom edges agree
  // with them.
  const box = (left: number, top: number, width: number, height: number) =>
    ({ left, top, right: left + width, bottom: top + height, width, height, x: left, y: top }) as DOMRect

  function chartElements() {
    const root = document.createElement('div')
    const axis = document.createElement('canvas')
    document.body.append(root, axis)
    return { root, axis }
  }

  // Does not use `selected`, because the chart elements need their ids and rectangles before the
  // toolbar is mounted.
  it('starts at the top right of the price pane, left of its price axis', () => {
    const h = toolHarness()
    const { root, axis } = chartElements()
    // These ids are how the toolbar finds the chart and the canvas of its price axis, so both are
    // built from the harness's chart id.
    root.id = h.root.vantrelId
    axis.id = `${h.root.vantrelId}-sidebar-chart.Master-canvas`
    vi.spyOn(root, 'getBoundingClientRect').mockReturnValue(box(20, 30, 800, 400))
    vi.spyOn(axis, 'getBoundingClientRect').mockReturnValue(box(760, 30, 60, 400))
    h.add({ type: 'Segment', name: 'Segment', use: 'LineTool', data: [], settings: { $state: 'finished', p1: [9105, 100], p2: [9110, 104] } })
    const wrapper = mount(FloatingToolbar, { props: { vantrelId: h.root.vantrelId, selectedObject: h.objects()[0] as DrawingObject } })
    // The chart ends at 20 + 800 = 820; less the axis of 60, the toolbar of 300 and a gap of 8, x
    // is 452. The top is 30 plus the same gap.
    expect(wrapper.emitted('toolbar-moved')).toEqual([[{ x: 820 - 60 - 300 - 8, y: 38 }]])
  })

  it('dragging the handle keeps the grab offset and stops at the window edges', async () => {
    const { wrapper } = selected('Segment', {}, { toolbarConfig: { position: { x: 100, y: 100 } } })
    await wrapper.setProps({ toolbarConfig: { position: { x: 100, y: 100 } } })
    const handle = wrapper.find('.vantrel-floating-toolbar__handle-area')
    // Grabs the toolbar 150 to the right of and 10 below its corner at (100, 100). With that
    // offset kept, the pointer at (260, 130) puts the corner at (110, 120).
    await handle.trigger('pointerdown', { clientX: 250, clientY: 110 })
    document.dispatchEvent(new PointerEvent('pointermove', { clientX: 260, clientY: 130 }))
    expect(wrapper.emitted('toolbar-moved')?.at(-1)).toEqual([{ x: 110, y: 120 }])
    document.dispatchEvent(new PointerEvent('pointermove', { clientX: 5000, clientY: 5000 }))
    // The far limit is the window size less the mocked 300 by 40, so the whole toolbar stays in
    // view.
    expect(wrapper.emitted('toolbar-moved')?.at(-1)).toEqual([{ x: window.innerWidth - 300, y: window.innerHeight - 40 }])
    document.dispatchEvent(new PointerEvent('pointermove', { clientX: -50, clientY: -50 }))
    expect(wrapper.emitted('toolbar-moved')?.at(-1)).toEqual([{ x: 0, y: 0 }])
    window.dispatchEvent(new PointerEvent('pointerup'))
    // The drag ended with the release above, so the count of events must stay the same through the
    // next move.
    const moves = wrapper.emitted('toolbar-moved')?.length
    document.dispatchEvent(new PointerEvent('pointermove', { clientX: 300, clientY: 300 }))
    expect(wrapper.emitted('toolbar-moved')?.length).toBe(moves)
    await nextTick()
    expect((wrapper.element as HTMLElement).style.left).toBe('0px')
  })

  it('without a handle it cannot be dragged', async () => {
    const { wrapper } = selected('Segment', {}, { toolbarConfig: { hasHandle: false } })
    expect(wrapper.classes()).not.toContain('handle')
    // Mounting may report a position by itself, so the counts before and after are compared
    // instead of expecting none.
    const before = wrapper.emitted('toolbar-moved')?.length ?? 0
    await wrapper.find('.vantrel-floating-toolbar__handle-area').trigger('pointerdown', { clientX: 5, clientY: 5 })
    document.dispatchEvent(new PointerEvent('pointermove', { clientX: 60, clientY: 60 }))
    expect(wrapper.emitted('toolbar-moved')?.length ?? 0).toBe(before)
  })

  it('a window resize moves a toolbar outside on the left and top back to (0, 0)', async () => {
    const { wrapper } = selected('Segment')
    await wrapper.setProps({ toolbarConfig: { position: { x: -40, y: -10 } } })
    window.dispatchEvent(new Event('resize'))
    expect(wrapper.emitted('toolbar-moved')?.at(-1)).toEqual([{ x: 0, y: 0 }])
  })

  it('a position given later moves it there and reports it', async () => {
    const { wrapper } = selected('Segment')
    await wrapper.setProps({ toolbarConfig: { position: { x: 100, y: 50 } } })
    expect(wrapper.emitted('toolbar-moved')?.at(-1)).toEqual([{ x: 100, y: 50 }])
    expect(wrapper.attributes('style')).toBe('left: 100px; top: 50px;')
  })

  // `left` becomes x and `top` becomes y. A length may come with `px` or as a bare number in text,
  // and the x and y form takes plain numbers.
  it.each([
    ['CSS lengths as the boards pass them', { top: '104px', left: '52px' }, { x: 52, y: 104 }],
    ['bare numeric text', { top: '8', left: '8px' }, { x: 8, y: 8 }],
    ['numbers', { x: 30, y: 40 }, { x: 30, y: 40 }],
  ])('a position given from the start in %s places it there', (_, position, expected) => {
    const { wrapper } = selected('Segment', {}, { toolbarConfig: { position } })
    expect(wrapper.emitted('toolbar-moved')?.at(-1)).toEqual([expected])
    expect(wrapper.attributes('style')).toBe(`left: ${expected.x}px; top: ${expected.y}px;`)
  })

  it('a left given later in CSS pixels moves it; an unreadable length leaves it', async () => {
    const { wrapper } = selected('Segment', {}, { toolbarConfig: { position: { top: '104px', left: '52px' } } })
    await wrapper.setProps({ toolbarConfig: { position: { top: '104px', left: '8px' } } })
    // Only `left` differs from the first position, so y stays at 104.
    expect(wrapper.emitted('toolbar-moved')?.at(-1)).toEqual([{ x: 8, y: 104 }])
    const moves = wrapper.emitted('toolbar-moved')?.length
    // Neither `auto` nor `2em` can be read as pixels, so the toolbar stays put and reports no
    // move.
    await wrapper.setProps({ toolbarConfig: { position: { top: 'auto', left: '2em' } } })
    expect(wrapper.emitted('toolbar-moved')?.length).toBe(moves)
  })

  it('kept alive while nothing is selected, it shows again where it was left, clamped, its menus closed', async () => {
    // Kept as `t` and not taken apart, because `h` below has to be Vue's render function and not
    // the harness.
    const t = selected('Segment')
    // Removes the toolbar that `selected` mounted, leaving the one inside `KeepAlive` as the only
    // one on this chart.
    t.wrapper.unmount()
    const shown = ref(true)
    const position = ref<{ x: number; y: number }>()
    const object = t.h.objects()[0] as DrawingObject
    // While `shown` is false the slot renders null and `KeepAlive` holds on to the toolbar's
    // instance, so its state is still there when it returns.
    const Host = defineComponent(() => () =>
      h(KeepAlive, null, [
        shown.value ? h(FloatingToolbar, { vantrelId: t.h.root.vantrelId, selectedObject: object, toolbarConfig: { position: position.value } }) : null,
      ]),
    )
    const host = mount(Host, { attachTo: document.body })
    position.value = { x: 900, y: 20 }
    await nextTick()
    // The position is taken as given at this point, even where it reaches past the window's right
    // edge.
    expect(host.find('.vantrel-floating-toolbar').attributes('style')).toBe('left: 900px; top: 20px;')
    await host.find('.vantrel-lineWidth .vantrel-floating-toolbar__item').trigger('click')
    expect(host.find('.vantrel-floating-toolbar__sub-item-wrapper').exists()).toBe(true)
    shown.value = false
    await nextTick()
    shown.value = true
    await flushPromises()
    // Coming back limits x to the window width less 300, while y = 20 fits and stays. The menu
    // opened before hiding must not return with it.
    expect(host.find('.vantrel-floating-toolbar').attributes('style')).toBe(`left: ${window.innerWidth - 300}px; top: 20px;`)
    expect(host.find('.vantrel-floating-toolbar__sub-item-wrapper').exists()).toBe(false)
  })
})

describe('item hint', () => {
  it.each([
    [true, true],
    [false, false],
  ])('with the hint enabled %s shows after the delay: %s', async (enable, shown) => {
    // Set before the mount and the hover, so that the hint's delay of 500 runs on the fake clock.
    vi.useFakeTimers()
    const { wrapper } = selected('Segment', {}, { toolbarConfig: { hint: { enable, delay: 500, offsetY: -59 } } })
    const wrap = wrapper.find('.vantrel-lineWidth')
    vi.spyOn(wrap.element, 'getBoundingClientRect').mockReturnValue({ left: 50, bottom: 100 } as DOMRect)
    await wrap.trigger('mouseenter')
    vi.advanceTimersByTime(500)
    await nextTick()
    expect(wrapper.find('.vantrel-hint').exists()).toBe(shown)
    // The bottom edge at 100 with an offset of -59 gives 41; no `offsetX` is set, and the hint
    // stays at the left edge of 50.
    if (shown) expect(wrapper.find('.vantrel-hint').attributes('style')).toBe('left: 50px; top: 41px;')
  })
})
