// The store's query language, merge by time and the drawing handlers of the chart's channel.
import type {
  ChangeSettingsPayload,
  ChartSide,
  DataCubeHooks,
  DrawingObject,
  ObjectRef,
  OverlayItem,
  OverlayRow,
  OverlaySettings,
  QueryHit,
  QuerySide,
  ToolbarDef,
  VantrelStoreEvent,
} from '../types'
import type { ChartModel } from './ChartModel'
import { ChartObservers, type ChartChannel } from './ChartChannel'
import { MASTER_GRID_ID } from './GridMaker'
import { mergeRows } from './mergeRows'
import { deepCopy } from './utils'

/** What a store needs of the mounted root: its chart, the drawing selection and its events. */
export interface VantrelInstance {
  readonly vantrelId: string
  /** The inner chart. */
  readonly chart: ChartModel
  /**
   * Must hold a tool at all times, since onGridMouseDown reads its type unchecked; stopDrawing
   * therefore puts a Cursor tool here instead of clearing it.
   */
  selectedTool: ToolbarDef
  selectedObject: DrawingObject | null
  /**
   * True from the press that starts an object until keepDrawing runs, so further presses in
   * between do not build a second object.
   */
  drawingMode: boolean
  /** Holds "System:Remove" while an object is selected. */
  systemToolbarItems: string[]
  /** Groups of tool keys; their keys are the drawing-object types. */
  readonly drawingToolbarItems: readonly (readonly string[])[]
  readonly autoInterval: boolean
  emitEvent(name: VantrelStoreEvent, payload?: unknown): void
}

/**
 * The order matters to a query without a side: hits come in this order, so getOne prefers an
 * onchart item to an offchart one.
 */
export const SIDES: readonly ChartSide[] = ['onchart', 'offchart', 'sharechart']
const QUERY_SIDES: readonly string[] = ['ohlcv', ...SIDES]
export const REMOVE_TOOL_KEY = 'System:Remove'

export interface UpdateOptions {
  /** @default true */
  updateSubset?: boolean
}

/** The short id of an object: its id after the first point. */
export function shortId(id: string): string {
  // Without a point indexOf gives -1, the slice starts at 0 and the id comes back whole.
  return id.slice(id.indexOf('.') + 1)
}

/**
 * Matching is by substring as well as by equality, so one query may hit several items. An empty
 * part is contained in every string, which is how "onchart..settings" reaches each item of the
 * list. An item lacking an id or a name is not found at all.
 */
function matches(item: OverlayItem, query: string, part: string): boolean {
  const { id, name } = item
  if (!id || !name) return false
  return id === query || id.includes(part) || name === query || name.includes(part)
}

export abstract class DataCubeCore implements Pick<DataCubeHooks, 'mergeTs' | 'querySide' | 'layerQuery' | 'getSettings'> {
  /**
   * This field and the next two are filled by initVantrel, which the constructor calls, hence the
   * definite assignments.
   */
  vantrel!: VantrelInstance
  chart!: ChartModel
  observer!: ChartChannel
  private unsubscribe: (() => void) | undefined

  constructor(vantrel?: VantrelInstance | null) {
    if (!vantrel) throw new Error('DataCube requires vantrel component')
    this.initVantrel(vantrel)
  }

  /**
   * The event handlers below change the chart through these three. buildTool relies on add
   * returning the new id when the item comes without one.
   */
  abstract add(side: ChartSide | '', item: OverlayItem, options?: UpdateOptions): string | undefined
  abstract merge(query: string, data: unknown, options?: UpdateOptions): void
  abstract del(query: string, options?: UpdateOptions): void

  /**
   * May be called again with another root: the handlers of the former one are taken off first, so
   * that its events no longer reach this store.
   */
  initVantrel(vantrel: VantrelInstance): void {
    this.unsubscribe?.()
    this.vantrel = vantrel
    this.chart = vantrel.chart
    this.observer = ChartObservers.get(vantrel.vantrelId)
    const handlers: [string, (payload?: unknown) => void][] = [
      ['select-tool', (p) => this.selectTool(p as ToolbarDef | undefined)],
      ['grid-mousedown', (p) => this.onGridMouseDown(p as string)],
      ['select-object', (p) => this.selectObject(p as ObjectRef | null)],
      ['change-settings', (p) => this.changeSettings(p as ChangeSettingsPayload)],
      ['change-selected-settings', (p) => this.onChangeSelectedSettings(p as ChangeSettingsPayload & OverlaySettings)],
      ['remove-selected-object', () => this.removeSelectedObject()],
      ['stop-drawing', () => this.stopDrawing()],
      ['keep-drawing', () => this.keepDrawing()],
      ['before-destroy', () => this.beforeUnmount()],
    ]
    // The closure keeps the channel and the very function objects that were registered, so
    // unsubscribing hits the right listeners even if the observer field has changed since.
    const observer = this.observer
    handlers.forEach(([name, fn]) => observer.on(name, fn))
    this.unsubscribe = () => handlers.forEach(([name, fn]) => observer.off(name, fn))
  }

  protected list(side: ChartSide): OverlayItem[] {
    return this.chart[side]
  }

  /**
   * Splits a query into side, item part and field: "onchart.RSI_1.settings" searches onchart for
   * "RSI_1" and points at its settings. Without a side the pieces move up by one, so
   * "RSI_1.settings" searches all three lists. Pieces after the field are ignored, and no match
   * gives an empty array.
   */
  getByQuery(query: string): QueryHit[] {
    const parts = query.split('.')
    const [first = '', second, third] = parts
    if (first === 'ohlcv') {
      if (second === undefined) throw new Error('Not Implemented for one field data')
      const candle = this.chart.ohlcv as unknown as Record<string, unknown>
      return [{ p: candle, i: second, v: candle[second] }]
    }
    if ((SIDES as readonly string[]).includes(first)) return this.searchList(this.list(first as ChartSide), query, second ?? '', third)
    return SIDES.flatMap((side) => this.searchList(this.list(side), query, first, second))
  }

  private searchList(list: OverlayItem[], query: string, part: string, field: string | undefined): QueryHit[] {
    const hits: QueryHit[] = []
    for (const item of list) {
      if (!matches(item, query, part)) continue
      // A hit without "i" stands for the item itself within its list; with "i" it stands for a
      // field of the item. store and del tell the two apart by that.
      hits.push(field === undefined ? { p: list, v: item } : { p: item, i: field, v: (item as unknown as Record<string, unknown>)[field] })
    }
    return hits
  }

  get(query: string): unknown[] {
    return this.getByQuery(query).map((hit) => hit.v)
  }

  getOne(query: string): unknown {
    return this.getByQuery(query)[0]?.v
  }

  /**
   * Undefined means the query names no side, and a refresh for it then covers every list.
   */
  querySide(query: string): QuerySide | undefined {
    const first = query.split('.')[0] ?? ''
    return QUERY_SIDES.includes(first) ? (first as QuerySide) : undefined
  }

  layerQuery(gridId: string, id: string): string {
    return `${gridId === MASTER_GRID_ID ? 'onchart' : 'offchart'}.${id}`
  }

  /** A full id as it stands, a short id completed with its pane's list. */
  protected fullId(gridId: string, id: string): string {
    const side = this.querySide(id)
    // "ohlcv" names the candle item and not a list of drawing objects, so an id starting with it
    // is still prefixed.
    return side && side !== 'ohlcv' ? id : this.layerQuery(gridId, id)
  }

  getSettings(id: string): OverlaySettings | null {
    const item = this.getOne(id) as OverlayItem | undefined
    return item?.settings ?? null
  }

  /** Stores a value where a hit points: a field of its holder, or the item's place in its list. */
  protected store(hit: QueryHit, value: unknown): void {
    if (hit.i !== undefined) {
      ;(hit.p as Record<string, unknown>)[hit.i] = value
      return
    }
    const list = hit.p as unknown[]
    // The place is looked up by identity at the time of writing; an item that has left the list
    // meanwhile is not put back.
    const at = list.indexOf(hit.v)
    if (at >= 0) list[at] = value
  }

  /** Merges time-keyed rows into the hit's field; the candles' future rows stay at the end. */
  mergeTs(hit: QueryHit, rows: OverlayRow[]): OverlayRow[] {
    const current = Array.isArray(hit.v) ? (hit.v as OverlayRow[]) : []
    // Has to come before the splice below, or an empty merge would cut the future rows off the
    // stored array.
    if (rows.length === 0) return current
    const holder = hit.p as OverlayItem
    const futureCount = holder.id?.startsWith('ohlcv.') ? this.chart.extendedLength : 0
    // Cuts the future rows off the end so that new rows are merged with real candles alone. With
    // 12 rows and 2 of them future, the splice starts at 10 and mergeRows sees the first 10.
    const future = futureCount ? current.splice(current.length - futureCount, futureCount) : []
    const merged = mergeRows(current, rows)
    for (const row of future) merged.push(row)
    // The merged array need not be the one the holder had, so it is written back after the future
    // rows are in place.
    this.store(hit, merged)
    return merged
  }

  selectTool(def: ToolbarDef | undefined): void {
    if (!def) return
    // System tools are actions: their handler runs, while the selected tool stays what it was and
    // no event is sent.
    if (def.type.split(':')[0] === 'System') {
      def.handler?.(this, def)
      return
    }
    this.vantrel.selectedTool = def
    // stopDrawing replaces the selected tool with a fresh Cursor object, so the event below
    // carries the given definition and not the stored one.
    if (def.type === 'Cursor') this.stopDrawing()
    this.vantrel.emitEvent('tool-selected', def)
  }

  onGridMouseDown(gridId: string): void {
    // Any press on a pane drops the current selection first; buildTool then selects the object it
    // creates.
    this.selectObject(null)
    if (this.vantrel.selectedTool.type !== 'Cursor' && !this.vantrel.drawingMode) {
      this.vantrel.drawingMode = true
      this.buildTool(gridId)
    }
  }

  /** Starts a new drawing object of the selected tool on the pane; returns its id. */
  buildTool(gridId: string): string | undefined {
    const tool = this.vantrel.selectedTool
    if (!tool?.type) return undefined
    // Order decides who wins: a tool's own settings may override the legend and z-index, but not
    // the selection, state or label set after them. The copy keeps objects of one tool from
    // sharing nested values.
    const settings: OverlaySettings = {
      legend: false,
      'z-index': 100,
      ...deepCopy(tool.settings ?? {}),
      $selected: true,
      $state: 'wip',
      label: tool.label,
    }
    // Left without an id on purpose of the flow: add then assigns one and supplies a name if the
    // tool has none.
    const item: OverlayItem = {
      name: tool.name,
      type: tool.type,
      use: tool.use,
      data: deepCopy(tool.data ?? []),
      settings,
      grid: { id: gridId },
    }
    const id = this.add(gridId === MASTER_GRID_ID ? 'onchart' : 'offchart', item) as string
    // Must precede selectObject, whose merge replaces the item's settings with a new object; a
    // later write to this variable would no longer reach the item.
    settings.$uuid = id
    this.selectObject({ id: shortId(id), gridId })
    this.showRemoveTool(true)
    return id
  }

  selectObject(request: ObjectRef | null | undefined): void {
    const selected = this.vantrel.selectedObject
    // Both sides of the comparison below need full ids, so a short id is completed here; a request
    // without a pane counts as one for the master grid.
    const wanted = request?.id ? this.fullId(request.gridId ?? MASTER_GRID_ID, request.id) : undefined
    if (!selected && !wanted) return
    if (selected && wanted === selected.id) return
    if (selected && !wanted) {
      this.vantrel.selectedObject = null
      this.showRemoveTool(false)
      this.merge(`${selected.id}.settings`, { $selected: false })
      return
    }
    // Skips the recomputation because the merge on the next line does it for both changes.
    if (selected) this.merge(`${selected.id}.settings`, { $selected: false }, { updateSubset: false })
    this.merge(`${wanted}.settings`, { $selected: true })
    // An id that matches no item leaves the selection null and hides the remove tool.
    const item = (this.getOne(wanted as string) as DrawingObject | undefined) ?? null
    this.vantrel.selectedObject = item
    this.showRemoveTool(item !== null)
  }

  /**
   * "pin" is the name of the setting that receives "loc": pin "p1" gives the patch { p1: loc }.
   * The merge comes before the event, so listeners of draw-finished get the object with its final
   * settings.
   */
  changeSettings({ id, gridId, pin, loc, $state }: ChangeSettingsPayload): void {
    const query = this.fullId(gridId, id)
    const patch: OverlaySettings = {}
    if (pin) patch[pin] = loc
    if ($state) patch.$state = $state
    this.merge(`${query}.settings`, patch)
    if ($state === 'finished') this.vantrel.emitEvent('draw-finished', this.getOne(query))
  }

  onChangeSelectedSettings(payload: ChangeSettingsPayload & OverlaySettings): void {
    const query = this.fullId(payload.gridId, payload.id)
    const settings = { ...this.getSettings(query), ...payload }
    this.merge(`${query}.settings`, settings)
    const selected = this.vantrel.selectedObject
    if (selected) selected.settings = { ...settings }
    this.vantrel.emitEvent('settings-changed', settings)
  }

  removeSelectedObject(): void {
    const selected = this.vantrel.selectedObject
    // An object still being drawn stays; beforeUnmount is what clears those away.
    if (!selected || selected.settings.$state === 'wip') return
    this.vantrel.selectedObject = null
    this.del(selected.id)
    this.chart.updateCursorPanLocked(false)
    this.vantrel.emitEvent('object-removed', selected.id)
    this.showRemoveTool(false)
  }

  stopDrawing(): void {
    this.vantrel.selectedTool = { type: 'Cursor' }
    this.keepDrawing()
  }

  /**
   * Ends the current drawing but leaves the selected tool, so the next press on a pane starts
   * another object of the same kind. stopDrawing goes through here after switching to Cursor.
   */
  keepDrawing(): void {
    this.vantrel.drawingMode = false
    this.chart.updateCursorLocked(true)
    this.chart.updateCursorPanLocked(false)
  }

  /** Unfinished objects never outlive the chart. */
  beforeUnmount(): void {
    // Items without a $state, such as plain indicators, are kept; of those with one, "finished"
    // survives and "wip" goes.
    this.removeWhere((item) => item.settings?.$state !== undefined && item.settings.$state !== 'finished')
    this.stopDrawing()
    this.selectObject(null)
    this.unsubscribe?.()
  }

  /** Drops the price- and lower-pane items the test picks, in place. */
  protected removeWhere(test: (item: OverlayItem) => boolean): void {
    for (const side of ['onchart', 'offchart'] as const) {
      const list = this.list(side)
      // Runs backwards because a splice shifts the later items down, which a forward loop would
      // skip over.
      for (let i = list.length - 1; i >= 0; i--) if (test(list[i] as OverlayItem)) list.splice(i, 1)
    }
  }

  /**
   * Safe to repeat: the key is added once at most, and the list is replaced by a new array, not
   * changed in place.
   */
  protected showRemoveTool(show: boolean): void {
    const items = this.vantrel.systemToolbarItems
    const has = items.includes(REMOVE_TOOL_KEY)
    if (show && !has) this.vantrel.systemToolbarItems = [...items, REMOVE_TOOL_KEY]
    else if (!show && has) this.vantrel.systemToolbarItems = items.filter((k) => k !== REMOVE_TOOL_KEY)
  }
}
