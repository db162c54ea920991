/*
 * Exercises the drawing toolbar state against a chart fixture: the system flags with their hints
 * and callbacks, the style remembered for a tool, and the toolbar tables. The behaviour tests call
 * setup for a fresh fixture with two segments, drive the toolbar, and read the outcome back from
 * the chart's tools, from root.selectedTool or from the recorded callbacks. Flag changes collect
 * in updates in call order, while cleared counts the callback for removed drawings.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import type { DrawingObject, OverlayItem } from '../chart'
import { gameChartFixture } from './testing/gameChartFixture'
import { useDrawingToolbar } from './useDrawingToolbar'
import { systemToolIcons } from './systemToolIcons'
import { gameDrawingToolbarItems, floatingToolbarItemsProp } from './gameToolbars'

function setup() {
  const fixture = gameChartFixture({ rows: 30 })
  const updates: [string, boolean][] = []
  const cleared = vi.fn()
  const toolbar = useDrawingToolbar(() => fixture.dc, { onSystemToolUpdated: (k, v) => updates.push([k, v]), onCurrentToolsRemoved: cleared })
  const segment = (n: number): OverlayItem => ({ type: 'Segment', name: `s${n}`, data: [], settings: { lineColor: 'blue', $state: 'finished' } })
  fixture.dc.add('onchart', segment(1))
  fixture.dc.add('onchart', segment(2))
  // A function rather than a list, so that an assertion after hiding or clearing reads what the
  // chart holds at that moment.
  return { ...fixture, toolbar, updates, cleared, tools: () => fixture.dc.getTools() }
}

const hint = (t: ReturnType<typeof setup>['toolbar'], key: string) => t.toolbarDefs[key]?.hint

describe('system tools', () => {
  it('hide twice hides every drawing and shows it again, with the hint and the icon following', () => {
    const { toolbar, tools, updates } = setup()
    // Selecting one drawing first proves that hiding also drops the selection. The second never
    // had the flag, yet reads false too, because hiding writes it to every tool.
    tools()[0]!.settings.$selected = true
    toolbar.hideTools()
    expect(tools().map((t) => [t.settings.display, t.settings.$selected])).toEqual([
      [false, false],
      [false, false],
    ])
    expect(hint(toolbar, 'System:Hide')).toBe('드로잉툴 보이기')
    // The icon receives nothing but the hint, so the hint text decides which picture it draws: the
    // rect is present for the "show" text and absent for the "hide" text.
    const icon = mount(systemToolIcons.Display, { props: { hint: hint(toolbar, 'System:Hide') as string } })
    expect(icon.find('rect').attributes('fill')).toBe('#434040')
    toolbar.hideTools()
    expect(tools().every((t) => t.settings.display === true)).toBe(true)
    expect(hint(toolbar, 'System:Hide')).toBe('드로잉툴 숨기기')
    expect(mount(systemToolIcons.Display, { props: { hint: '드로잉툴 숨기기' } }).find('rect').exists()).toBe(false)
    expect(updates).toEqual([
      ['toolsHidden', true],
      ['toolsHidden', false],
    ])
  })

  it('choosing a drawing tool or the cursor shows and unlocks the drawings; a system tool changes nothing', () => {
    const { toolbar, tools } = setup()
    toolbar.hideTools(true)
    toolbar.lockTools(true)
    // The part before the colon is "System", so the call returns before it touches either flag.
    toolbar.resetSystemTools({ type: 'System:Hide' })
    expect(toolbar.toolsLocked.value).toBe(true)
    toolbar.resetSystemTools({ type: 'Segment' })
    expect(tools().every((t) => t.settings.display === true)).toBe(true)
    expect([toolbar.toolsLocked.value, hint(toolbar, 'System:Hide'), hint(toolbar, 'System:Lock')]).toEqual([false, '드로잉툴 숨기기', '드로잉툴 잠금'])
    // The previous reset already cleared the hidden flag, so it is set again to give the cursor
    // something to undo.
    toolbar.hideTools(true)
    toolbar.resetSystemTools({ type: 'Cursor' })
    expect(toolbar.toolsHidden.value).toBe(false)
  })

  it('keep-drawing off returns to the cursor; clearing keeps the tool only while keep-drawing is on', () => {
    const { toolbar, root, tools, cleared } = setup()
    toolbar.toggleKeepDrawing()
    expect(hint(toolbar, 'System:KeepDrawing')).toBe('드로잉툴 한 번 그리기')
    root.selectedTool = { type: 'Segment' }
    // Keep-drawing is on here, so clearing deletes both segments but leaves the Segment tool
    // selected.
    toolbar.removeDrawingTools()
    expect(tools()).toHaveLength(0)
    expect(root.selectedTool.type).toBe('Segment')
    expect(cleared).toHaveBeenCalledTimes(1)
    toolbar.toggleKeepDrawing()
    expect(root.selectedTool.type).toBe('Cursor')
    root.selectedTool = { type: 'Segment' }
    // Calling this directly skips the removal callback, which belongs to removeDrawingTools; the
    // count therefore stays at 1.
    toolbar.clearCurrentTools()
    expect(root.selectedTool.type).toBe('Cursor')
    expect(cleared).toHaveBeenCalledTimes(1)
  })

  it('the chart calls a system tool handler in place of selecting it', () => {
    const { toolbar, dc } = setup()
    dc.selectTool({ type: 'System:Lock', ...toolbar.toolbarDefs['System:Lock'] })
    expect(toolbar.toolsLocked.value).toBe(true)
    toolbar.toggleToolbar()
    expect(toolbar.toolbarOption.enable).toBe(true)
  })
})

describe('remembered styles', () => {
  it('a segment turned red and 3 wide starts the next segment so; the text is not carried', () => {
    const { toolbar } = setup()
    const def = toolbar.getToolbarDef({ id: 'onchart.Segment_abc', lineColor: 'red', lineWidth: 3, textContent: 'hi', $selected: true })
    expect(def).toEqual({ Segment: { settings: { lineColor: 'red', lineWidth: 3 } } })
    toolbar.mergeToolbarDefs(def)
    // JSON.parse makes "__proto__" an ordinary own key, where an object literal would set the
    // prototype instead. Only this way does the key reach the merge and its skip.
    toolbar.mergeToolbarDefs(JSON.parse('{"Segment":{"settings":{"lineWidth":4}},"__proto__":{"polluted":true}}') as Record<string, unknown>)
    expect(toolbar.toolbarDefs.Segment).toEqual({ settings: { lineColor: 'red', lineWidth: 4 } })
    expect(({} as Record<string, unknown>).polluted).toBeUndefined()
  })

  it('initial objects already on the chart are not added twice and take the hidden state', () => {
    const { toolbar, dc, tools } = setup()
    toolbar.hideTools(true)
    const fresh: DrawingObject = { id: 'offchart.Segment_new', type: 'Segment', name: 'n', data: [], settings: {}, grid: { id: 'offchart.VOL_x' } }
    toolbar.addInitialTools([...tools(), fresh])
    // Two segments from setup plus the fresh one make three; the two passed in again are
    // recognised by their ids.
    expect(tools()).toHaveLength(3)
    expect(dc.offchart.at(-1)?.settings?.display).toBe(false)
  })
})

describe('tables', () => {
  it('five toolbar groups; the boards leave out the price-input item', () => {
    expect(gameDrawingToolbarItems.map((g) => g[0])).toEqual(['Cursor', 'System:Splitter', 'System:KeepDrawing', 'System:Splitter', 'Text'])
    expect(floatingToolbarItemsProp()).not.toContain('inputPriceTool')
  })
})
