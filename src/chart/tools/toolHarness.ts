// A chart without canvases for tests of the drawing life cycle: a real model and store on one
// channel, tool layers mounted for every drawing object as a pane would, and the pointer input a
// pane's cursor canvas sends (crosshair sync, presses, the layer events).
import type { CandleRow, DrawingObject, OverlayItem, ToolbarDef, VantrelStoreEvent } from '../types'
import type { VantrelInstance } from '../model/DataCubeCore'
import { ChartConfigDefaults } from '../model/chartConfig'
import { SIDEBAR_CONFIG } from '../model/sidebarConfig'
import { BOTBAR_CONFIG } from '../model/botbarConfig'
import { ChartModel } from '../model/ChartModel'
import { ChartObservers } from '../model/ChartChannel'
import { DataCube } from '../model/DataCube'
import { MASTER_GRID_ID } from '../model/GridMaker'
import { LayerMouse } from '../layers/LayerMouse'
import { TEST_COLORS } from '../testing/layerProps'
import { recordingContext } from '../testing/recordingContext'
import type { ToolMixin } from './ToolMixin'
import type { ToolProps } from './toolTypes'
import { TextToolLayer } from './TextTool'
import { LineToolLayer } from './LineTool'
import { RangeToolLayer } from './RangeTool'
import { FibonacciToolLayer } from './FibonacciTool'
import { CircleToolLayer, RectToolLayer } from './shapeTools'

/**
 * Drives drawing tools through a real model and store, with events built by hand instead of a
 * mounted view. A pointer call sends the position over the channel, passes the event to the
 * layers' mice and ends in render, which mounts and unmounts layers to match the store and redraws
 * them. Layers get the cursor and settings objects picked up at the last render, while layout,
 * selected tool and lock flags are read afresh on each access. A test that changes the store
 * directly must therefore call render before the layers follow.
 */
const LAYERS: Record<string, new (props: ToolProps) => ToolMixin> = {
  TextTool: TextToolLayer,
  LineTool: LineToolLayer,
  RangeTool: RangeToolLayer,
  FibonacciTool: FibonacciToolLayer,
  CircleTool: CircleToolLayer,
  RectTool: RectToolLayer,
}

/**
 * Numbers the harnesses so that each has its own chart id, since the channel is looked up by that
 * id.
 */
let seq = 0

export interface HarnessOptions {
  keepDrawing?: boolean
  toolsLocked?: boolean
}

type Kind = 'mouse' | 'touch'

export function toolHarness(options: HarnessOptions = {}) {
  const vantrelId = `tools-${++seq}`
  const chart = new ChartModel({
    props: {
      vantrelId,
      width: 400,
      height: 300,
      font: '11px sans-serif',
      config: ChartConfigDefaults,
      sidebarConfig: SIDEBAR_CONFIG,
      botbarConfig: BOTBAR_CONFIG,
      autoInterval: true,
      chartType: 'ChartCandles',
    },
    measure: { measureText: (t) => ({ width: t.length * 6 }) },
  })
  const emitted: [VantrelStoreEvent, unknown][] = []
  const root: VantrelInstance = {
    vantrelId,
    chart,
    selectedTool: { type: 'Cursor' },
    selectedObject: null,
    drawingMode: false,
    systemToolbarItems: [],
    drawingToolbarItems: [['Cursor'], ['Text', 'Segment', 'Horizontal', 'Price', 'Fibonacci', 'Circle', 'Rectangle']],
    autoInterval: true,
    emitEvent: (name, payload) => emitted.push([name, payload]),
  }
  const dc = new DataCube(root)
  // Thirty candles with time keys 9101 to 9130, a constant high of 110 and low of 90, and closes
  // cycling from 100 to 104. Row 7, for example, is [9108, 100, 110, 90, 102, 1000].
  const rows: CandleRow[] = Array.from({ length: 30 }, (_, i) => [9101 + i, 100, 110, 90, 100 + (i % 5), 1000])
  dc.initData({ ohlcv: rows })
  const observer = ChartObservers.get(vantrelId)
  chart.listen(observer)
  const channel: [string, unknown][] = []
  // Only these four names are recorded, so sent() gives an empty list for any other event.
  for (const name of ['keep-drawing', 'stop-drawing', 'remove-selected-object', 'select-object']) {
    observer.on(name, (payload) => channel.push([name, payload]))
  }
  const canvas = document.createElement('canvas')
  document.body.append(canvas)
  // Kept as a mutable object because the layers' props read it through getters: a test can flip a
  // flag after the layers are mounted.
  const state = { keepDrawing: options.keepDrawing ?? false, toolsLocked: options.toolsLocked ?? false }
  const layers = new Map<string, ToolMixin>()
  const mice = new Map<ToolMixin, LayerMouse>()

  const layout = () => chart.layout.gridMap[MASTER_GRID_ID] as NonNullable<(typeof chart.layout.gridMap)[string]>
  // Onchart objects come first, so the index taken by settings() and pinTime() counts through them
  // before any offchart object.
  const objects = () => [...dc.onchart, ...dc.offchart] as DrawingObject[]

  // Like a pane's props, the cursor and the settings a layer sees catch up only when it renders.
  let renderedCursor = chart.cursor
  const renderedSettings = new Map<string, DrawingObject['settings']>()

  function propsOf(item: DrawingObject): ToolProps {
    renderedSettings.set(item.id, item.settings)
    // The getters matter: plain values would freeze what the layer saw at mounting. The id loses
    // its side, so "onchart.LineTool_ab" becomes "LineTool_ab", and an object without a pane id
    // belongs to the price pane.
    return {
      id: item.id.slice(item.id.indexOf('.') + 1),
      gridId: item.grid.id ?? MASTER_GRID_ID,
      vantrelId,
      get layout() {
        return layout()
      },
      get cursor() {
        return renderedCursor
      },
      get settings() {
        return renderedSettings.get(item.id) ?? item.settings
      },
      colors: TEST_COLORS,
      font: '11px sans-serif',
      config: ChartConfigDefaults,
      get selectedTool() {
        return root.selectedTool
      },
      get toolsLocked() {
        return state.toolsLocked
      },
      get keepDrawing() {
        return state.keepDrawing
      },
    }
  }

  /** Mounts layers for new drawing objects and unmounts those of removed ones, then repaints. */
  function render(): void {
    renderedCursor = chart.cursor
    const items = objects().filter((item) => item.use && LAYERS[item.use])
    // Refreshed for every item before any layer is mounted or drawn, so no layer in this pass
    // works with settings from the previous render.
    for (const item of items) renderedSettings.set(item.id, item.settings)
    for (const item of items) {
      // Layers are matched by object id, so a change of settings keeps the existing layer and its
      // internal state instead of building a new one.
      if (layers.has(item.id)) continue
      const tool = new (LAYERS[item.use as string] as new (props: ToolProps) => ToolMixin)(propsOf(item))
      const mouse = new LayerMouse(chart.cursor, layout)
      // Assigned before initTool and init, so that both run with the mouse already in place.
      tool.mouse = mouse
      mice.set(tool, mouse)
      tool.initTool()
      tool.init()
      layers.set(item.id, tool)
    }
    for (const [id, tool] of layers) {
      // Removing the current entry during the loop is allowed for a Map and does not skip later
      // entries.
      if (items.some((item) => item.id === id)) continue
      tool.destroy()
      layers.delete(id)
    }
    const ctx = recordingContext().ctx
    for (const tool of layers.values()) {
      // Only an explicit false hides an object; a missing key still draws it.
      if (tool.sett.display === false) continue
      tool.preDraw()
      tool.draw(ctx)
    }
  }

  function input(kind: Kind, type: string, x: number, y: number): MouseEvent {
    const event = new MouseEvent(type, { clientX: x, clientY: y, bubbles: true })
    // These event fields are read-only accessors, so plain assignment would not set them. Own
    // properties shadow them, and the target has to be given because this event is never
    // dispatched.
    Object.defineProperty(event, 'offsetX', { value: x })
    Object.defineProperty(event, 'offsetY', { value: y })
    if (kind === 'touch') Object.defineProperty(event, 'pointerType', { value: 'touch' })
    Object.defineProperty(event, 'target', { value: canvas })
    return event
  }

  // The default list is built at call time and so holds the layers mounted by then; passing a list
  // limits the event to those tools.
  function toLayers(name: string, event: Event, only = [...layers.values()]): void {
    for (const tool of only) mice.get(tool)?.emit(name, event)
  }

  function sync(x: number, y: number): void {
    if (chart.cursor.locked) observer.emit('update-cursor-locked', false)
    observer.emit('sync-cursor', { gridId: MASTER_GRID_ID, x, y })
  }

  const pointer = {
    move(x: number, y: number, kind: Kind = 'mouse'): void {
      sync(x, y)
      toLayers('mousemove', input(kind, 'mousemove', x, y))
      // This event does not bubble, so it is for listeners on the canvas itself and not for
      // bubbling ones on body or document.
      canvas.dispatchEvent(new Event(kind === 'touch' ? 'touchmove' : 'mousemove'))
      render()
    },
    /** The press a pane sees; a layer mounted by it does not get it. */
    down(x: number, y: number, kind: Kind = 'mouse'): void {
      const before = [...layers.values()]
      sync(x, y)
      // A finger has no hover phase, so the layers are given the position as a move before the
      // press arrives.
      if (kind === 'touch') toLayers('mousemove', input(kind, 'mousemove', x, y), before)
      // Outside drawing mode the pane's own press goes out before the layers hear theirs; in
      // drawing mode the layers alone get it.
      if (!root.drawingMode) observer.emit('grid-mousedown', MASTER_GRID_ID)
      toLayers(kind === 'touch' ? 'touchdown' : 'mousedown', input(kind, 'mousedown', x, y), before)
      render()
    },
    up(x: number, y: number, kind: Kind = 'mouse'): void {
      // On touch the pane press is repeated at release when nothing is selected, again ahead of
      // the layers' event.
      if (kind === 'touch' && !root.drawingMode && !root.selectedObject) observer.emit('grid-mousedown', MASTER_GRID_ID)
      // Sent to every layer mounted by now. In a click, the layer created by the press was mounted
      // at the end of down, so it misses the press but receives this release.
      toLayers(kind === 'touch' ? 'touchup' : 'mouseup', input(kind, 'mouseup', x, y))
      // Bubbles from body, so listeners on document and window hear the release too.
      document.body.dispatchEvent(new Event(kind === 'touch' ? 'touchend' : 'mouseup', { bubbles: true }))
      render()
    },
    click(x: number, y: number, kind: Kind = 'mouse'): void {
      pointer.down(x, y, kind)
      pointer.up(x, y, kind)
    },
    // The pointer jumps to the end in a single move, so no positions in between are seen.
    drag(from: [number, number], to: [number, number], kind: Kind = 'mouse'): void {
      pointer.down(...from, kind)
      pointer.move(...to, kind)
      pointer.up(...to, kind)
    },
  }

  // Hands the event to every mounted layer directly, without dispatching it in the DOM; the target
  // is set by hand so that a test can pose as typing in a field.
  function key(type: 'keydown' | 'keyup', key: string, target: EventTarget = document.body): void {
    const event = new KeyboardEvent(type, { key })
    Object.defineProperty(event, 'target', { value: target })
    for (const tool of layers.values()) tool.keys.emit(type, event)
    render()
  }

  return {
    chart,
    dc,
    root,
    observer,
    state,
    layers,
    pointer,
    key,
    render,
    objects,
    /** Root events by name. */
    emitted: (name: VantrelStoreEvent) => emitted.filter(([n]) => n === name).map(([, p]) => p),
    /** Tool-sent channel events by name. */
    sent: (name: string) => channel.filter(([n]) => n === name).map(([, p]) => p),
    arm(def: ToolbarDef): void {
      // Nothing is rendered here; the layers are next updated by a pointer, key, add or render
      // call.
      observer.emit('select-tool', def)
    },
    /** Screen point of a candle time and price. */
    at(t: number, price: number): [number, number] {
      const l = layout()
      return [l.t2screen(t), (l.$2screen(price) ?? NaN) + 2]
    },
    add(item: OverlayItem): void {
      dc.add('onchart', item)
      render()
    },
    settings: (i = 0) => (objects()[i] as DrawingObject).settings,
    /** Time key of a pin of object i. */
    pinTime: (name: 'p1' | 'p2', i = 0) => ((objects()[i] as DrawingObject).settings[name] as number[] | undefined)?.[0],
  }
}
