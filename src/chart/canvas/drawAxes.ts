// The price axis of a pane and the time axis under the panes.
import type { BotbarConfig, ChartConfig, ChartCursor, ChartLayout, PaneLayout, SidebarConfig, TextMeasurer } from '../types'
import type { ChartColors } from '../layers/layerTypes'
import { MASTER_GRID_ID } from '../model/GridMaker'

type AxisColors = Pick<ChartColors, 'colorBack' | 'colorScaleX' | 'colorScaleY' | 'colorText' | 'colorPanel'>

export interface SidebarScene {
  layout: PaneLayout
  cursor: ChartCursor
  colors: AxisColors
  font: string
  config: ChartConfig
  sidebarConfig: SidebarConfig
  /** The price boxes of the pane's layers, in registration order. */
  shaders: readonly ((ctx: CanvasRenderingContext2D) => void)[]
  /** Measures the cursor's label in `font`; the drawing context when not given. */
  measure?: TextMeasurer
}

/** The whole picture of a price axis: the axis, then the cursor's box over it. */
export function drawSidebar(ctx: CanvasRenderingContext2D, s: SidebarScene): void {
  drawSidebarAxis(ctx, s)
  drawPriceCursor(ctx, s)
}

/**
 * Ticks, labels and the layers' price boxes, which the cursor leaves alone. Returns the picture's
 * key, and draws nothing when it equals `drawn`, the key of what the canvas holds: most pans move
 * no label of most panes. A pane with price boxes has no key, as they follow its rows.
 */
export function drawSidebarAxis(ctx: CanvasRenderingContext2D, s: Omit<SidebarScene, 'cursor'>, drawn = ''): string {
  const { layout, colors } = s
  const sb = Math.floor(layout.sb)
  const height = layout.height
  const left = s.sidebarConfig.side === 'left'
  const ticks = layout.ys.map(([y, price]) => [y, s.sidebarConfig.axisFormatter({ y$: price, layout })] as const)
  ctx.font = s.font
  // The axis's size is no part of it: a canvas sized anew is blank and drawn whole. The labels'
  // width is, so the face of a web font that arrives later replaces the one they were drawn in.
  const key = s.shaders.length ? '' : JSON.stringify([ticks, left, s.font, colors, ctx.measureText(ticks.join()).width])
  if (key && key === drawn) return key
  ctx.fillStyle = colors.colorBack
  ctx.fillRect(0, 0, sb, height)
  ctx.lineWidth = 1
  ctx.strokeStyle = colors.colorScaleY
  ctx.beginPath()
  ctx.moveTo(0.5, 0)
  ctx.lineTo(0.5, height)
  ctx.stroke()

  ctx.fillStyle = colors.colorText
  ctx.textAlign = left ? 'right' : 'left'
  ctx.beginPath()
  for (const [y, label] of ticks) {
    if (y > height) continue
    if (left) {
      ctx.moveTo(sb - 0.5, y - 0.5)
      ctx.lineTo(sb - 5, y - 0.5)
    } else {
      ctx.moveTo(-0.5, y - 0.5)
      ctx.lineTo(4, y - 0.5)
    }
    ctx.fillText(label, left ? sb - 10.5 : 9.5, y + 4)
  }
  ctx.stroke()

  if (layout.id !== MASTER_GRID_ID) {
    ctx.strokeStyle = colors.colorScaleX
    ctx.beginPath()
    ctx.moveTo(0, 0.5)
    ctx.lineTo(sb, 0.5)
    ctx.stroke()
  }

  for (const draw of s.shaders) {
    ctx.save()
    try {
      draw(ctx)
    } finally {
      ctx.restore()
    }
  }
  return key
}

/** What measures a label in `font`: the given measurer, else the drawing context set to that font. */
function measured(ctx: CanvasRenderingContext2D, font: string, measure: TextMeasurer | undefined): TextMeasurer {
  if (measure) return measure
  ctx.font = font
  return ctx
}

/** Where a cursor box lies on its axis canvas, so the next picture clears that strip only. */
export interface CursorBoxSpan {
  start: number
  size: number
}

/**
 * The box of the cursor's price: square on the axis side, rounded on the outer corners; returns its
 * vertical span, or null when there is none.
 */
export function drawPriceCursor(
  ctx: CanvasRenderingContext2D,
  { layout, cursor, colors, font, config, sidebarConfig, measure }: Omit<SidebarScene, 'shaders'>,
): CursorBoxSpan | null {
  if (cursor.locked || !cursor.y$ || cursor.gridId !== layout.id || cursor.y === null) return null
  const arg = { y$: cursor.y$, layout, cursor }
  const lines = sidebarConfig.cursorShaderFormatter(arg).split('\n')
  const inset = config.SB_PANNEL_VERTICAL_PADDING
  const lineHeight = config.SB_PANNEL_FONT_LINE_HEIGHT
  const h = 2 * inset + lineHeight * lines.length
  const widest = Math.max(...lines.map((l) => measured(ctx, font, measure).measureText(l).width))
  const w = Math.min(Math.floor(widest + 16), layout.sb + 1)
  const top = cursor.y - h / 2 - 0.5
  const x0 = -0.5
  ctx.fillStyle = colors.colorPanel
  ctx.beginPath()
  ctx.moveTo(x0, top)
  ctx.lineTo(x0 + w - 2, top)
  ctx.quadraticCurveTo(x0 + w, top, x0 + w, top + 2)
  ctx.lineTo(x0 + w, top + h - 2)
  ctx.quadraticCurveTo(x0 + w, top + h, x0 + w - 2, top + h)
  ctx.lineTo(x0, top + h)
  ctx.closePath()
  ctx.fill()
  ctx.fillStyle = '#fff'
  ctx.textAlign = 'left'
  ctx.font = `500 ${font}`
  lines.forEach((line, k) => ctx.fillText(line, 8, top + (k + 1) * (lineHeight - inset)))
  ctx.strokeStyle = '#fff'
  ctx.beginPath()
  ctx.moveTo(-0.5, cursor.y)
  ctx.lineTo(3.5, cursor.y)
  ctx.stroke()
  return { start: top, size: h }
}

export interface BotbarScene {
  layout: ChartLayout
  cursor: ChartCursor
  colors: AxisColors
  font: string
  interval: number
  width: number
  height: number
  botbarConfig: BotbarConfig
  /** Measures the cursor's label in `font`; the drawing context when not given. */
  measure?: TextMeasurer
}

/** The whole picture of the time axis: the axis, then the cursor's box over it. */
export function drawBotbar(ctx: CanvasRenderingContext2D, s: BotbarScene): void {
  const master = s.layout.grids[0]
  if (!master) return
  drawBotbarAxis(ctx, s)
  drawTimeCursor(ctx, s, master)
}

/** Ticks and labels of the price pane's vertical grid, which the cursor leaves alone. */
export function drawBotbarAxis(ctx: CanvasRenderingContext2D, s: Omit<BotbarScene, 'cursor'>): void {
  const master = s.layout.grids[0]
  if (!master) return
  const { colors, width } = s
  const sb = master.sb
  ctx.fillStyle = colors.colorBack
  ctx.fillRect(0, 0, width, s.height)
  ctx.font = s.font
  ctx.lineWidth = 1
  ctx.strokeStyle = colors.colorScaleX
  ctx.beginPath()
  ctx.moveTo(0, 0.5)
  ctx.lineTo(Math.floor(width + 1), 0.5)
  ctx.stroke()

  ctx.fillStyle = colors.colorText
  ctx.textAlign = 'center'
  ctx.beginPath()
  for (const [x, row] of s.layout.botbar.xs) {
    if (x > width - sb) continue
    ctx.moveTo(x - 0.5, 0)
    ctx.lineTo(x - 0.5, 4.5)
    const arg = { interval: s.interval, t: row[0] as number, layout: master }
    ctx.fillText(s.botbarConfig.axisFormatter(arg), x, 18)
  }
  ctx.stroke()
}

/**
 * The box of the cursor's time: square on the axis side, rounded below, kept off the left edge;
 * returns its horizontal span, or null when there is none.
 */
export function drawTimeCursor(
  ctx: CanvasRenderingContext2D,
  s: Pick<BotbarScene, 'cursor' | 'colors' | 'font' | 'interval' | 'botbarConfig' | 'measure'>,
  master: PaneLayout,
): CursorBoxSpan | null {
  const { cursor } = s
  if (cursor.locked || !cursor.x || cursor.t === null) return null
  const arg = { interval: s.interval, layout: master, t: cursor.t }
  const text = s.botbarConfig.shaderFormatter(arg)
  const w = Math.floor(measured(ctx, s.font, s.measure).measureText(`${text}    `).width) + 7
  const x = master.subi2screen(cursor.i ?? 0)
  let left = Math.floor(x - w / 2)
  let centre = x
  if (x - w / 2 < 0) {
    left = 0
    centre = w / 2
  }
  ctx.fillStyle = s.colors.colorPanel
  ctx.beginPath()
  ctx.moveTo(left, -0.5)
  ctx.lineTo(left + w, -0.5)
  ctx.lineTo(left + w, 24)
  ctx.quadraticCurveTo(left + w, 26, left + w - 2, 26)
  ctx.lineTo(left + 2, 26)
  ctx.quadraticCurveTo(left, 26, left, 24)
  ctx.closePath()
  ctx.fill()
  ctx.fillStyle = '#fff'
  ctx.textAlign = 'center'
  ctx.font = `500 ${s.font}`
  ctx.fillText(text, centre, 19.5)
  ctx.strokeStyle = '#fff'
  ctx.beginPath()
  ctx.moveTo(x, -0.5)
  ctx.lineTo(x, 4.5)
  ctx.stroke()
  return { start: left, size: w }
}
