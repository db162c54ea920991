// The one door through which a screen changes what a mounted chart shows.
import type {
  CandleRepair,
  CandleRow,
  ChartCursor,
  ChartSide,
  DataCubeHooks,
  DrawingObject,
  Holder,
  OverlayItem,
  OverlayRow,
  QueryHit,
  ScaleMode,
  StoredOverlayItem,
  SubsetItem,
  Tick,
} from '../types'
import { CANDLE_TYPE } from './ChartModel'
import { DataCubeCore, SIDES, type UpdateOptions } from './DataCubeCore'
import { MASTER_GRID_ID } from './GridMaker'
import { repairCandles } from './repairCandles'
import { detectInterval, now, uuid4hex } from './utils'

export interface InitDataParts {
  /** Candle rows, or fields of the candle item (its data among them). */
  ohlcv?: CandleRow[] | Partial<OverlayItem<CandleRow[]>>
  onchart?: OverlayItem[]
  offchart?: OverlayItem[]
  sharechart?: OverlayItem[]
}

const SKIPPED_OVERLAY_KEYS = ['price', 'volume', 'candle']

function isTimeSeries(value: unknown[]): boolean {
  const first = value[0]
  return Array.isArray(first) && first.length >= 2
}

function isRecord(value: unknown): value is Record<string, unknown> | null {
  return value === null || (typeof value === 'object' && !Array.isArray(value))
}

export class DataCube extends DataCubeCore implements DataCubeHooks {
  get ohlcv(): StoredOverlayItem<CandleRow[]> {
    return this.chart.ohlcv
  }
  get onchart(): OverlayItem[] {
    return this.chart.onchart
  }
  get offchart(): OverlayItem[] {
    return this.chart.offchart
  }
  get sharechart(): OverlayItem[] {
    return this.chart.sharechart
  }
  get sub(): Holder<SubsetItem<CandleRow[]>> {
    return this.chart.sub
  }
  get onsub(): Holder<SubsetItem[]> {
    return this.chart.onsub
  }
  get offsub(): Holder<SubsetItem[]> {
    return this.chart.offsub
  }
  get sharesub(): Holder<SubsetItem[]> {
    return this.chart.sharesub
  }
  get cursor(): ChartCursor {
    return this.chart.cursor
  }
  get lastCandle(): CandleRow {
    return this.chart.lastCandle
  }

  /** Recomputes the subsets of the query's list (every list for a query without one). */
  protected refresh(query: string, updateLayout: boolean): void {
    this.chart.updateSubset({ side: this.querySide(query), updateLayout })
  }

  /** Gives an item without id its id, name, settings and pane; an item with an id stays as it is. */
  protected assignId(side: ChartSide, item: OverlayItem): string | undefined {
    if (item.id) return undefined
    const id = `${side}.${item.type}_${uuid4hex()}`
    item.id = id
    item.name ??= `${item.type} ${id}`
    item.settings ??= {}
    item.grid ??= {}
    if (side === 'onchart') item.grid.id = MASTER_GRID_ID
    else item.grid.id ??= id
    return id
  }

  add(side: ChartSide | '', item: OverlayItem, { updateSubset = true }: UpdateOptions = {}): string | undefined {
    if (!side) return undefined
    if (!SIDES.includes(side)) throw new Error(`Unknown chart list "${String(side)}"`)
    const id = this.assignId(side, item)
    this.list(side).push(item)
    if (updateSubset) this.chart.updateSubset({ side, updateLayout: true })
    return id
  }

  set(query: string, value: unknown, { updateSubset = true }: UpdateOptions = {}): void {
    for (const hit of this.getByQuery(query)) this.store(hit, value)
    if (updateSubset) this.refresh(query, true)
  }

  merge(query: string, data: unknown, { updateSubset = true }: UpdateOptions = {}): void {
    const hits = this.getByQuery(query)
    hits.forEach((hit, n) => {
      const value = hit.v
      if (Array.isArray(value)) {
        if (!Array.isArray(data)) return
        // Each further hit gets rows of its own: a merge may keep the array it is given.
        const rows = (n === 0 ? data : data.slice()) as unknown[]
        if (isTimeSeries(value)) this.mergeCandlesAware(hit, rows as OverlayRow[])
        else {
          const merged = [...value]
          rows.forEach((v, i) => (merged[i] = v))
          this.store(hit, merged)
        }
      } else if (isRecord(value)) {
        this.store(hit, { ...value, ...(data as object) })
      }
    })
    if (updateSubset) this.refresh(query, hits[0]?.i === 'data' || hits[0]?.i === 'grid')
  }

  /** Rows merged into the candle series also move the allowed range, the future rows and the last candle. */
  private mergeCandlesAware(hit: QueryHit, rows: OverlayRow[]): void {
    const candles = this.chart.ohlcv
    const isCandles = hit.p === candles && hit.i === 'data'
    const before = candles.data.length
    this.mergeTs(hit, isCandles ? this.takeCandles(rows) : rows)
    if (!isCandles || candles.data.length === before) {
      if (isCandles) this.chart.updateLastCandle()
      return
    }
    if (this.chart.extendedLength) this.chart.extend(this.chart.extendedLength)
    else this.chart.reinitRange()
    this.chart.updateLastCandle()
  }

  /** Removes the matched items. The options may be left out. */
  del(query: string, { updateSubset = true }: UpdateOptions = {}): void {
    for (const hit of this.getByQuery(query)) {
      if (hit.i !== undefined) continue
      const list = hit.p as unknown[]
      const at = list.indexOf(hit.v)
      if (at >= 0) list.splice(at, 1)
    }
    if (updateSubset) this.refresh(query, true)
  }

  /** Bulk row updates by item query; the caller recomputes the subsets once afterwards. */
  updateOverlays(map: Record<string, OverlayRow | OverlayRow[]>): void {
    for (const [key, value] of Object.entries(map)) {
      // An empty list has no rows to give; taken as one row it would cut the item's data.
      if (SKIPPED_OVERLAY_KEYS.includes(key) || value.length === 0) continue
      const rows = Array.isArray(value[0]) ? value : [value]
      this.merge(key.includes('.data') ? key : `${key}.data`, rows, { updateSubset: false })
    }
  }

  initData(parts: InitDataParts): void {
    const extended = this.chart.extendedLength
    if (extended) this.shrink()
    const candle = this.chart.ohlcv
    if (Array.isArray(parts.ohlcv)) candle.data = this.takeCandles(parts.ohlcv)
    else if (parts.ohlcv) {
      Object.assign(candle, parts.ohlcv)
      candle.data = this.takeCandles(candle.data)
    }
    if (!candle.id) candle.id = `ohlcv.${CANDLE_TYPE}_${uuid4hex()}`
    for (const side of SIDES) {
      const list = parts[side]
      if (!list) continue
      this.chart[side] = list
      for (const item of list) this.assignId(side, item)
    }
    this.chart.initRange()
    this.chart.updateSubset()
    this.chart.updateLastCandle()
    if (extended) this.extend(extended)
  }

  /** Candle rows as the chart can draw them; what had to change is reported. */
  protected takeCandles(rows: readonly unknown[]): CandleRow[] {
    const { rows: sound, repair } = repairCandles(rows)
    if (repair) this.reportRepair(repair)
    return sound
  }

  /** Bad server data is told, never silently drawn as a blank pane. */
  protected reportRepair(repair: CandleRepair): void {
    console.warn('Candle rows repaired on entry', repair)
    this.vantrel.emitEvent('candles-repaired', repair)
  }

  /** A tick's numbers as numbers; undefined (reported) when what it carries cannot be drawn. */
  private soundTick(tick: Tick): Tick | undefined {
    const price = tick.price == null ? tick.price : Number(tick.price)
    const volume = tick.volume == null ? tick.volume : Number(tick.volume)
    const t = tick.t == null ? tick.t : Number(tick.t)
    let candle = tick.candle
    if (candle) {
      const { rows, repair } = repairCandles([candle])
      candle = rows[0]
      if (!candle) {
        this.reportRepair(repair ?? { dropped: [tick.candle], moved: 0, read: 0 })
        return undefined
      }
    }
    const bad = (v: number | undefined) => v !== undefined && !Number.isFinite(v)
    if (!candle && (bad(price) || bad(volume) || bad(t))) {
      this.reportRepair({ dropped: [tick], moved: 0, read: 0 })
      return undefined
    }
    return { ...tick, price, volume, t, candle }
  }

  /** Adds or updates the last candle; true when a new candle began, nothing for a tick that cannot be drawn. */
  update(given: Tick): boolean | undefined {
    const tick = this.soundTick(given)
    if (!tick) return undefined
    const last = this.chart.lastCandle
    const time = tick.t ?? tick.candle?.[0] ?? now()
    if (last.length === 0) return this.startSeries(tick, time)
    const lastT = last[0] as number
    const interval = this.chart.interval || detectInterval(this.chart.ohlcv.data)
    // With no step to go by (a single candle), a later time is a new candle.
    const stepped = Number.isFinite(interval) && interval > 0
    const next = stepped ? lastT + interval : time > lastT ? time : Infinity
    const base = time >= next ? (stepped ? time - (time % interval) : time) : lastT
    this._onNewTick(last, tick.price, tick.volume ?? 0, tick.candle, next, base)
    this.chart.updateSubset()
    return base >= next
  }

  /** The first tick of an empty chart starts its series. */
  private startSeries(tick: Tick, time: number): boolean {
    const { candle, price, volume = 0 } = tick
    if (!candle && price == null) throw new Error('Undefiend tick came!!')
    this.initData({ ohlcv: [candle ?? [time, price as number, price as number, price as number, price as number, volume]] })
    return true
  }

  _onNewTick(last: CandleRow, price: number | undefined, volume: number, candle: CandleRow | undefined, next: number, base: number): void {
    let row: CandleRow
    if (candle) row = candle
    else if (price == null) throw new Error('Undefiend tick came!!')
    else if (base >= next) row = [base, price, price, price, price, volume]
    else {
      const [t, open, high, low, , vol] = last as [number, number, number, number, number, number]
      row = [t, open, Math.max(price, high), Math.min(price, low), price, vol + volume]
    }
    const candles = this.chart.ohlcv
    this.mergeTs({ p: candles, i: 'data', v: candles.data }, [row])
    if (base >= next) {
      this.chart.reinitRange()
      if (this.chart.extendedLength) this.chart.extend(this.chart.extendedLength)
    }
    this.chart.updateLastCandle()
  }

  extend(n = 20): void {
    this.chart.extend(n)
  }

  shrink(): void {
    this.chart.extend(0)
  }

  show(query: string): void {
    this.setDisplay(query, true)
  }

  hide(query: string): void {
    this.setDisplay(query, false)
    this.selectObject(null)
  }

  private setDisplay(query: string, display: boolean): void {
    const sides: readonly string[] = query === '.' ? SIDES : (SIDES as readonly string[]).includes(query) ? [query] : []
    const queries = sides.length ? sides.map((side) => `${side}..settings`) : [`${query}.settings`]
    queries.forEach((q) => this.merge(q, { display }, { updateSubset: false }))
    this.chart.updateSubset({ side: sides.length === 1 ? sides[0] : this.querySide(query), updateLayout: false })
  }

  setRange(start: number, end: number): void {
    this.chart.setRange(start, end)
  }

  setMaxRange(start: number, end?: number): void {
    if (!end || start > end) throw new Error('You must set endIdx as a number greater than 0.')
    this.chart.setMaxRange(start, end)
    this.chart.updateLastCandle()
  }

  setInterval(interval: number): void {
    if (this.vantrel.autoInterval) throw new Error('You must set auto-interval props as false to use this function.')
    this.chart.interval = interval
  }

  setScaleMode(mode: ScaleMode): void {
    this.merge('ohlcv.grid', { scaleMode: mode })
    this.vantrel.emitEvent('y-scale-mode-changed')
  }

  /** The drawing objects: items of the price and lower panes whose type is a drawing-toolbar key. */
  getTools(): DrawingObject[] {
    const types = new Set(this.vantrel.drawingToolbarItems.flat())
    return [...this.onchart, ...this.offchart].filter((item) => types.has(item.type)) as DrawingObject[]
  }

  clearTools(): void {
    const tools = new Set<OverlayItem>(this.getTools())
    this.removeWhere((item) => tools.has(item))
    if (this.vantrel.selectedObject) {
      this.vantrel.selectedObject = null
      this.showRemoveTool(false)
    }
    this.chart.updateSubset({ updateLayout: false })
  }
}
