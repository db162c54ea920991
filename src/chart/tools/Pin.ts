// One draggable point handle of a drawing object, stored in its settings as p1 or p2.
import type { ChartCursor } from '../types'
import type { ChartChannel } from '../model/ChartChannel'
import type { ToolLayout, ToolMouse, ToolPoint, ToolProps } from './toolTypes'

export type PinName = 'p1' | 'p2'
export type PinState = 'tracking' | 'settled' | 'dragging'

export const PIN_RADIUS = 5.5
const HOVER_MARGIN = 7
/** The crosshair sits this many px above the pointer. */
const CROSSHAIR_LIFT = 2

/** What a pin needs of its tool. */
export interface PinHost {
  readonly props: ToolProps
  readonly mouse: ToolMouse
  readonly observer: ChartChannel
  /** The object's `$state`. */
  readonly state: string | undefined
  readonly selected: boolean
  /** The selected tool is the cursor. */
  readonly selectable: boolean
}

export class Pin {
  state: PinState
  readonly RADIUS: number
  readonly RADIUS_SQ: number
  readonly COLOR_BACK: string
  readonly COLOR_BR: string
  t: number | undefined
  y$: number | undefined
  x: number | undefined
  y: number | undefined
  /** Sub-index while the object is dragged. */
  i: number | undefined
  /** The pointer moved since the pin started dragging. */
  moved = false
  t1: number | undefined
  y$1: number | undefined
  i1 = 0
  readonly observer: ChartChannel

  constructor(
    private readonly tool: PinHost,
    readonly name: PinName,
    { state = 'settled' }: { state?: PinState } = {},
  ) {
    const { config, colors } = tool.props
    this.RADIUS = config.PIN_RADIUS ?? PIN_RADIUS
    this.RADIUS_SQ = (this.RADIUS + HOVER_MARGIN) ** 2
    this.COLOR_BACK = colors.colorBack
    this.COLOR_BR = colors.colorText
    this.observer = tool.observer
    tool.mouse.on('mousemove', () => this.mousemove())
    if (tool.state === 'finished') {
      this.state = 'settled'
      this.updateFromPoints(this.stored())
    } else {
      this.state = state
      this.update()
    }
    if (this.state !== 'settled') this.panLocked(true)
  }

  private get layout(): ToolLayout {
    return this.tool.props.layout
  }

  private stored(): ToolPoint | undefined {
    return this.tool.props.settings[this.name] as ToolPoint | undefined
  }

  private panLocked(locked: boolean): void {
    this.observer.emit('update-cursor-pan-locked', locked)
  }

  private store(t: number, price: number): void {
    const { id, gridId } = this.tool.props
    this.observer.emit('change-settings', { id, gridId, pin: this.name, loc: [t, price] })
  }

  /** The point of the settings again (a restored or replaced object). */
  reInit(): void {
    this.updateFromPoints(this.stored())
  }

  /**
   * Where the crosshair is during a pointer event. The pane's cursor prop only catches up on the
   * next render, so the layer's own pointer is read, placed as the crosshair places itself.
   */
  private crosshairAtPointer(): Pick<ChartCursor, 'x' | 'y' | 't' | 'y$'> {
    const { mouse, props } = this.tool
    if (mouse.x === null || mouse.y === null) return props.cursor
    const lifted = mouse.y - CROSSHAIR_LIFT
    return { x: Math.max(mouse.x, 0), y: Math.floor(lifted) - 0.5, t: mouse.t, y$: props.layout.screen2$(lifted) ?? null }
  }

  /** Follows the crosshair, so the point always lies on a candle's time key. */
  update(duringPointerEvent = false): void {
    const { x, y, t, y$ } = duringPointerEvent ? this.crosshairAtPointer() : this.tool.props.cursor
    if (t === null || y$ === null || (t === this.t && y$ === this.y$)) return
    this.x = x ?? undefined
    this.y = y ?? undefined
    this.t = t
    this.y$ = y$
    this.store(t, y$)
  }

  /** An absent or unchanged point keeps the previous one. */
  updateFromPoints(point: ToolPoint | undefined): void {
    if (!point || (point[0] === this.t && point[1] === this.y$)) return
    ;[this.t, this.y$] = point
    this.x = this.layout.t2screen(point[0])
    this.y = this.layout.$2screen(point[1])
  }

  /** Moves to a sub-index and price: whole candle steps across, free in price. */
  dragUpdate([i, price]: [number, number]): void {
    if (i === this.i && price === this.y$) return
    const { layout } = this
    this.y$ = price
    this.y = layout.$2screen(price)
    this.i = i
    this.x = layout.subi2screen(i)
    this.t = layout.screen2t(this.x)
    this.store(this.t, price)
  }

  /** Remembers where a drag of the whole object started. */
  recPosition(): void {
    this.t1 = this.t
    this.y$1 = this.y$
    this.i1 = this.t1 === undefined ? 0 : this.layout.t2subi(this.t1)
  }

  mousemove(): void {
    if (this.state === 'settled') return
    this.moved = true
    this.update(true)
  }

  /** Without force a settled pin ignores the press. */
  mousedown(_event?: unknown, force = false): void {
    if (this.state === 'tracking') {
      this.state = 'settled'
      this.panLocked(false)
    } else if (this.state === 'settled' && force && this.hover() && this.tool.state === 'finished') {
      this.state = 'dragging'
      this.moved = false
      this.panLocked(true)
      const { id, gridId } = this.tool.props
      this.observer.emit('select-object', { id, gridId })
    }
  }

  mouseup(): void {
    if (this.state === 'tracking') {
      this.state = 'settled'
      this.panLocked(false)
    } else if (this.state === 'dragging') {
      this.state = 'settled'
    }
  }

  hover(): boolean {
    const { x: mx, y: my } = this.tool.mouse
    if (!this.tool.selectable || this.x === undefined || this.y === undefined || mx === null || my === null) return false
    return (this.x - mx) ** 2 + (this.y - my) ** 2 < this.RADIUS_SQ
  }

  draw(ctx: CanvasRenderingContext2D): void {
    if (this.state === 'settled' || (this.state === 'dragging' && !this.moved)) this.drawCircle(ctx)
  }

  drawCircle(ctx: CanvasRenderingContext2D): void {
    if (this.t === undefined || this.y$ === undefined) return
    const selected = this.tool.selected
    ctx.lineWidth = selected ? 1.5 : 1
    ctx.strokeStyle = this.COLOR_BR
    ctx.fillStyle = this.COLOR_BACK
    this.x = this.layout.t2screen(this.t)
    this.y = this.layout.$2screen(this.y$)
    ctx.beginPath()
    ctx.arc(this.x, this.y ?? NaN, selected ? this.RADIUS + 0.5 : this.RADIUS * 0.95 + 0.5, 0, 2 * Math.PI)
    ctx.fill()
    ctx.stroke()
  }
}
