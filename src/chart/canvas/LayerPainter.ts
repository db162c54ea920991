// A pane's layer list and the picture of its layer canvas: grid lines, then every shown layer in z
// order, each in its own saved drawing state.
import type { PaneLayout } from '../types'
import type { ChartColors, GridLayer } from '../layers/layerTypes'
import { MASTER_GRID_ID } from '../model/GridMaker'
import { clearCanvas } from './drawCursor'
import { PixelLines } from './pixelLines'

/** The grid lines on the half pixel left of and above each tick, then the top edge of a lower pane. */
function drawGrid(ctx: CanvasRenderingContext2D, layout: PaneLayout, colors: Pick<ChartColors, 'colorGrid' | 'colorScaleX'>): void {
  const lines = new PixelLines(ctx)
  lines.begin(colors.colorGrid)
  for (const [x] of layout.xs) lines.column(x - 1, 0, layout.height)
  for (const [y] of layout.ys) lines.row(y - 1, 0, layout.width)
  lines.end()
  if (layout.id !== MASTER_GRID_ID) {
    lines.begin(colors.colorScaleX)
    lines.row(0, 0, layout.width)
    lines.end()
  }
}

export type LayerFailureReport = (error: unknown, layer: GridLayer) => void

const consoleReport: LayerFailureReport = (error, layer) => console.error(`Layer ${layer.id} (${layer.name}) failed to draw`, error)

interface Depth {
  n: number
}

const depths = new WeakMap<CanvasRenderingContext2D, Depth>()

/** Counts the saved states of a context, so a pane can unwind whatever a layer left saved. */
function depthOf(ctx: CanvasRenderingContext2D): Depth {
  let depth = depths.get(ctx)
  if (depth) return depth
  const d: Depth = { n: 0 }
  const save = ctx.save.bind(ctx)
  const restore = ctx.restore.bind(ctx)
  ctx.save = () => {
    d.n++
    save()
  }
  ctx.restore = () => {
    if (d.n > 0) d.n--
    restore()
  }
  depths.set(ctx, d)
  depth = d
  return depth
}

export class LayerPainter {
  readonly layers: GridLayer[] = []
  /** Layers whose last draw failed; reported once until they draw again. */
  private readonly failing = new Set<string>()

  constructor(private readonly report: LayerFailureReport = consoleReport) {}

  add(layer: GridLayer): void {
    this.layers.push(layer)
  }

  remove(id: string): void {
    const i = this.layers.findIndex((l) => l.id === id)
    if (i >= 0) this.layers.splice(i, 1)
    this.failing.delete(id)
  }

  show(id: string, display: boolean): void {
    const layer = this.layers.find((l) => l.id === id)
    if (layer) layer.display = display
  }

  /** Hands one input event to every layer in registration order. */
  propagate(name: string, event: Event): void {
    const key = name.startsWith('key')
    for (const { renderer } of this.layers) {
      const own = (renderer as unknown as Record<string, unknown>)[name]
      if (typeof own === 'function') (own as (e: Event) => void).call(renderer, event)
      if (!key && renderer.mouse.listeners > 0) renderer.mouse.emit(name, event)
      if (key && renderer.keys && renderer.keys.listeners > 0) renderer.keys.emit(name, event)
    }
  }

  paint(ctx: CanvasRenderingContext2D, layout: PaneLayout, colors: Pick<ChartColors, 'colorGrid' | 'colorScaleX'>): void {
    clearCanvas(ctx)
    ctx.save()
    drawGrid(ctx, layout, colors)
    ctx.restore()
    // Array.prototype.sort is stable: equal z keeps registration order.
    for (const layer of [...this.layers].sort((a, b) => a.z - b.z)) {
      if (layer.display) this.paintLayer(ctx, layer)
    }
  }

  /**
   * A failing layer costs only its own picture: every state it saved is restored, even after a
   * throw, and the layers after it still draw.
   */
  private paintLayer(ctx: CanvasRenderingContext2D, layer: GridLayer): void {
    const r = layer.renderer
    const depth = depthOf(ctx)
    const start = depth.n
    ctx.save()
    try {
      r.preDraw?.(ctx)
      r.draw(ctx)
      r.postDraw?.(ctx)
      this.failing.delete(layer.id)
    } catch (error) {
      if (!this.failing.has(layer.id)) {
        this.failing.add(layer.id)
        this.report(error, layer)
      }
    } finally {
      while (depth.n > start) ctx.restore()
    }
  }
}
