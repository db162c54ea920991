// Builds one pane's layout: price range, price-axis width, slot width, grid lines and conversions.
// Subclasses override any step; the game charts replace calc$range, gridX and indexStep.
import type { GridLayoutRecord, GridMakerParams, OverlayRow, PaneLayout } from '../types'
import { $SCALES } from './chartConfig'
import { exp, log } from './chartGeometry'
import { layoutFunctions } from './layoutFunctions'
import { divideComma, strip } from './utils'

export const MASTER_GRID_ID = 'chart.Master'

export type GridMakerClass = new (id: string, params: GridMakerParams, masterGrid?: GridLayoutRecord) => GridMaker

/** Infinite values are left out of the scale like missing ones: one would flatten the whole pane. */
function isValue(v: unknown): v is number {
  return typeof v === 'number' && Number.isFinite(v)
}

/** A flat range widened by 5 % each way (±1 around zero), top above bottom also for negative values. */
export function widenFlat(v: number): [number, number] {
  if (v === 0) return [1, -1]
  return [Math.max(v * 1.05, v * 0.95), Math.min(v * 1.05, v * 0.95)]
}

export class GridMaker {
  readonly id: string
  readonly params: GridMakerParams
  readonly masterGrid?: GridLayoutRecord
  protected layout: GridLayoutRecord

  constructor(id: string, params: GridMakerParams, masterGrid?: GridLayoutRecord) {
    this.id = id
    this.params = params
    this.masterGrid = masterGrid
    this.layout = {
      id,
      scaleMode: params.grid.scaleMode ?? 'normal',
      sub: params.sub,
      $hi: 0,
      $lo: 0,
      prec: 0,
      sb: 0,
      spacex: 0,
      pxStep: 0,
      A: 0,
      B: 0,
      iStep: 0,
      xs: [],
      $step: 0,
      $mult: 0,
      ys: [],
      width: 0,
      height: params.height,
      offset: 0,
    }
    this.calc$range()
    this.calcSidebar()
  }

  protected get isMaster(): boolean {
    return this.id === MASTER_GRID_ID
  }

  calc$range(): void {
    const l = this.layout
    const [low, high] = this.getDefaultRange(this.params.sub)
    const yT = this.params.yT
    if (yT && !yT.auto && yT.range) {
      l.$hi = yT.range[0]
      l.$lo = yT.range[1]
      return
    }
    if (l.scaleMode === 'log') {
      l.$hi = high
      l.$lo = low
      this.logExpand(this.params.height)
      return
    }
    const expand = this.params.$p.config.EXPAND
    l.$hi = high + (high - low) * expand
    l.$lo = low - (high - low) * expand
    if (l.$hi === l.$lo) [l.$hi, l.$lo] = widenFlat(l.$hi)
  }

  /** [low, high]: the price pane from highs and lows (the open where they are 0), other panes from every value. */
  getDefaultRange(rows: readonly OverlayRow[]): [number, number] {
    let low = Infinity
    let high = -Infinity
    if (this.isMaster) {
      for (const row of rows) {
        const open = row[1]
        const h = row[2] || open
        const lo = row[3] || open
        if (isValue(h) && h > high) high = h
        if (isValue(lo) && lo < low) low = lo
      }
      return [low, high]
    }
    for (const row of rows) {
      for (let i = 1; i < row.length; i++) {
        const v = row[i]
        if (!isValue(v)) continue
        if (v > high) high = v
        if (v < low) low = v
      }
    }
    return [low, high]
  }

  /** Adds 10 % of the pane height above and below on the log scale. */
  logExpand(height: number): void {
    const l = this.layout
    // A flat series has no log span to scale by, so it is widened first.
    if (log(l.$hi) === log(l.$lo)) [l.$hi, l.$lo] = widenFlat(l.$hi)
    const n = -height / (log(l.$hi) - log(l.$lo))
    const r = -log(l.$hi) * n
    l.$hi = exp((-0.1 * height - r) / n)
    l.$lo = exp((1.1 * height - r) / n)
  }

  calcSidebar(): void {
    const l = this.layout
    const { config, sidebarConfig } = this.params.$p
    if (this.params.sub.length < 2) {
      l.prec = 0
      l.sb = config.SBMIN
      return
    }
    l.prec = sidebarConfig.precFn({ sub: this.params.sub as number[][], layout: l })
    const digits = Number.isFinite(l.$hi) ? String(Math.ceil(l.$hi)).length : 0
    const label =
      l.scaleMode === 'percent'
        ? `${divideComma('9999.99')}%`
        : sidebarConfig.axisFormatter({ y$: Number('9'.repeat(digits) + (l.prec ? '.' + '9'.repeat(l.prec) : '')), layout: l })
    const width = this.params.ctx.measureText(label).width
    l.sb = Math.max(Math.floor(width + config.SB_HORIZONTAL_MARGIN), config.SBMIN)
  }

  calcPositions(): void {
    const l = this.layout
    const [start = 0, end = 0] = this.params.range
    l.spacex = this.params.$p.width - l.sb
    l.pxStep = l.spacex / (end - start)
    const span = l.scaleMode === 'log' ? log(l.$hi) - log(l.$lo) : l.$hi - l.$lo
    l.A = -l.height / span
    l.B = -(l.scaleMode === 'log' ? log(l.$hi) : l.$hi) * l.A
  }

  /** Rows spanning about GRIDX pixels. */
  indexStep(): number {
    const [start = 0, end = 0] = this.params.range
    return Math.floor(((end - start) * this.params.$p.config.GRIDX) / this.params.$p.width)
  }

  /** Value step of the horizontal lines: the mantissa nearest to GRIDY pixels' worth of value. */
  dollarStep(): number {
    const l = this.layout
    const span = l.$hi - l.$lo
    const target = (span * this.params.$p.config.GRIDY) / l.height
    const e = Number(span.toExponential().split('e')[1])
    let best = NaN
    let dist = Infinity
    for (const m of $SCALES) {
      const c = m * 10 ** e
      const d = Math.abs(c - target)
      if (d < dist) {
        dist = d
        best = c
      }
    }
    return strip(best)
  }

  gridX(): void {
    const l = this.layout
    const master = this.masterGrid
    if (master) {
      l.iStep = master.iStep
      l.pxStep = master.pxStep
      l.xs = master.xs
      return
    }
    l.iStep = Math.max(this.indexStep(), 1)
    const xs: [number, OverlayRow][] = []
    const sub = this.params.sub
    for (let k = 0; k < sub.length; k += l.iStep) xs.push([Math.floor((k + 0.5) * l.pxStep), sub[k] as OverlayRow])
    l.xs = xs
  }

  gridY(): void {
    const l = this.layout
    const m = this.params.$p.config.SB_VERTICAL_MARGIN
    l.$step = Math.max(10 ** -l.prec, this.dollarStep())
    const ys: [number, number][] = []
    for (let v = l.$lo - (l.$lo % l.$step); v <= l.$hi; v += l.$step) {
      const y = Math.floor(v * l.A + l.B)
      if (y <= l.height - m / 2 && y >= m / 2) ys.push([y, strip(v)])
      // A step lost in the value's precision would never move on.
      if (v + l.$step === v) break
    }
    l.ys = ys
  }

  gridYLog(): void {
    const l = this.layout
    const { GRIDY, SB_VERTICAL_MARGIN: m } = this.params.$p.config
    const lines = l.height / GRIDY
    l.$mult = this._dollarMult()
    l.ys = []
    const last = this.params.sub[this.params.sub.length - 1]
    if (!last) return
    const o = Math.abs(last[1] as number) || 1
    const tolerance = 1 + (l.$mult - 1) / 2
    const yOf = (v: number) => Math.floor(log(v) * l.A + l.B)

    let prev: number | undefined
    for (let v = this._searchStartPos(o); v > 0; v /= l.$mult) {
      v = this.log_rounder(v, tolerance)
      const y = yOf(v)
      l.ys.push([y, v])
      if ((prev !== undefined && y - prev < 0.7 * GRIDY) || l.ys.length > lines + 1 || y > l.height - m / 2) break
      prev = y
    }
    prev = undefined
    for (let v = this._searchStartNeg(-o); v < 0; v /= l.$mult) {
      v = this.log_rounder(v, tolerance)
      const y = yOf(v)
      if ((prev !== undefined && prev - y < 0.7 * GRIDY) || y < m / 2 || y > l.height - m / 2) break
      l.ys.push([y, v])
      if (l.ys.length > 3 * lines + 1) break
      prev = y
    }
  }

  applySizes(): void {
    this.layout.width = this.params.$p.width - this.layout.sb
    this.layout.height = this.params.height
  }

  create(): PaneLayout {
    this.calcPositions()
    this.gridX()
    if (this.layout.scaleMode === 'log') this.gridYLog()
    else this.gridY()
    this.applySizes()
    return layoutFunctions(this.layout, this.params)
  }

  getLayout(): GridLayoutRecord {
    return this.layout
  }

  setSidebar(width: number): void {
    this.layout.sb = width
  }

  getSidebar(): number {
    return this.layout.sb
  }

  /** Ratio between neighbouring log grid lines: the larger of the spans above and below zero. */
  _dollarMult(): number {
    const l = this.layout
    const { GRIDY } = this.params.$p.config
    return Math.max(this._dollarMultHi(l.height, GRIDY), this._dollarMultLo(l.height, GRIDY))
  }

  _dollarMultHi(height: number, gridY: number): number {
    const l = this.layout
    const r = Math.min(l.B, height)
    if (r < gridY) return 1
    return (l.$lo > 0 ? l.$hi / l.$lo : l.$hi) ** (1 / (r / gridY))
  }

  _dollarMultLo(height: number, gridY: number): number {
    const l = this.layout
    const r = Math.min(height - l.B, height)
    if (r < gridY) return 1
    return Math.abs(l.$lo < 0 && l.$hi < 0 ? l.$lo / l.$hi : l.$lo) ** (1 / (r / gridY))
  }

  private maxSearchSteps(): number {
    return 3 * (this.layout.height / this.params.$p.config.GRIDY) + 1
  }

  /** A positive value one step above the top edge; 0 when none is found in reach. */
  _searchStartPos(value: number): number {
    const l = this.layout
    let v = value
    for (let steps = 0; Math.floor(log(v) * l.A + l.B) > 0; steps++) {
      if (steps > this.maxSearchSteps()) return 0
      v *= l.$mult
    }
    return v * l.$mult
  }

  /** A negative value one step below the bottom edge. */
  _searchStartNeg(value: number): number {
    const l = this.layout
    let v = value
    for (let steps = 0; Math.floor(log(v) * l.A + l.B) < l.height; steps++) {
      if (steps > this.maxSearchSteps()) return v
      v *= l.$mult
    }
    return v * l.$mult
  }

  /** Rounds v to a round number whose ratio to v stays within the tolerance. */
  log_rounder(value: number, tolerance: number): number {
    const sign = Math.sign(value)
    const a = Math.abs(value)
    if (a > 10) {
      let p = 10
      while (p < Number.MAX_SAFE_INTEGER && a / (Math.floor(a / p) * p) <= tolerance) p *= 10
      p /= 10
      return sign * Math.floor(a / p) * p
    }
    if (a < 1) {
      let d = 10
      while (d >= 1 && a / Number(a.toFixed(d)) <= tolerance) d--
      return sign * Number(a.toFixed(d + 1))
    }
    return sign * Math.floor(a)
  }
}
