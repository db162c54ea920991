/*
 * Drives the shared drawing-tool behaviour from pointer and key input through to the stored
 * settings, on a harness built afresh for each test. A def is armed, then presses, moves and
 * releases go in at candle and price positions. The outcome is read back from the objects'
 * settings, the events sent or emitted, and the cursor's pan lock. Cases that start from
 * withSegment already have one draw-finished on record, so their counts begin at one rather than
 * zero.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { ToolbarDef } from '../types'
import { toolHarness } from './toolHarness'

const SEGMENT: ToolbarDef = { type: 'Segment', use: 'LineTool', label: '추세선', settings: { lineWidth: 1, lineColor: '#999999' } }
const HORIZONTAL: ToolbarDef = { type: 'Horizontal', use: 'LineTool', settings: { infinite: true, horizontal: true, showValue: true } }
const TEXT: ToolbarDef = { type: 'Text', use: 'TextTool', settings: { textContent: '텍스트', textSize: 16, textColor: '#999999' } }

afterEach(() => {
  // Empties the document body that the tests share, so elements left by one cannot be met by the
  // next.
  document.body.innerHTML = ''
})

/** A chart with one finished segment from candle 9105 to 9110, selected. */
function withSegment(options = {}) {
  const h = toolHarness(options)
  h.arm(SEGMENT)
  h.pointer.drag(h.at(9105, 100), h.at(9110, 104))
  return h
}

describe('drawing a two-point object', () => {
  it('arming a tool selects it; the first press builds a selected "wip" object whose p2 follows the pointer', () => {
    const h = toolHarness()
    h.arm(SEGMENT)
    // Compares by identity: the armed def itself becomes the selected tool, not a copy of it.
    expect(h.root.selectedTool).toBe(SEGMENT)
    expect(h.emitted('tool-selected')).toEqual([SEGMENT])
    h.pointer.down(...h.at(9105, 100))
    const [object] = h.objects()
    expect(object).toMatchObject({ type: 'Segment', use: 'LineTool', settings: { $state: 'wip', $selected: true, 'z-index': 100, legend: false } })
    expect(h.root.drawingMode).toBe(true)
    expect(h.chart.cursor.panLocked).toBe(true)
    h.pointer.move(...h.at(9112, 104))
    // p1 is settled by the press, so the move from candle 9105 to 9112 carries p2 alone.
    expect(h.pinTime('p1')).toBe(9105)
    expect(h.pinTime('p2')).toBe(9112)
  })

  it('press, drag and release finishes the object at the release and stops drawing', () => {
    const h = withSegment()
    expect(h.settings()).toMatchObject({ $state: 'finished', $selected: true })
    expect(h.pinTime('p2')).toBe(9110)
    expect(h.emitted('draw-finished')).toHaveLength(1)
    // The release finds both pins settled while the state is "wip", which is what makes the layer
    // send "finished" and then stop-drawing.
    expect(h.sent('stop-drawing')).toHaveLength(1)
    expect(h.root.selectedTool.type).toBe('Cursor')
    expect(h.root.drawingMode).toBe(false)
    expect(h.chart.cursor.panLocked).toBe(false)
  })

  it('a click without moving leaves p2 following the pointer; the next press and release finish it', () => {
    const h = toolHarness()
    h.arm(SEGMENT)
    // Press and release share one spot, so p2 has the candle of p1 and lies 0 px from it. The
    // release merges the two and skips p2, which goes on tracking the pointer.
    h.pointer.click(...h.at(9105, 100))
    expect(h.settings().$state).toBe('wip')
    h.pointer.move(...h.at(9108, 103))
    expect(h.pinTime('p2')).toBe(9108)
    h.pointer.click(...h.at(9108, 103))
    expect(h.settings().$state).toBe('finished')
    // The second press must complete the waiting object and not begin another one.
    expect(h.objects()).toHaveLength(1)
  })

  // The three rows sit on the edges of the merge rule. On the same candle 20 px still merges,
  // because the comparison with RELEASE_MERGE_PX includes the limit, and 21 px does not. One
  // candle further on the pins no longer share a time, so the height plays no part.
  it.each([
    ['on p1 candle 20 px off keeps it "wip"', 0, 20, 'wip'],
    ['on p1 candle 21 px off finishes it', 0, 21, 'finished'],
    ['on the next candle at the same height finishes it', 1, 0, 'finished'],
  ])('releasing p2 %s', (_, candles, dy, state) => {
    const h = toolHarness()
    h.arm(SEGMENT)
    const [x, y] = h.at(9105, 100)
    h.pointer.down(x, y)
    // One candle's width is measured from the harness, which keeps the case independent of the
    // chart's scale.
    const pxStep = h.at(9106, 100)[0] - x
    h.pointer.move(x + candles * pxStep, y + dy)
    h.pointer.up(x + candles * pxStep, y + dy)
    expect(h.settings().$state).toBe(state)
  })

  it('with keep-drawing the tool stays armed and the next press starts another object', () => {
    const h = withSegment({ keepDrawing: true })
    expect(h.sent('keep-drawing')).toHaveLength(1)
    // keep-drawing goes out in place of stop-drawing, never beside it, so the tool remains armed.
    expect(h.sent('stop-drawing')).toHaveLength(0)
    expect(h.root.selectedTool).toBe(SEGMENT)
    h.pointer.drag(h.at(9115, 100), h.at(9118, 95))
    expect(h.objects().map((o) => o.settings.$state)).toEqual(['finished', 'finished'])
    // Both objects end up finished, but the selection has moved on to the newer one.
    expect(h.objects().map((o) => o.settings.$selected)).toEqual([false, true])
  })

  it('on touch, a tap places p1 and a second tap elsewhere moves p2 there and finishes the object', () => {
    const h = toolHarness()
    h.arm(SEGMENT)
    h.pointer.click(...h.at(9105, 100), 'touch')
    expect(h.settings().$state).toBe('wip')
    // The test sends no separate move between the taps, so the second tap itself has to bring p2
    // from 9105 to 9111 before its release settles it.
    h.pointer.click(...h.at(9111, 96), 'touch')
    expect(h.settings().$state).toBe('finished')
    expect(h.pinTime('p2')).toBe(9111)
  })

  it('choosing the cursor while drawing leaves the object "wip" until a press and release on it finish it', () => {
    const h = toolHarness()
    h.arm(SEGMENT)
    h.pointer.click(...h.at(9105, 100))
    // Switching to the cursor ends the chart's drawing mode but leaves the object's own state
    // alone, so its p2 is still unsettled.
    h.arm({ type: 'Cursor' })
    expect(h.root.drawingMode).toBe(false)
    h.pointer.move(...h.at(9109, 102))
    expect(h.settings().$state).toBe('wip')
    h.pointer.click(...h.at(9109, 102))
    // Still one object: with the cursor armed the press can only complete what is there.
    expect(h.objects()).toHaveLength(1)
    expect(h.settings().$state).toBe('finished')
  })
})

describe('one-point objects', () => {
  // There is no second point to place, so the first release has nothing left to wait for, unlike
  // the segment, which stays "wip" after a click in place.
  it.each([
    ['text', TEXT],
    ['horizontal line', HORIZONTAL],
  ])('a %s is finished by the release of its first press', (_, def) => {
    const h = toolHarness()
    h.arm(def)
    h.pointer.click(...h.at(9107, 101))
    expect(h.settings()).toMatchObject({ $state: 'finished' })
    expect(h.pinTime('p1')).toBe(9107)
    expect(h.emitted('draw-finished')).toHaveLength(1)
  })
})

describe('selecting and moving with the cursor tool', () => {
  it('a press on a finished object selects it; a drag moves it in whole candle steps and finishes it again', () => {
    const h = withSegment()
    h.pointer.down(...h.at(9100 + 40, 60)) // empty space deselects
    h.pointer.up(...h.at(9140, 60))
    expect(h.settings().$selected).toBe(false)
    // Halfway between (9105, 100) and (9110, 104): on the line, yet clear of both pins, so the
    // press starts a drag of the whole object and not of one end.
    const mid = h.at(9107.5, 102)
    h.pointer.down(...mid)
    expect(h.settings().$selected).toBe(true)
    // The event carries the second dot-separated part of the stored id and names the grid
    // separately.
    expect(h.sent('select-object').at(-1)).toEqual({ id: h.objects()[0]?.id.split('.')[1], gridId: 'chart.Master' })
    const pxStep = h.at(9106, 100)[0] - h.at(9105, 100)[0]
    // 2.4 candle widths count as two whole candles, which takes the pins from 9105 and 9110 to
    // 9107 and 9112.
    h.pointer.move(mid[0] + 2.4 * pxStep, mid[1])
    // The first move after the press turns the finished object back to "wip"; without that the
    // release would have nothing to finish.
    expect(h.settings().$state).toBe('wip')
    h.pointer.up(mid[0] + 2.4 * pxStep, mid[1])
    expect(h.settings().$state).toBe('finished')
    expect([h.pinTime('p1'), h.pinTime('p2')]).toEqual([9107, 9112])
    // One for the original drawing and one for the end of this drag.
    expect(h.emitted('draw-finished')).toHaveLength(2)
  })

  it('a press on a pin of the selected object drags that pin only', () => {
    const h = withSegment()
    const p1 = h.settings().p1
    // This is exactly where p2 lies. A pin under the pointer keeps selectTool from starting a
    // whole-object drag, so p1 must come out unchanged.
    h.pointer.down(...h.at(9110, 104))
    h.pointer.move(...h.at(9113, 106))
    h.pointer.up(...h.at(9113, 106))
    expect(h.settings().p1).toEqual(p1)
    expect(h.pinTime('p2')).toBe(9113)
    expect(h.settings().$state).toBe('finished')
  })

  it('a press and release without a move leaves the object finished and sends no draw-finished', () => {
    const h = withSegment()
    // With no move the state never goes back to "wip", so the release skips the finishing step and
    // the only draw-finished is the one from withSegment.
    h.pointer.click(...h.at(9107.5, 102))
    expect(h.settings().$state).toBe('finished')
    expect(h.emitted('draw-finished')).toHaveLength(1)
  })

  it('with the tools locked a press on an object neither selects nor moves it', () => {
    const h = withSegment()
    // Deselects first, so that a selection made while locked would show.
    h.pointer.click(...h.at(9140, 60))
    h.state.toolsLocked = true
    // A copy, because a change made to the settings in place would otherwise alter both sides of
    // the comparison.
    const before = { ...h.settings() }
    h.pointer.drag(h.at(9107.5, 102), h.at(9112, 102))
    expect(h.settings()).toEqual(before)
    expect(h.settings().$selected).toBe(false)
  })

  it('a restored finished object shows its pins at the stored points and can be moved and deleted at once', () => {
    const h = toolHarness()
    // Added with its points and state already stored, as a saved object would be, without arming a
    // tool or pressing anywhere.
    h.add({ type: 'Segment', name: 'Segment', use: 'LineTool', data: [], settings: { $state: 'finished', p1: [9105, 100], p2: [9110, 104], lineColor: '#999999' } })
    const [tool] = h.layers.values()
    // Both pins start out settled. A p2 still tracking would follow the pointer and lose its
    // stored place.
    expect(tool?.pins.map((p) => [p.state, p.t])).toEqual([['settled', 9105], ['settled', 9110]])
    // One candle to the right, so p1 goes from 9105 to 9106. The press also selects the object,
    // which the Delete below depends on.
    h.pointer.drag(h.at(9107.5, 102), h.at(9108.5, 102))
    expect(h.pinTime('p1')).toBe(9106)
    h.key('keydown', 'Delete')
    expect(h.objects()).toHaveLength(0)
  })

  it('starting a drawing with a press on a finished object re-finishes that object too', () => {
    const h = withSegment()
    h.arm(SEGMENT)
    // The press lands on the first segment while the drawing tool is armed. That segment is
    // neither selected nor dragged, but its move watch is armed all the same, so the first move
    // sets it to "wip" and the release must finish it again.
    h.pointer.drag(h.at(9107.5, 102), h.at(9109, 90))
    expect(h.objects().map((o) => o.settings.$state)).toEqual(['finished', 'finished'])
    // One from withSegment, one for the new segment and one for the old segment finished again.
    expect(h.emitted('draw-finished')).toHaveLength(3)
  })
})

describe('the release of a press', () => {
  it('reaches the other listeners of the document and the window', () => {
    const h = withSegment()
    const onWindow = vi.fn()
    const onDocument = vi.fn()
    window.addEventListener('mouseup', onWindow)
    document.addEventListener('mouseup', onDocument)
    h.pointer.down(...h.at(9107.5, 102))
    // Bubbling takes the event from the body through the document, where the held press has its
    // own release listener, and on to the window. If that listener stopped propagation, onWindow
    // would not be called.
    document.body.dispatchEvent(new Event('mouseup', { bubbles: true }))
    // Emptying the body does not detach these two. They go before the expectations, so a failing
    // one cannot leave them behind for later tests.
    window.removeEventListener('mouseup', onWindow)
    document.removeEventListener('mouseup', onDocument)
    expect(onDocument).toHaveBeenCalledOnce()
    expect(onWindow).toHaveBeenCalledOnce()
  })
})

describe('keyboard deletion', () => {
  it.each(['Delete', 'Backspace'])('%s on a finished selected object removes it and reports its id', (key) => {
    const h = withSegment()
    // Read before the key press, since the object is gone from the list afterwards.
    const id = h.objects()[0]?.id
    h.key('keydown', key)
    expect(h.objects()).toHaveLength(0)
    expect(h.emitted('object-removed')).toEqual([id])
    expect(h.chart.cursor.panLocked).toBe(false)
  })

  it('does nothing while the object is drawn, typed into a text field, or not selected', () => {
    const h = toolHarness()
    h.arm(SEGMENT)
    h.pointer.click(...h.at(9105, 100))
    // The object is selected, so the layer does send its removal request; it is the "wip" state
    // that makes the store refuse it.
    h.key('keydown', 'Delete')
    expect(h.objects()).toHaveLength(1)
    h.pointer.click(...h.at(9110, 104))
    // The textarea is the event's target here. The object is now finished and selected, so the
    // target alone has to prevent the deletion.
    h.key('keydown', 'Delete', document.createElement('textarea'))
    expect(h.objects()).toHaveLength(1)
    // A press on empty space deselects, and removeTool sends nothing for an object that is not
    // selected.
    h.pointer.click(...h.at(9140, 60))
    h.key('keydown', 'Delete')
    expect(h.objects()).toHaveLength(1)
    expect(h.emitted('object-removed')).toEqual([])
  })
})

describe('the chart-level drawing states', () => {
  it('a "System:" def runs its handler only; without one it does nothing and is never selected', () => {
    const h = toolHarness()
    const handler = vi.fn()
    // The first def has a handler and the second has none; neither may replace the cursor as the
    // selected tool or emit tool-selected.
    h.arm({ type: 'System:Lock', handler })
    h.arm({ type: 'System:Hide' })
    expect(handler).toHaveBeenCalledWith(h.dc, { type: 'System:Lock', handler })
    expect(h.root.selectedTool.type).toBe('Cursor')
    expect(h.emitted('tool-selected')).toEqual([])
  })

  it('a press with the cursor tool only deselects', () => {
    const h = withSegment()
    h.pointer.click(...h.at(9140, 60))
    expect(h.objects()).toHaveLength(1)
    expect(h.root.selectedObject).toBeNull()
    expect(h.root.systemToolbarItems).toEqual([])
  })

  it('unfinished objects are dropped when the chart unmounts, finished ones stay', () => {
    const h = withSegment()
    h.arm(SEGMENT)
    // A single click leaves the second segment "wip", so the chart holds one object of each kind
    // when before-destroy goes out.
    h.pointer.click(...h.at(9115, 100))
    expect(h.objects()).toHaveLength(2)
    h.observer.emit('before-destroy')
    expect(h.objects().map((o) => o.settings.$state)).toEqual(['finished'])
  })
})
