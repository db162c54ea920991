// Base of every drawing-tool layer: hit areas, hover, selection, dragging, the wip/finished state and
// deletion by key. The layer never changes the store itself: every change goes out on the channel.
import type { DrawingState, OverlaySettings } from '../types'
import { EventMixin } from '../model/EventMixin'
import type { ChartChannel } from '../model/ChartChannel'
import { chartBusKey, type ChartBusKey } from '../model/chartBus'
import { LayerKeys } from './LayerKeys'
import { Pin, type PinHost } from './Pin'
import { lineWidthOf } from './toolLook'
import type { HitTest, ToolMouse, ToolPoint, ToolProps } from './toolTypes'

/** A released pin stays with the pin before it when both share a candle and lie this close. */
export const RELEASE_MERGE_PX = 20

export interface ToolOptions {
  /** Receives the release that ends a press. @default document */
  document?: Pick<Document, 'addEventListener' | 'removeEventListener'>
}

function isTouchLike(event: Event | Touch): boolean {
  if ('identifier' in event) return true
  const type = (event as Partial<PointerEvent>).pointerType
  return type === 'touch' || type === 'pen' || event.type.startsWith('touch')
}

export abstract class ToolMixin implements PinHost {
  collisions: HitTest[] = []
  pins: Pin[] = []
  drag: { i: number; y$: number } | null = null
  showPins = false
  readonly keys = new LayerKeys()
  readonly observer: ChartChannel
  /** Given by the layer registration before the tool mounts. */
  mouse!: ToolMouse
  readonly redrawEvent: ChartBusKey<{ gridId: string }>
  private readonly events: EventMixin
  private readonly doc: NonNullable<ToolOptions['document']>
  private moveWatch: (() => void) | undefined

  constructor(
    readonly props: ToolProps,
    options: ToolOptions = {},
  ) {
    this.events = new EventMixin(props)
    this.observer = this.events.observer
    this.redrawEvent = chartBusKey(props.vantrelId, 'REDRAW_GRID')
    this.doc = options.document ?? document
  }

  get sett(): OverlaySettings {
    return this.props.settings
  }
  get selectable(): boolean {
    return this.props.selectedTool?.type === 'Cursor'
  }
  get selected(): boolean {
    return this.sett.$selected === true
  }
  get state(): DrawingState | undefined {
    return this.sett.$state
  }
  get display(): boolean {
    return this.sett.display !== false
  }
  get p1(): ToolPoint | undefined {
    return this.sett.p1 as ToolPoint | undefined
  }
  get p2(): ToolPoint | undefined {
    return this.sett.p2 as ToolPoint | undefined
  }
  get lineWidth(): number {
    return lineWidthOf(this.sett)
  }
  /** Hit tolerance of the drawers in px. */
  get T(): number {
    return this.props.config.TOOL_COLL
  }
  get layout(): ToolProps['layout'] {
    return this.props.layout
  }

  /** Creates the tool's pins. */
  abstract init(): void
  /** Draws the object, pushes its hit test and ends with `renderPins`. */
  abstract draw(ctx: CanvasRenderingContext2D): void

  private get ignoresPointer(): boolean {
    return this.props.toolsLocked === true || !this.display
  }

  private send(name: string, payload?: unknown): void {
    this.events.dispatchEvent(name, payload)
  }

  private ref(): { id: string; gridId: string } {
    return { id: this.props.id, gridId: this.props.gridId }
  }

  initTool(): void {
    this.collisions = []
    this.pins = []
    // The pins subscribe after this handler and run before it: they follow the pointer first.
    this.mouse.on('mousemove', () => this.onHover())
    this.mouse.on('mousedown', (e) => this._onPointerDown(e))
    this.mouse.on('touchdown', (e) => this._onPointerDown(e))
    this.mouse.on('mouseup', () => this._onPointerUp())
    this.mouse.on('touchup', () => this._onPointerUp())
    this.keys.on('Delete', () => this.removeTool())
    this.keys.on('Backspace', () => this.removeTool())
    this.redrawPins(false)
    this.drag = null
  }

  /** Adds a pin: p1 settled, a second point tracking the pointer while the object is drawn. */
  protected addPin(name: Pin['name'], state?: Pin['state']): void {
    this.pins.push(new Pin(this, name, { state }))
  }

  preDraw(): void {
    this.collisions = []
  }

  renderPins(ctx: CanvasRenderingContext2D): void {
    if (!this.selected && !this.showPins) return
    for (const pin of this.pins) {
      pin.updateFromPoints(this.sett[pin.name] as ToolPoint | undefined)
      pin.draw(ctx)
    }
  }

  redrawPins(show: boolean): void {
    if (show === this.showPins) return
    this.showPins = show
    this.redrawEvent.emit({ gridId: this.props.gridId })
  }

  setState(state: DrawingState): void {
    this.send('change-settings', { ...this.ref(), $state: state })
  }

  private hits(): boolean {
    const { x, y } = this.mouse
    return x !== null && y !== null && this.collisions.some((hit) => hit(x, y))
  }

  private onHover(): void {
    if (this.ignoresPointer) return
    this.redrawPins(this.hits())
    if (this.drag) this.dragUpdate()
  }

  selectTool(): void {
    this.send('update-cursor-pan-locked', true)
    if (!this.selectable) return
    this.send('select-object', this.ref())
    if (!this.pins.some((pin) => pin.hover())) this.startDrag()
  }

  startDrag(): void {
    this.send('update-cursor-pan-locked', true)
    this.drag = { i: this.mouse.i ?? 0, y$: this.mouse.y$ ?? 0 }
    for (const pin of this.pins) pin.recPosition()
  }

  dragUpdate(): void {
    const { drag } = this
    if (!drag || this.props.cursor.gridId !== this.props.gridId) return
    const di = (this.mouse.i ?? drag.i) - drag.i
    const dp = (this.mouse.y$ ?? drag.y$) - drag.y$
    for (const pin of this.pins) pin.dragUpdate([pin.i1 + di, (pin.y$1 ?? 0) + dp])
  }

  /** The store refuses objects that are still being drawn. */
  removeTool(): void {
    if (this.selected) this.send('remove-selected-object')
  }

  watchUuid(next: OverlaySettings, old: OverlaySettings): void {
    if (next.$uuid === old.$uuid) return
    for (const pin of this.pins) pin.reInit()
    this.collisions = []
    this.redrawPins(true)
    this.drag = null
  }

  _onPointerDown(event: Event | Touch): void {
    if (this.ignoresPointer) return
    if (!this.hits()) {
      this.drag = null
      this.redrawPins(false)
      return
    }
    this.selectTool()
    for (const pin of this.pins) pin.mousedown(event, true)
    this.armMoveWatch(event)
  }

  _onPointerUp(): void {
    if (this.ignoresPointer) return
    this.drag = null
    let last: Pin | undefined
    for (const pin of this.pins) {
      const merged = last !== undefined && pin.t === last.t && Math.abs((pin.y ?? NaN) - (last.y ?? NaN)) <= RELEASE_MERGE_PX
      if (merged) continue
      pin.mouseup()
      last = pin
    }
    this.send('update-cursor-pan-locked', false)
    if (this.state === 'wip' && this.pins.every((pin) => pin.state === 'settled')) {
      this.setState('finished')
      this.send(this.props.keepDrawing ? 'keep-drawing' : 'stop-drawing')
    }
  }

  /** The first move after a press on a finished object turns it back into work in progress. */
  _onMoveStart = (): void => {
    if (this.state === 'finished') this.setState('wip')
  }

  /** Ends the move watch; the release goes on to every other listener of the document. */
  _onMoveEnd = (): void => {
    this.moveWatch?.()
    this.moveWatch = undefined
  }

  private armMoveWatch(event: Event | Touch): void {
    this.moveWatch?.()
    const target = event.target
    const touch = isTouchLike(event)
    const move = touch ? 'touchmove' : 'mousemove'
    const end = touch ? 'touchend' : 'mouseup'
    const { doc } = this
    target?.addEventListener(move, this._onMoveStart)
    doc.addEventListener(end, this._onMoveEnd)
    this.moveWatch = () => {
      target?.removeEventListener(move, this._onMoveStart)
      doc.removeEventListener(end, this._onMoveEnd)
    }
  }

  /** Drops the move watch of a press still held when the layer leaves. */
  destroy(): void {
    this._onMoveEnd()
  }
}
