// What one pane's cursor canvas does with pointer, gesture and wheel input: it moves the chart's
// cursor, pans and zooms through range requests and hands pointer events to the pane's layers.
import type { CandleRow, ChartConfig, ChartCursor, DrawingObject, GestureOption, PaneLayout, ToolbarDef, ZoomMode } from '../types'
import { checkWhaleSidebar } from '../model/utils'
import { shiftRange, splitWhole, wheelPixels, wheelSteps, type WheelDeltaEvent } from './rangeRules'

/** The pane state the controller reads, live. */
export interface CursorPane {
  gridId: string
  layout: PaneLayout
  /**
   * The candles shown, as a pair of left and right edge indexes. Code here copies it before
   * keeping it, so a gesture's start values stay put when the pane's range changes.
   */
  range: number[]
  maxRange: number[]
  cursor: ChartCursor
  sub: CandleRow[]
  config: ChartConfig
  zoomMode: ZoomMode
  drawingMode: boolean
  selectedTool: ToolbarDef | null | undefined
  selectedObject: DrawingObject | null | undefined
  /** CSS width of the canvas. */
  width: number
  swipeOption: GestureOption
}

export interface CursorControllerOptions {
  pane: () => CursorPane
  /** Sends an event on the chart's channel. */
  send: (name: string, payload?: unknown) => void
  pixelRatio?: () => number
  sidePanel?: () => boolean
  clearSelection?: () => void
  setInterval?: (fn: () => void, ms: number) => number
  clearInterval?: (id: number) => void
  setTimeout?: (fn: () => void, ms: number) => number
  clearTimeout?: (id: number) => void
}

export interface Point {
  x: number
  y: number
}

/** What the controller needs of a gesture (the recogniser's event). */
export interface GestureInput {
  deltaX: number
  deltaY: number
  center: Point
  pointerType: string
  timeStamp: number
  scale?: number
  velocityX?: number
  overallVelocityX?: number
  srcEvent?: Event
}

/**
 * A pen is handled as a finger: it gets the crosshair on press and the touch events instead of the
 * mouse ones.
 */
const touchLike = (pointerType: string) => pointerType === 'touch' || pointerType === 'pen'

export class CursorController {
  /**
   * Where the last pointer press landed, with its candle index i. It outlives the release, and
   * both pan handlers return early while it is null.
   */
  down: (Point & { i: number }) | null = null
  /**
   * The state a pan is measured from: the press point, the time t at the left edge, a copy r of
   * the range and the gesture's time stamp. panEnd leaves it set, and swipe reads startedAt from
   * it.
   */
  panStart: (Point & { t: number; r: number[]; startedAt: number }) | null = null
  pinchStart: { i: number; r: number[] } | null = null
  /**
   * The fraction of a candle left over from earlier wheel steps, cleared once the wheel has been
   * quiet for 200 ms.
   */
  private m = 0
  private wheelTimer: number | undefined
  private swipeTimer: number | undefined
  private readonly o: Required<CursorControllerOptions>

  constructor(options: CursorControllerOptions) {
    // The caller's options are spread last, so each one given replaces its browser default. The
    // arrows look up window when called, not when the controller is built.
    this.o = {
      pixelRatio: () => Math.max(window.devicePixelRatio || 1, 1),
      sidePanel: () => checkWhaleSidebar(),
      clearSelection: () => window.getSelection()?.removeAllRanges(),
      setInterval: (fn, ms) => window.setInterval(fn, ms),
      clearInterval: (id) => window.clearInterval(id),
      setTimeout: (fn, ms) => window.setTimeout(fn, ms),
      clearTimeout: (id) => window.clearTimeout(id),
      ...options,
    }
  }

  /**
   * Fetches the pane anew on each access. Handlers take it once per event, while the swipe timer
   * must ask again on every tick because the pane can change between ticks.
   */
  private get p(): CursorPane {
    return this.o.pane()
  }

  private layerEvent(name: string, event: Event | undefined): void {
    this.o.send(`${this.p.gridId}:grid-mouse-event`, { name, event })
  }

  private sync(x: number, y: number): void {
    this.o.send('sync-cursor', { gridId: this.p.gridId, x, y })
  }

  /** Asks for a range unless it is empty, unchanged, or the chart has too few rows to move. */
  requestRange(range: readonly number[]): void {
    const p = this.p
    const [s, e] = range
    if (s === undefined || e === undefined || e <= s) return
    if (s === p.range[0] && e === p.range[1]) return
    if (p.sub.length < 2 || p.sub.length < p.config.MIN_ZOOM) return
    this.o.send('change-range', [s, e])
  }

  /**
   * Locks panning and unlocks the cursor together: that pair makes panMove steer the crosshair
   * with the finger instead of scrolling the chart. hideCrosshair reverses both.
   */
  showCrosshair(x: number, y: number): void {
    this.o.send('update-cursor-pan-locked', true)
    this.o.send('update-cursor-locked', false)
    this.sync(x, y)
  }

  hideCrosshair(): void {
    this.o.send('update-cursor-locked', true)
    this.o.send('update-cursor-pan-locked', false)
  }

  private recordDown(x: number, y: number): void {
    this.down = { x, y, i: this.p.layout.screen2subi(x) }
  }

  pointerDown(x: number, y: number, pointerType: string, event?: Event): void {
    // A new press halts a running swipe first, so the chart does not keep gliding under the
    // pointer.
    this.stopSwipe()
    const p = this.p
    this.recordDown(x, y)
    if (touchLike(pointerType)) {
      // With a drawing tool chosen, the crosshair appears on touch at once, without waiting for
      // the long press that press handles.
      if (p.selectedTool && p.selectedTool.type !== 'Cursor') this.showCrosshair(x, y)
      if (!p.drawingMode) this.o.send('grid-mousedown', p.gridId)
      this.layerEvent('mousemove', event)
      this.layerEvent('touchdown', event)
      return
    }
    this.o.clearSelection()
    if (!p.drawingMode) this.o.send('grid-mousedown', p.gridId)
    if (p.zoomMode === 'scroll') this.o.send('update-cursor-shape', 'grabbing')
    this.layerEvent('mousedown', event)
  }

  pointerUp(pointerType: string, event?: Event): void {
    const p = this.p
    if (touchLike(pointerType)) {
      if (!p.drawingMode && !p.selectedObject) this.o.send('grid-mousedown', p.gridId)
      this.layerEvent('touchup', event)
      return
    }
    this.o.send('update-cursor-shape', 'default')
    this.layerEvent('mouseup', event)
  }

  mouseMove(x: number, y: number, event?: Event): void {
    this.sync(x, y)
    // Sent only while the cursor is locked, so a plain move adds no unlock event.
    if (this.p.cursor.locked) this.o.send('update-cursor-locked', false)
    this.layerEvent('mousemove', event)
  }

  mouseEnter(event?: Event): void {
    if (this.p.cursor.locked) this.o.send('update-cursor-locked', false)
    this.layerEvent('mouseenter', event)
  }

  mouseOut(x: number, y: number, event?: Event): void {
    this.sync(x, y)
    this.o.send('update-cursor-locked', true)
    this.layerEvent('mouseout', event)
  }

  panStartGesture(g: GestureInput): void {
    const p = this.p
    if (!this.down) return
    const start = p.range[0] ?? 0
    // The left edge is kept as a time rather than an index; panMove turns it back into an index
    // with the layout in force at that moment.
    this.panStart = { x: this.down.x, y: this.down.y, t: p.layout.i2t(start) ?? 0, r: [...p.range], startedAt: g.timeStamp }
    if (p.zoomMode === 'selection' && !p.cursor.panLocked && !p.selectedObject) {
      this.sync(this.down.x, this.down.y)
      this.o.send('enable-selection', { enabled: true, start: this.down.i })
    }
  }

  /**
   * One of two things happens: the cursor follows the drag (selection mode, or a touch with the
   * crosshair unlocked and no side panel), or the range scrolls. A locked pan or a zoom mode other
   * than scroll ends it before the range is touched.
   */
  panMove(g: GestureInput): void {
    const p = this.p
    const start = this.panStart
    if (!start || !this.down) return
    const touch = touchLike(g.pointerType)
    if (p.selectedObject && touch) this.showCrosshair(g.center.x, g.center.y)
    if (p.zoomMode === 'selection' || (!p.cursor.locked && touch && !this.o.sidePanel())) {
      // The deltas count from the press, so adding them to the recorded point gives the current
      // position.
      this.sync(this.down.x + g.deltaX, this.down.y + g.deltaY)
      if ((p.selectedTool && p.selectedTool.type !== 'Cursor') || p.selectedObject) this.layerEvent('mousemove', g.srcEvent)
      return
    }
    if (p.cursor.panLocked || p.zoomMode !== 'scroll') return
    // Measured from the pan's start, so rounding never accumulates.
    const s = p.layout.t2i(start.t)
    const length = (start.r[1] ?? 0) - (start.r[0] ?? 0)
    // The delta is negated because dragging right reveals earlier candles. With a start range of
    // [100, 160] and a drag worth 5 candles to the right, [100, 160] is shifted by -5, however
    // many moves came before.
    this.requestRange(shiftRange([s, s + length], p.maxRange, p.layout.dx2di(-g.deltaX)))
  }

  panEnd(g: GestureInput): void {
    const p = this.p
    if (p.cursor.selectionEnabled) {
      // The range is requested before the selection is switched off, since it is worked out from
      // the cursor and the press that made the selection.
      this.requestRange(this.selectionRange(g.deltaX))
      this.o.send('enable-selection', { enabled: false })
    }
    if (touchLike(g.pointerType) && !this.o.sidePanel()) this.hideCrosshair()
  }

  /**
   * A drag to the left zooms out to the last MAX_ZOOM candles. A drag to the right takes the
   * candles from the press to the cursor, one past the latter but not past the visible right edge:
   * press at 40 and cursor at 55 give [40, 56], or [40, 50] when the view ends at 50.
   */
  private selectionRange(deltaX: number): number[] {
    const p = this.p
    const end = p.maxRange[1] ?? 0
    if (deltaX < 0) return [end - p.config.MAX_ZOOM, end]
    const downX = this.down?.x ?? 0
    return [p.layout.screen2i(downX), Math.min(p.layout.screen2i(p.cursor.x ?? downX) + 1, p.range[1] ?? 0)]
  }

  press(g: GestureInput): void {
    if (touchLike(g.pointerType) && !this.o.sidePanel()) this.showCrosshair(g.center.x, g.center.y)
  }

  pressUp(): void {
    this.hideCrosshair()
  }

  pinchStartGesture(): void {
    const r = this.p.range
    this.pinchStart = { i: (r[1] ?? 0) - (r[0] ?? 0), r: [...r] }
  }

  pinchEnd(): void {
    this.pinchStart = null
  }

  /** Pinch with the scale against its start: the right edge stays, the left edge moves. */
  pinch(scale: number): void {
    const p = this.p
    const start = this.pinchStart
    if (!start) return
    const visible = (p.range[1] ?? 0) - (p.range[0] ?? 0)
    // The limits are tested against the range now shown, while the new left edge is computed from
    // the range at the pinch's start.
    if ((scale > 1 && visible <= p.config.MIN_ZOOM) || (scale < 1 && visible > p.config.MAX_ZOOM)) return
    const L = start.i
    // From [100, 200], L is 100: scale 2 gives 100 - (50 - 100) = 150, so [150, 200]; scale 0.5
    // gives 100 - (200 - 100) = 0, so [0, 200].
    this.requestRange([Math.floor((start.r[0] ?? 0) - (L / scale - L)), p.range[1] ?? 0])
  }

  swipe(g: GestureInput): void {
    const p = this.p
    if (p.zoomMode !== 'scroll' || (p.selectedTool && p.selectedTool.type !== 'Cursor') || p.selectedObject || !this.panStart) return
    // A missing time stamp makes the difference NaN, which becomes 0 and so counts as a quick
    // gesture.
    const elapsed = g.timeStamp - this.panStart.startedAt || 0
    const speed = Math.abs(g.velocityX || g.overallVelocityX || 0)
    const timeout = typeof p.swipeOption.durationTimeout === 'number' ? p.swipeOption.durationTimeout : 150
    if (elapsed > timeout || speed < 0.3) return
    const cap = (p.width * this.o.pixelRatio()) / 3
    // The glide's first push is distance times speed, held to a third of the canvas width in
    // device pixels. At width 900 and ratio 2 the cap is 600, so 120 pixels at speed 1.5 give 180.
    let u = Math.max(-cap, Math.min(cap, g.deltaX * speed))
    if (Math.abs(u) < 20) return
    this.stopSwipe()
    // Each tick shrinks the push by a fifth and moves the current range by it. From 180 it runs
    // 144, 115.2 and so on to 19.3 on the tenth tick, which still moves the chart and then stops
    // the timer.
    this.swipeTimer = this.o.setInterval(() => {
      u *= 0.8
      const last = Math.abs(u) < 20
      const now = this.p
      // A locked pan or another zoom mode skips the move, yet the push goes on decaying, so the
      // timer ends either way.
      if (!now.cursor.panLocked && now.zoomMode === 'scroll') this.requestRange(shiftRange(now.range, now.maxRange, now.layout.dx2di(-u)))
      if (last) this.stopSwipe()
    }, 35)
  }

  /**
   * Clearing the id marks that no swipe runs, which makes a repeated call do nothing.
   */
  stopSwipe(): void {
    if (this.swipeTimer === undefined) return
    this.o.clearInterval(this.swipeTimer)
    this.swipeTimer = undefined
  }

  /** Carries the fraction of a candle between wheel steps; returns the whole candles to move now. */
  private carry(n: number): number {
    const [whole, fraction] = splitWhole(n)
    // Two steps of 2.6 candles return 2 and then 3: the first leaves 0.6 in m, the second brings
    // it to 1.2, of which 1 is moved and 0.2 stays.
    this.m += fraction
    const [extra] = splitWhole(this.m)
    if (extra !== 0) this.m -= extra
    return whole + extra
  }

  wheel(e: WheelDeltaEvent & { ctrlKey?: boolean; offsetX?: number }): void {
    const p = this.p
    // Each wheel event restarts the timer, so the leftover fraction lasts through one continuous
    // scroll but does not leak into the next.
    if (this.wheelTimer !== undefined) this.o.clearTimeout(this.wheelTimer)
    this.wheelTimer = this.o.setTimeout(() => {
      this.m = 0
      this.wheelTimer = undefined
    }, 200)
    const [dx, dy] = wheelSteps(e)
    // In scroll mode a mostly vertical wheel zooms and a mostly horizontal one pans; with Ctrl
    // held it zooms in any mode.
    const zoom = (p.zoomMode === 'scroll' && Math.abs(dy) > Math.abs(dx)) || e.ctrlKey === true
    const layout = p.layout
    const [start = 0, end = 0] = p.range
    if (!zoom) {
      const v = Math.abs(dy) > Math.abs(dx) ? dy : dx
      if (v === 0) return
      this.requestRange(shiftRange(p.range, p.maxRange, this.carry(layout.dx2di(wheelPixels(v, layout.pxStep), false))))
      return
    }
    const visible = end - start
    if (dy === 0 || (dy < 0 && visible <= p.config.MIN_ZOOM) || (dy > 0 && visible >= p.config.MAX_ZOOM)) return
    const pixels = wheelPixels(dy, layout.pxStep)
    if (!e.ctrlKey) {
      // Without Ctrl only the left edge moves: a positive dy widens the range to the left, a
      // negative one narrows it.
      this.requestRange([start - this.carry(layout.dx2di(pixels, false)), end])
      return
    }
    // The pointer's share of the pane, both in CSS pixels.
    const left = ((e.offsetX ?? 0) / Math.max(p.width - 1, 1)) * pixels
    // The change is split by pointer position to keep the candle under it roughly in place. With
    // width 101, offsetX 25 and 40 pixels, the left edge gets 10 and the right edge 30.
    let l = layout.dx2di(left)
    let r = layout.dx2di(pixels - left)
    // When both shares come to no candles, each edge still moves by one, so a small wheel step has
    // an effect.
    if (l === 0 && r === 0) l = r = dy > 0 ? 1 : -1
    this.requestRange([start - l, end + r])
  }
}
