/*
 * Tests how pointer, wheel and touch input becomes range and cursor messages, without mounting a
 * chart. The controller reads its pane through a callback and answers only by sending named
 * messages, which the setup collects in order. Nothing applies those messages, so a test that
 * continues after a range change writes the new range into the pane itself. Gestures follow the
 * order of real input: pointer down, gesture start, then moves or an end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { CandleRow } from '../types'
import { paneLayout } from '../testing/paneLayout'
import { layerFixture } from '../testing/layerProps'
import { ChartConfigDefaults, GRID_EVENT_CONFIG } from '../model/chartConfig'
import { CursorController, type CursorPane, type GestureInput } from './CursorController'

// 100 candles at 10 pixels, the last 50 shown.
function setup(over: Partial<CursorPane> = {}, { ratio = 1, sidePanel = false } = {}) {
  // The pane object stays the same and is returned live, so later changes to its range or cursor
  // reach the controller. Overrides come last and replace whole fields.
  const layout = over.layout ?? paneLayout({ slots: 100, pxStep: 10 })
  const pane: CursorPane = {
    gridId: 'chart.Master',
    layout,
    range: [50, 100],
    maxRange: [0, 100],
    cursor: { ...layerFixture().cursor, locked: false },
    sub: layout.sub as CandleRow[],
    config: ChartConfigDefaults,
    zoomMode: 'scroll',
    drawingMode: false,
    selectedTool: { type: 'Cursor' },
    selectedObject: null,
    width: 1000,
    swipeOption: GRID_EVENT_CONFIG.swipeOption,
    ...over,
  }
  const sent: [string, unknown][] = []
  const c = new CursorController({ pane: () => pane, send: (name, payload) => sent.push([name, payload]), pixelRatio: () => ratio, sidePanel: () => sidePanel, clearSelection: () => undefined })
  const ranges = () => sent.filter(([n]) => n === 'change-range').map(([, r]) => r)
  return { c, pane, sent, ranges }
}

/**
 * Builds a gesture from just the fields a test cares about; the deltas count from the gesture's
 * start.
 */
const g = (p: Partial<GestureInput> = {}): GestureInput => ({ deltaX: 0, deltaY: 0, center: { x: 0, y: 0 }, pointerType: 'mouse', timeStamp: 1000, ...p })

// Swipe scrolling runs on a timer, so time is faked for each test and restored afterwards.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('pan', () => {
  // At 10 pixels a candle, 35 pixels give 3 whole candles. In the other two cases the drag would
  // run past the data by 8 and by 5 candles, so the range stops at the end and keeps its width of
  // 50.
  it.each([
    ['3.5 candles right pans 3 candles earlier', [50, 100], 35, [47, 97]],
    ['a long drag stops at the first candle', [2, 52], 100, [0, 50]],
    ['a drag left stops at the last candle', [45, 95], -100, [50, 100]],
  ])('%s', (_, range, deltaX, want) => {
    const { c, pane, ranges } = setup({ range })
    c.pointerDown(500, 100, 'mouse')
    c.panStartGesture(g())
    pane.range = [...range]
    c.panMove(g({ deltaX }))
    expect(ranges()).toEqual([want])
  })

  it('does not pan while panning is locked; a touch drag with the crosshair shown moves the cursor', () => {
    const locked = setup({ cursor: { ...layerFixture().cursor, locked: true, panLocked: true } })
    locked.c.pointerDown(500, 100, 'mouse')
    locked.c.panStartGesture(g())
    locked.c.panMove(g({ deltaX: 50 }))
    expect(locked.ranges()).toEqual([])

    const touch = setup()
    touch.c.pointerDown(500, 100, 'touch')
    touch.c.panStartGesture(g({ pointerType: 'touch' }))
    touch.c.panMove(g({ deltaX: 30, deltaY: 5, pointerType: 'touch' }))
    // The crosshair lands at the pointer's start plus the drag: 500 + 30 and 100 + 5.
    expect(touch.sent.at(-1)).toEqual(['sync-cursor', { gridId: 'chart.Master', x: 530, y: 105 }])
    expect(touch.ranges()).toEqual([])
  })

  // Pressing at x 100 marks slot 10, and the cursor at x 300 is in slot 30, so the exclusive end
  // is 31. A drag left ignores the selection and takes 1000 rows up to the right edge, which puts
  // the start at -900, before the first candle.
  it.each([
    ['right zooms to the selected candles', 150, [10, 31]],
    ['left shows the last MAX_ZOOM candles', -150, [-900, 100]],
  ])('in selection mode a drag %s', (_, deltaX, want) => {
    const { c, pane, sent, ranges } = setup({ zoomMode: 'selection' })
    c.pointerDown(100, 50, 'mouse')
    c.panStartGesture(g())
    expect(sent).toContainEqual(['enable-selection', { enabled: true, start: 10 }])
    // The controller only sends the selection state, so the test writes it back into the pane
    // before the drag ends.
    pane.cursor = { ...pane.cursor, x: 300, selectionEnabled: true }
    c.panEnd(g({ deltaX }))
    expect(ranges()).toEqual([want])
    expect(sent.at(-1)).toEqual(['enable-selection', { enabled: false }])
  })
})

describe('wheel', () => {
  // The right edge stays at 100 and the start moves by whole candles: 90 / 10 = 9 gives 41, and
  // 180 / 100 = 1.8 gives 49. The other forms of wheel event must come out as the same single
  // notch.
  it.each([
    ['a notch down at 10-pixel candles zooms out 90 pixels (9 candles)', 10, { wheelDelta: -120 }, [41, 100]],
    ['at 100-pixel candles 180 pixels (1.8 candles)', 100, { wheelDelta: -120 }, [49, 100]],
    ['a standard pixel delta counts like the legacy one', 10, { deltaY: 100, deltaMode: 0 }, [41, 100]],
    ['a line delta of three lines is one notch', 10, { deltaY: 3, deltaMode: 1 }, [41, 100]],
    ['a legacy scroll of three lines is one notch', 10, { detail: 3 }, [41, 100]],
    ['a notch up zooms in', 10, { wheelDelta: 120 }, [59, 100]],
  ])('%s', (_, pxStep, event, want) => {
    const { c, ranges } = setup({ layout: paneLayout({ slots: 100, pxStep }) })
    c.wheel(event)
    expect(ranges()).toEqual([want])
  })

  it('carries the fraction of a candle to the next notch', () => {
    const { c, pane, ranges } = setup({ layout: paneLayout({ slots: 100, pxStep: 100 }) })
    c.wheel({ wheelDelta: -120 })
    pane.range = [49, 100]
    c.wheel({ wheelDelta: -120 })
    // The first notch uses 1 of its 1.8 candles and keeps 0.8; the second has 0.8 + 1.8 = 2.6 and
    // moves by 2, from 49 to 47. Without the carry it would stop at 48.
    expect(ranges()).toEqual([[49, 100], [47, 100]])
  })

  it.each([
    ['in at 5 rows', [95, 100], 120],
    ['out at MAX_ZOOM rows', [0, 1000], -120],
  ])('stops zooming %s', (_, range, wheelDelta) => {
    // The maximum range is widened to 1000 so that the zoom limit, not the end of the data, is
    // what stops the second case.
    const { c, ranges } = setup({ range, maxRange: [0, 1000] })
    c.wheel({ wheelDelta })
    expect(ranges()).toEqual([])
  })

  it('scrolls sideways when the horizontal delta wins', () => {
    const { c, ranges } = setup({ range: [40, 90] })
    c.wheel({ deltaX: 100, deltaY: 10 })
    // The delta of 100 again counts as 90 pixels, but here both ends move by 9, so the width stays
    // 50.
    expect(ranges()).toEqual([[49, 99]])
  })

  it.each([1, 2])('with Ctrl zooms around the pointer in CSS pixels at pixel ratio %s', (ratio) => {
    const { c, ranges } = setup({}, { ratio })
    c.wheel({ wheelDelta: -120, ctrlKey: true, offsetX: 750 })
    // The pointer at 750 of 1000 pixels splits the 9 candles into 6.75 on the left and 2.25 on the
    // right; in whole candles the range grows by 6 and 2. A pixel ratio of 2 must not change this,
    // as offsetX is already in CSS pixels.
    expect(ranges()).toEqual([[44, 102]])
  })
})

describe('touch gestures', () => {
  it('a pinch of scale 2 on 100 candles keeps the right edge and shows about 50', () => {
    const { c, ranges } = setup({ range: [0, 100] })
    c.pinchStartGesture()
    c.pinch(2)
    // Scale 2 halves the 100 visible candles to 50, taken from the left.
    expect(ranges()).toEqual([[50, 100]])
  })

  it('a press shows the crosshair and its release hides it, except in the side panel', () => {
    const { c, sent } = setup()
    c.press(g({ pointerType: 'touch', center: { x: 40, y: 60 } }))
    c.pressUp()
    // Order matters in this list: panning is locked before the crosshair appears, and released
    // only after it is hidden again.
    expect(sent).toEqual([
      ['update-cursor-pan-locked', true],
      ['update-cursor-locked', false],
      ['sync-cursor', { gridId: 'chart.Master', x: 40, y: 60 }],
      ['update-cursor-locked', true],
      ['update-cursor-pan-locked', false],
    ])
    const side = setup({}, { sidePanel: true })
    side.c.press(g({ pointerType: 'touch' }))
    expect(side.sent).toEqual([])
  })

  it('a touch with a drawing tool armed shows the crosshair and reaches the layers', () => {
    const { c, sent } = setup({ selectedTool: { type: 'Segment' } })
    c.pointerDown(40, 60, 'touch')
    // Events for the layers travel inside a grid-mouse-event message, so these are unwrapped to
    // the inner name. The layers get a mousemove before the touchdown.
    expect(sent.map(([n, p]) => (n.endsWith('grid-mouse-event') ? (p as { name: string }).name : n))).toEqual([
      'update-cursor-pan-locked',
      'update-cursor-locked',
      'sync-cursor',
      'grid-mousedown',
      'mousemove',
      'touchdown',
    ])
  })

  // Each case breaks one condition only: the first is quick enough but slow-moving, the second
  // fast but lasts 200 ms. The 100 ms swipe at speed 2 in the next test does scroll.
  it.each([
    ['too slow', { velocityX: 0.2, timeStamp: 1100 }],
    ['too long', { velocityX: 2, timeStamp: 1200 }],
  ])('a swipe %s scrolls nothing', (_, input) => {
    const { c, ranges } = setup()
    c.pointerDown(500, 100, 'touch')
    c.panStartGesture(g({ timeStamp: 1000 }))
    c.swipe(g({ deltaX: 200, ...input }))
    // Long enough for many 35 ms steps, had scrolling started.
    vi.advanceTimersByTime(1000)
    expect(ranges()).toEqual([])
  })

  it('a fast swipe scrolls every 35 ms by a distance that shrinks by a fifth and stops below 20 pixels', () => {
    const { c, pane, ranges } = setup({ range: [0, 50] })
    c.pointerDown(500, 100, 'touch')
    c.panStartGesture(g({ timeStamp: 1000 }))
    c.swipe(g({ deltaX: -200, velocityX: -2, timeStamp: 1100 }))
    vi.advanceTimersByTime(35)
    // 400 pixels capped at a third of the width (333), then 0.8 of it: 26 candles.
    expect(ranges()).toEqual([[26, 76]])
    pane.range = [26, 76]
    // Shrinking 333 by a fifth each time gives about 23 pixels after 12 steps and 18 after 13, so
    // 20 intervals are more than enough for it to stop.
    vi.advanceTimersByTime(35 * 20)
    const steps = ranges().length
    vi.advanceTimersByTime(35 * 5)
    // Five more intervals add no message, which shows that the scrolling has really ended.
    expect(ranges()).toHaveLength(steps)
  })
})
