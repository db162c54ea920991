// The data store of every game chart: the chart's own store plus one indicator object per key,
// the overlays those objects describe, and the newest-row path a game's candles take.
import type { CandleRow, ChartSide, OverlayItem, OverlayRow, ScaleMode, Tick, VantrelInstance } from '../chart'
import { DataCube } from '../chart/model/DataCube'
import { overlayType, type TechnicalIndicator } from './TechnicalIndicator'
import type { IndicatorClass } from './indicatorClasses'
import { IndicatorRegistry } from './IndicatorRegistry'
import { fittingSettings } from './savedSettings'
import type { IndicatorOverlay, SettingsInput } from './types'

/** A user's saved settings of one indicator on the server. */
export interface IndicatorSettingsRecord {
  /** Indicator key ("sma", "rsi", ...). */
  indicator: string
  params?: SettingsInput
  styles?: SettingsInput
  pointers?: SettingsInput
}

export type IndicatorPaneSide = Extract<ChartSide, 'onchart' | 'offchart'>

/** The quiet period of `redrawThrottle`. */
export const REDRAW_QUIET_MS = 1000

export interface IndicatorDataCubeOptions {
  /** Clock of the redraw limit. @default Date.now */
  now?: () => number
}

/**
 * A call runs at once unless the previous call came within the quiet period; every call starts
 * the period again, and nothing runs when it ends. A burst thus runs once, at its first call.
 */
export function leadingQuietLimit(fn: () => void, quietMs: number, now: () => number): () => void {
  let last = -Infinity
  return () => {
    const t = now()
    const quiet = t - last <= quietMs
    last = t
    if (!quiet) fn()
  }
}

const stepped = (interval: number) => Number.isFinite(interval) && interval > 0

function smallestStep(rows: readonly CandleRow[]): number {
  let min = Infinity
  const n = Math.min(rows.length, 100)
  for (let i = 1; i < n; i++) {
    const d = (rows[i]?.[0] as number) - (rows[i - 1]?.[0] as number)
    if (!Number.isNaN(d) && d < min) min = d
  }
  return min
}

export class IndicatorDataCube extends DataCube {
  /** Indicator key to its object; every registered key, shown or not. */
  readonly indicatorMap = new IndicatorRegistry()
  /** Overlay id to indicator object, one entry per indicator overlay in the chart's lists. */
  readonly indicatorCache = new Map<string, TechnicalIndicator>()
  /** The rate-limited merge of the newest rows. */
  readonly redrawThrottle: () => void

  constructor(vantrel?: VantrelInstance | null, options: IndicatorDataCubeOptions = {}) {
    super(vantrel)
    this.redrawThrottle = leadingQuietLimit(() => this.mergeNewestRows(), REDRAW_QUIET_MS, options.now ?? Date.now)
  }

  /** A saved value that does not fit its setting takes that setting's default. */
  registerIndicator(key: string, Indicator: IndicatorClass, record?: IndicatorSettingsRecord | null): void {
    this.indicatorMap.register(key, () => {
      const { params, styles, pointers } = fittingSettings(Indicator, record)
      return new Indicator(params, styles, pointers)
    })
  }

  getIndicator(key: string): TechnicalIndicator {
    const indicator = this.indicatorMap.get(key)
    if (!indicator) throw new Error(`No such indicator Instance (${key}) exists. Did you register ${key}?`)
    return indicator
  }

  /** Adds the key's overlay at the end of the side; it fills when candles come, if there are none yet. */
  addIndicator(key: string, side: IndicatorPaneSide): string {
    const indicator = this.getIndicator(key)
    const item = this.getIndicatorValues(indicator) as OverlayItem
    this.extendTimeStamp(indicator)
    const id = this.add(side, item) as string
    this.indicatorCache.set(id, indicator)
    return id
  }

  removeIndicator(key: string): void {
    const items = this.overlaysOf(key)
    if (items.length === 0) return
    for (const item of items) {
      this.indicatorCache.delete(item.id as string)
      super.del(item.id as string, { updateSubset: false })
    }
    this.chart.updateSubset()
  }

  removeIndicatorCache(query: string): void {
    for (const hit of this.getByQuery(query)) {
      if (hit.i !== undefined) continue
      const id = (hit.v as OverlayItem).id
      if (id) this.indicatorCache.delete(id)
    }
  }

  /** Deleting an overlay in any way also forgets its indicator. */
  override del(query: string, options?: { updateSubset?: boolean }): void {
    super.del(query, options)
    if (this.indicatorCache.size === 0) return
    const ids = new Set<string>()
    for (const side of ['onchart', 'offchart', 'sharechart'] as const) for (const item of this.list(side)) if (item.id) ids.add(item.id)
    for (const id of [...this.indicatorCache.keys()]) if (!ids.has(id)) this.indicatorCache.delete(id)
  }

  updateIndicator(key: string): void {
    const indicator = this.getIndicator(key)
    const description = this.getIndicatorValues(indicator)
    const items = this.overlaysOf(key)
    for (const field of ['name', 'data', 'settings'] as const) {
      for (const item of items) this.set(`${item.id}.${field}`, description[field], { updateSubset: false })
      if (items.length) this.chart.updateSubset()
    }
  }

  /** The candle rows without the placeholders of an extended time axis. */
  getOHLCVSeries(): CandleRow[] {
    const rows = this.chart.ohlcv.data
    const extended = this.chart.extendedLength
    return extended ? rows.slice(0, rows.length - extended) : rows
  }

  setOHLCV(rows: CandleRow[]): void {
    this.initData({ ohlcv: rows })
    // Overlays added before any candle take their extension now.
    for (const indicator of new Set(this.indicatorCache.values())) this.extendTimeStamp(indicator)
    this.updateAllCachedIndicators()
  }

  /** The description of the object's overlay for the current candles (without data while there are none). */
  getIndicatorValues(indicator: TechnicalIndicator): IndicatorOverlay<unknown[]> {
    const series = this.getOHLCVSeries()
    const sub = this.sub.value?.data ?? []
    const description = indicator.getValues({ series, sub: series.length ? sub : [], scaleMode: this.scaleMode })
    return series.length ? description : { ...description, data: [] }
  }

  private get scaleMode(): ScaleMode {
    return this.chart.ohlcv.grid?.scaleMode ?? 'normal'
  }

  extendTimeStamp(indicator: TechnicalIndicator): void {
    if (!indicator.getSpecial('need-extend')) return
    if (this.getOHLCVSeries().length === 0) return
    const paramKey = indicator.getSpecial('extend-param-key')
    const n = paramKey ? Number(indicator.getParam(paramKey)) || 0 : 0
    if (this.chart.extendedLength < n) this.extend(n)
  }

  /** Each recomputation answers whether it changed any overlay. */
  updateAllCachedIndicators(options: { updateSubset?: boolean } = {}): boolean {
    return this.recompute(() => true, options)
  }

  updateNeedOnlySubIndicators(options: { updateSubset?: boolean } = {}): boolean {
    return this.recompute((indicator) => Boolean(indicator.getSpecial('need-only-sub')), options)
  }

  updateNeedUpdateAllIndicators(options: { updateSubset?: boolean } = {}): boolean {
    return this.recompute((indicator) => Boolean(indicator.getSpecial('need-update-all')), options)
  }

  /** Overlay id to the newest rows of its indicator, for the indicators that take rows one by one. */
  getLastOverlayData(): Record<string, OverlayRow[]> {
    const series = this.getOHLCVSeries()
    const out: Record<string, OverlayRow[]> = {}
    for (const [id, indicator] of this.indicatorCache) {
      if (indicator.getSpecial('need-update-all')) continue
      out[id] = indicator.getLastData(series)
    }
    return out
  }

  override setScaleMode(mode: ScaleMode): void {
    this.merge('ohlcv.grid', { scaleMode: mode })
    this.updateAllCachedIndicators()
  }

  /** The candle time the tick belongs to; 0 or NaN when there is none. */
  getBaseTimestamp(tick: Tick): number {
    const lastT = this.chart.lastCandle[0] as number
    const interval = this.interval()
    const time = this.tickTime(tick)
    // With no step to go by (a single candle), a later time is a candle of its own.
    if (!stepped(interval)) return time > lastT ? time : lastT
    return time >= lastT + interval ? time - (time % interval) : lastT
  }

  /** Merges one tick or candle: true when it opened a candle, false when it changed the last one, nothing when ignored. */
  override update(tick: Tick): boolean | undefined {
    const last = this.chart.lastCandle
    if (last.length === 0) {
      if (!tick.candle) return undefined
      this.setOHLCV([tick.candle])
      return true
    }
    const lastT = last[0] as number
    const lastClose = last[4]
    const interval = this.interval()
    const time = this.tickTime(tick)
    const next = stepped(interval) ? lastT + interval : time > lastT ? time : Infinity
    if (time < lastT) return undefined
    const base = this.getBaseTimestamp(tick)
    if (!base || Number.isNaN(base)) return undefined
    const opened = base >= next
    const closeChanged = tick.price != null ? tick.price !== lastClose : tick.candle !== undefined && tick.candle[4] !== lastClose
    if (opened) {
      this.openCandle(tick, base)
    } else {
      this._onNewTick(last, tick.price, tick.volume ?? 0, tick.candle, next, base)
      if (closeChanged) {
        this.mergeNewestRows()
        this.chart.updateSubset()
      } else {
        this.redrawThrottle()
      }
    }
    return opened
  }

  /**
   * A new candle and the newest indicator rows are merged before the time axis moves on, so that
   * the refresh of a view that follows the end already shows both; a second refresh is needed only
   * when the view stayed or whole-series indicators were recomputed after it.
   */
  private openCandle(tick: Tick, base: number): void {
    const { candle, price, volume = 0 } = tick
    if (!candle && price == null) throw new Error('Undefiend tick came!!')
    const row = candle ?? [base, price as number, price as number, price as number, price as number, volume]
    const candles = this.chart.ohlcv
    this.mergeTs({ p: candles, i: 'data', v: candles.data }, [row])
    this.updateOverlays(this.getLastOverlayData())
    const rangeBefore = this.chart.range
    if (this.chart.extendedLength) this.chart.extend(this.chart.extendedLength)
    else this.chart.reinitRange()
    this.chart.updateLastCandle()
    const recomputed = this.updateNeedUpdateAllIndicators({ updateSubset: false })
    if (recomputed || this.chart.range === rangeBefore) this.chart.updateSubset()
  }

  private mergeNewestRows(): void {
    this.updateOverlays(this.getLastOverlayData())
    this.updateNeedUpdateAllIndicators({ updateSubset: false })
  }

  private interval(): number {
    return this.chart.interval || smallestStep(this.chart.ohlcv.data)
  }

  private tickTime(tick: Tick): number {
    return tick.t ?? tick.candle?.[0] ?? Date.now()
  }

  /** The overlays of one key in all three lists: ids of the form side "." TYPE "_" hex. */
  private overlaysOf(key: string): OverlayItem[] {
    const type = `${overlayType(key)}_`
    const items: OverlayItem[] = []
    for (const side of ['onchart', 'offchart', 'sharechart'] as const) {
      for (const item of this.list(side)) if (item.id?.startsWith(`${side}.${type}`)) items.push(item)
    }
    return items
  }

  private recompute(pick: (indicator: TechnicalIndicator) => boolean, { updateSubset = true }: { updateSubset?: boolean }): boolean {
    let changed = false
    for (const [id, indicator] of this.indicatorCache) {
      if (!pick(indicator)) continue
      this.set(`${id}.data`, this.getIndicatorValues(indicator).data, { updateSubset: false })
      changed = true
    }
    if (changed && updateSubset) this.chart.updateSubset()
    return changed
  }
}
