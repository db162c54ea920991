/*
 * Mounts the drawing toolbar on its own and checks the strip it draws, the definition it sends
 * when a button is pressed, and the timing and place of its hint. The tests go through `toolbar`,
 * which subscribes to `select-tool` under a fresh chart id before it mounts, so that what a press
 * sends can be read back from a list. Host definitions and item lists are passed in as props to
 * see how they combine with the built-in ones.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import type { ToolbarDef } from '../types'
import { ChartObservers } from '../model/ChartChannel'
import { ChartConfigDefaults } from '../model/chartConfig'
import DrawingToolbar from './DrawingToolbar.vue'
import type { ToolbarButtonDef } from './toolbarDefs'
import { ToolbarIcons } from './ToolbarIcons'
import { DEFAULT_DRAWING_TOOLBAR_ITEMS } from '../vantrelProps'

const DEFAULT_ITEMS = DEFAULT_DRAWING_TOOLBAR_ITEMS

/**
 * Observers are looked up by chart id, so each mount takes a new number; a reused id would bring
 * back the listeners of earlier tests.
 */
let seq = 0

/**
 * Mounts the strip with defaults that `props` may override. `selected` gathers the sent
 * definitions in order, while `buttons` and `button` search again on each call and so see the
 * strip as last rendered.
 */
function toolbar(props: Record<string, unknown> = {}) {
  const vantrelId = `toolbar-${++seq}`
  const selected: ToolbarDef[] = []
  ChartObservers.get(vantrelId).on('select-tool', (def) => selected.push(def as ToolbarDef))
  const wrapper = mount(DrawingToolbar, {
    props: {
      vantrelId,
      selectedTool: { type: 'Cursor' },
      toolbarItems: DEFAULT_ITEMS,
      height: 400,
      colors: { colorTbBack: '#fff', colorTbBorder: '#ccc' },
      config: ChartConfigDefaults,
      ...props,
    },
    attachTo: document.body,
  })
  const buttons = () => wrapper.findAll('.vantrel-drawing-toolbar__item')
  // A bare colon in a selector would start a pseudo-class, so `System:Lock` is looked up by the
  // class `System-Lock`.
  const button = (type: string) => wrapper.find(`.vantrel-drawing-toolbar__item.${type.replace(':', '-')}`)
  return { wrapper, selected, buttons, button }
}

// Runs after a failed test too, so fake timers and attached markup do not reach the next one.
afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

describe('drawing toolbar strip', () => {
  it('with the default items shows Cursor, a separator, Text, the line, range and shape tools in order', () => {
    const { wrapper, buttons } = toolbar()
    expect(buttons().map((b) => b.attributes('aria-label'))).toEqual([
      '커서',
      '텍스트',
      '추세선',
      '추세선(각도)',
      '추세선(화살표)',
      '단일방향 직선',
      '양방향 직선',
      '수평선',
      '수직선',
      '교차선',
      '가격범위',
      '기간 범위',
      '가격 및 기간 범위',
      '피보나치 되돌림',
      '원',
      '사각형',
    ])
    const splitters = wrapper.findAll('.vantrel-drawing-toolbar__group__splitter')
    expect(splitters).toHaveLength(1)
    expect(splitters[0]?.attributes('style')).toContain('width: 20px')
    expect(wrapper.findAll('.vantrel-drawing-toolbar__group')).toHaveLength(8)
  })

  it.each([
    ['left', { left: '0px', 'border-right': '1px solid #ccc' }],
    ['right', { right: '0px', 'border-left': '1px solid #ccc' }],
    ['right-cover', { right: '0px', 'border-left': '1px solid #ccc' }],
  ])('on side %s sits at its edge with the border towards the chart', (side, expected) => {
    const style = toolbar({ toolbarOption: { side } }).wrapper.find('.vantrel-drawing-toolbar').element as HTMLElement
    expect(style.style.width).toBe('47px')
    // The strip is 6 pixels lower than the `height` of 400 it is given.
    expect(style.style.height).toBe('394px')
    for (const [key, value] of Object.entries(expected)) expect(style.style.getPropertyValue(key)).toBe(value)
  })

  it('marks the selected tool and sizes its buttons from the configuration', () => {
    const { button } = toolbar({ selectedTool: { type: 'Segment' } })
    expect(button('Segment').classes()).toContain('selected-item')
    expect(button('Cursor').classes()).not.toContain('selected-item')
    expect(button('Segment').attributes('style')).toContain('width: 28px')
    expect(button('Segment').attributes('style')).toContain('margin: 8px 10px 0px')
  })

  it('throws for a listed key without a definition', () => {
    // The error is thrown while mounting, so the mount has to happen inside the callback for
    // `toThrow` to catch it.
    expect(() => toolbar({ toolbarItems: [['Lasso']] })).toThrow('No drawing-toolbar definition for "Lasso"')
  })
})

describe('choosing a tool', () => {
  it('sends a copy of the def without its picture; pressing the selected tool again sends it again', async () => {
    const { button, selected } = toolbar({ selectedTool: { type: 'Segment' } })
    // The `selectedTool` prop stays at Segment throughout, so both presses hit a tool that is
    // already selected.
    await button('Segment').trigger('click')
    await button('Segment').trigger('click')
    expect(selected).toHaveLength(2)
    // The whole definition is compared, so a picture component left in it under `icon` would fail
    // here.
    expect(selected[0]).toEqual({
      type: 'Segment',
      use: 'LineTool',
      hint: '추세선',
      label: '추세선',
      iconProps: {},
      settings: { lineWidth: 1, lineColor: '#999999' },
    })
  })

  it('is reached by keyboard as a button', async () => {
    const { button, selected } = toolbar()
    const el = button('Circle').element as HTMLButtonElement
    // An element takes focus only while it is in the document, which is why `toolbar` attaches to
    // the body.
    el.focus()
    expect(document.activeElement).toBe(el)
    expect(el.type).toBe('button')
    await button('Circle').trigger('click')
    expect(selected.map((d) => d.type)).toEqual(['Circle'])
  })

  it('a host def with only a red line colour keeps the built-in picture, hint and width', async () => {
    // The host gives `lineColor` alone, so the width of 1 in the sent definition shows that
    // `settings` is merged key by key and not replaced as a whole.
    const { button, selected, wrapper } = toolbar({ toolbarDefs: { Segment: { settings: { lineColor: 'red' } } } })
    await button('Segment').trigger('click')
    expect(selected[0]).toMatchObject({ hint: '추세선', settings: { lineWidth: 1, lineColor: 'red' } })
    expect(wrapper.findComponent(ToolbarIcons.Segment).exists()).toBe(true)
  })

  it('a host system tool with a handler shows a button whose press carries the handler', async () => {
    const handler = vi.fn()
    const lock: ToolbarButtonDef = { type: 'System:Lock', icon: ToolbarIcons.Cursor, hint: '드로잉툴 잠금', handler }
    const { button, selected } = toolbar({ toolbarDefs: { 'System:Lock': lock }, toolbarItems: [['Cursor'], ['System:Lock']] })
    await button('System:Lock').trigger('click')
    // Compares by identity: the copy that is sent must still hold the host's own function.
    expect(selected[0]?.handler).toBe(handler)
  })

  it('the system group of a selected object holds the trash button, which asks to remove it', async () => {
    const { button, selected, wrapper } = toolbar({ toolbarItems: [...DEFAULT_ITEMS, ['System:Remove']] })
    expect(wrapper.findAll('.vantrel-drawing-toolbar__group')).toHaveLength(9)
    await button('System:Remove').trigger('click')
    const removed = vi.fn()
    const observer = ChartObservers.get(wrapper.props('vantrelId'))
    observer.on('remove-selected-object', removed)
    // The press only delivers a definition with a handler. The test then calls that handler
    // itself, with the observer it has just subscribed to, to see the removal request come out.
    selected[0]?.handler?.({ observer }, selected[0])
    expect(removed).toHaveBeenCalledOnce()
  })

  it('hands each picture the def texts and its own props', () => {
    // The picture declares `tone` and `hint` as props because its template reads them; `tone`
    // comes from `iconProps` and `hint` from the definition itself.
    const Picture = { name: 'HostPicture', props: ['type', 'hint', 'label', 'tone'], template: '<i :data-tone="tone">{{ hint }}</i>' }
    const { wrapper } = toolbar({
      toolbarDefs: { 'System:Hide': { type: 'System:Hide', icon: Picture, hint: '드로잉툴 숨기기', iconProps: { tone: 'dark' } } },
      toolbarItems: [['System:Hide']],
    })
    expect(wrapper.find('i').attributes('data-tone')).toBe('dark')
    expect(wrapper.find('i').text()).toBe('드로잉툴 숨기기')
  })
})

describe('button hint', () => {
  const rect = { left: 10, bottom: 40, top: 12, right: 38, width: 28, height: 28, x: 10, y: 12 } as DOMRect

  // Fake timers go in before the mount and the hover, or the hint's delay would run on the real
  // clock. The button's rectangle is replaced before the pointer enters, so the hint has known
  // edges to be placed by.
  async function hover(props: Record<string, unknown>, wait: number) {
    vi.useFakeTimers()
    const { button } = toolbar(props)
    vi.spyOn(button('Text').element, 'getBoundingClientRect').mockReturnValue(rect)
    await button('Text').trigger('mouseenter')
    vi.advanceTimersByTime(wait)
    // Advancing the clock only changes state; the markup follows on the next tick.
    await nextTick()
    return button('Text')
  }

  it.each([
    ['after its delay', { hint: { enable: true, delay: 300 } }, 300, true],
    ['not before its delay', { hint: { enable: true, delay: 300 } }, 299, false],
    ['at once with delay 0', { hint: { enable: true, delay: 0 } }, 0, true],
    ['never while disabled', { hint: { enable: false, delay: 0 } }, 1000, false],
  ])('shows %s', async (_, toolbarOption, wait, shown) => {
    const item = await hover({ toolbarOption }, wait)
    expect(item.find('.vantrel-hint').exists()).toBe(shown)
  })

  it('is fixed below the button by its offsets and goes when the pointer leaves', async () => {
    const item = await hover({ toolbarOption: { hint: { enable: true, delay: 0, offsetX: 35, offsetY: -26 } } }, 0)
    const hint = item.find('.vantrel-hint')
    expect(hint.text()).toBe('텍스트')
    // The hint hangs from the button's left and bottom edges: 10 + 35 = 45 and 40 - 26 = 14.
    expect(hint.attributes('style')).toBe('left: 45px; top: 14px;')
    await item.trigger('mouseleave')
    expect(item.find('.vantrel-hint').exists()).toBe(false)
  })
})
