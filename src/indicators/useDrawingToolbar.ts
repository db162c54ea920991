// State a game board gives its drawing toolbar: open or closed, the four system tools with their
// hints, the flags the chart reads, and the remembered style of each drawing tool.
import { reactive, ref, toValue, type MaybeRefOrGetter, type Ref } from 'vue'
import type { ChartSide, DrawingObject, DrawingToolbarOption, OverlaySettings, ToolbarDef } from '../chart'
import type { IndicatorDataCube } from './IndicatorDataCube'
import { toolDefSettingKeys } from './gameToolbars'
import {
  HINT_CLEAR,
  HINT_HIDE_OFF,
  HINT_HIDE_ON,
  HINT_KEEP_DRAWING_OFF,
  HINT_KEEP_DRAWING_ON,
  HINT_LOCK_OFF,
  HINT_LOCK_ON,
  systemToolIcons,
} from './systemToolIcons'

/**
 * Each value is also the name of the flag it reports, and goes to onSystemToolUpdated together
 * with the new state.
 */
export type SystemToolKind = 'keepDrawing' | 'toolsHidden' | 'toolsLocked'

export interface DrawingToolbarOptions {
  /** Show the tools' hints. @default true */
  toolbarHintEnabled?: boolean
  /** A system flag changed. */
  onSystemToolUpdated?: (kind: SystemToolKind, value: boolean) => void
  /** After "System:Clear" deleted every drawing. */
  onCurrentToolsRemoved?: () => void
}

/**
 * Entries are partial because two sorts share the record: system tools with type, icon, hint and
 * handler, and remembered styles that hold settings alone.
 */
export type ToolbarDefs = Record<string, Partial<ToolbarDef>>

/**
 * While there is no chart, hiding, clearing and adding drawings do nothing, but toggleKeepDrawing
 * and lockTools still change their flag, hint and callback.
 */
export interface DrawingToolbar {
  toolbarOption: DrawingToolbarOption
  toolbarDefs: ToolbarDefs
  keepDrawing: Ref<boolean>
  toolsLocked: Ref<boolean>
  toolsHidden: Ref<boolean>
  toggleToolbar: () => void
  addInitialTools: (objects: readonly DrawingObject[]) => void
  removeDrawingTools: () => void
  clearCurrentTools: () => void
  getToolbarDef: (settings: OverlaySettings & { id?: string }) => ToolbarDefs
  mergeToolbarDefs: (defs: Readonly<Record<string, unknown>>) => void
  resetSystemTools: (def: Pick<ToolbarDef, 'type'> | null | undefined) => void
  toggleKeepDrawing: (value?: boolean) => void
  hideTools: (value?: boolean) => void
  lockTools: (value?: boolean) => void
  stopDrawingTool: () => void
}

/**
 * Arrays are left out so that a merge replaces them whole instead of combining them index by
 * index.
 */
const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v)

/** Nested records merged key by key, other values replaced; keys that name built-in object members are skipped. */
function mergeDeep(target: Record<string, unknown>, source: Readonly<Record<string, unknown>>): void {
  for (const [key, value] of Object.entries(source)) {
    // Reading target['__proto__'] would normally give Object.prototype, itself a record, and
    // merging into that would add the keys to every object in the program.
    if (key === '__proto__' || key === 'constructor' || key === 'prototype') continue
    const current = target[key]
    // Recursion needs a record on both sides: { lineWidth: 4 } merged into { lineColor: 'red',
    // lineWidth: 3 } keeps red and changes the width to 4. A record with no counterpart is stored
    // as a shallow copy.
    if (isRecord(value) && isRecord(current)) mergeDeep(current, value)
    else target[key] = isRecord(value) ? { ...value } : value
  }
}

const SIDES: readonly string[] = ['onchart', 'offchart', 'sharechart']

/**
 * The chart may be a plain value, a ref or a getter. It is resolved anew inside each function, so
 * it may appear or be replaced after the toolbar state was created.
 */
export function useDrawingToolbar(chart: MaybeRefOrGetter<IndicatorDataCube | null | undefined>, options: DrawingToolbarOptions = {}): DrawingToolbar {
  const { toolbarHintEnabled = true, onSystemToolUpdated = () => {}, onCurrentToolsRemoved = () => {} } = options
  const keepDrawing = ref(false)
  const toolsLocked = ref(false)
  const toolsHidden = ref(false)

  const toolbarOption = reactive<DrawingToolbarOption>({ enable: false, side: 'left', hint: { enable: toolbarHintEnabled, delay: 0, offsetX: 35, offsetY: -26 } })

  // The handlers are wrapped so that they pass no argument on. Each toggle then falls back to its
  // default, the opposite of the current flag, whatever the chart hands to the handler.
  const toolbarDefs = reactive<ToolbarDefs>({
    'System:KeepDrawing': { type: 'System:KeepDrawing', icon: systemToolIcons.Drawing, hint: HINT_KEEP_DRAWING_OFF, handler: () => toggleKeepDrawing() },
    'System:Hide': { type: 'System:Hide', icon: systemToolIcons.Display, hint: HINT_HIDE_OFF, handler: () => hideTools() },
    'System:Lock': { type: 'System:Lock', icon: systemToolIcons.Lock, hint: HINT_LOCK_OFF, handler: () => lockTools() },
    'System:Clear': { type: 'System:Clear', icon: systemToolIcons.Trashcan, hint: HINT_CLEAR, handler: () => removeDrawingTools() },
  })

  // Changes a hint that already exists and never adds one to an entry without it.
  function setHint(key: string, hint: string): void {
    const def = toolbarDefs[key]
    if (def?.hint !== undefined) def.hint = hint
  }

  function deselect(dc: IndicatorDataCube): void {
    dc.selectObject(null)
  }

  // Does nothing without a chart, which lets toggleKeepDrawing and lockTools call it
  // unconditionally.
  function stopDrawingTool(): void {
    const dc = toValue(chart)
    if (!dc) return
    dc.stopDrawing()
    deselect(dc)
  }

  // The default is evaluated at each call, so no argument means flip. Only switching off stops the
  // current tool; switching on leaves it selected.
  function toggleKeepDrawing(value = !keepDrawing.value): void {
    keepDrawing.value = value
    if (!value) stopDrawingTool()
    setHint('System:KeepDrawing', value ? HINT_KEEP_DRAWING_ON : HINT_KEEP_DRAWING_OFF)
    onSystemToolUpdated('keepDrawing', value)
  }

  function applyHidden(dc: IndicatorDataCube, hidden: boolean): void {
    for (const tool of dc.getTools()) {
      if (hidden) {
        dc.set(`${tool.id}.settings`, { ...tool.settings, $selected: false }, { updateSubset: false })
        dc.hide(tool.id)
      } else {
        dc.show(tool.id)
      }
    }
  }

  // The chart check comes before the flag changes, so flag and hint never claim a state that was
  // not applied to drawings. An explicit value equal to the current one is still applied in full,
  // which addInitialTools relies on.
  function hideTools(value = !toolsHidden.value): void {
    const dc = toValue(chart)
    if (!dc) return
    stopDrawingTool()
    toolsHidden.value = value
    applyHidden(dc, value)
    setHint('System:Hide', value ? HINT_HIDE_ON : HINT_HIDE_OFF)
    onSystemToolUpdated('toolsHidden', value)
  }

  // No drawing is changed here: the lock is only the flag, its hint and the callback.
  function lockTools(value = !toolsLocked.value): void {
    stopDrawingTool()
    toolsLocked.value = value
    setHint('System:Lock', value ? HINT_LOCK_ON : HINT_LOCK_OFF)
    onSystemToolUpdated('toolsLocked', value)
  }

  function clearCurrentTools(): void {
    const dc = toValue(chart)
    if (!dc) return
    // Keep-drawing decides whether the active tool survives; the selection is dropped and the
    // drawings are cleared either way.
    if (keepDrawing.value) {
      dc.keepDrawing()
      deselect(dc)
    } else {
      stopDrawingTool()
    }
    dc.clearTools()
  }

  function removeDrawingTools(): void {
    // Checked here as well as in clearCurrentTools, since otherwise the callback would report a
    // removal that did not take place.
    if (!toValue(chart)) return
    clearCurrentTools()
    onCurrentToolsRemoved()
  }

  function addInitialTools(objects: readonly DrawingObject[]): void {
    const dc = toValue(chart)
    if (!dc) return
    for (const object of objects) {
      // The side is the id's part before the first dot: 'offchart.Segment_new' gives 'offchart'.
      const side = object.id.slice(0, object.id.indexOf('.'))
      if (!SIDES.includes(side) || dc.getOne(object.id)) continue
      dc.add(side as ChartSide, object)
    }
    // The current flag is passed explicitly because a call without argument would flip it.
    // Applying it again brings the added drawings in line with the others, and also reports the
    // unchanged flag through the callback.
    hideTools(toolsHidden.value)
  }

  function getToolbarDef(settings: OverlaySettings & { id?: string }): ToolbarDefs {
    const id = settings.id ?? ''
    const rest = id.slice(id.indexOf('.') + 1)
    // From 'onchart.Segment_abc' the rest is 'Segment_abc' and the tool 'Segment'. Without a dot
    // the whole id is the rest, and without an underscore the whole rest is the tool.
    const tool = rest.slice(0, rest.indexOf('_') < 0 ? undefined : rest.indexOf('_'))
    const kept: OverlaySettings = {}
    // Absent keys are left out rather than stored as undefined, so merging the result later does
    // not wipe a remembered value.
    for (const key of toolDefSettingKeys) if (Object.hasOwn(settings, key)) kept[key] = settings[key]
    return { [tool]: { settings: kept } }
  }

  function mergeToolbarDefs(defs: Readonly<Record<string, unknown>>): void {
    mergeDeep(toolbarDefs, defs)
  }

  function resetSystemTools(def: Pick<ToolbarDef, 'type'> | null | undefined): void {
    // A system tool must not undo the very flags it controls, so only other tools, the cursor
    // included, go further.
    if (!def || def.type.split(':')[0] === 'System') return
    const dc = toValue(chart)
    // The flags are cleared here instead of through hideTools and lockTools, because both begin
    // with stopDrawingTool, which would end the tool being chosen. A callback goes out only for a
    // flag that was on.
    if (toolsHidden.value) {
      toolsHidden.value = false
      if (dc) applyHidden(dc, false)
      setHint('System:Hide', HINT_HIDE_OFF)
      onSystemToolUpdated('toolsHidden', false)
    }
    if (toolsLocked.value) {
      toolsLocked.value = false
      setHint('System:Lock', HINT_LOCK_OFF)
      onSystemToolUpdated('toolsLocked', false)
    }
    if (dc) deselect(dc)
  }

  function toggleToolbar(): void {
    toolbarOption.enable = !toolbarOption.enable
  }

  return {
    toolbarOption,
    toolbarDefs,
    keepDrawing,
    toolsLocked,
    toolsHidden,
    toggleToolbar,
    addInitialTools,
    removeDrawingTools,
    clearCurrentTools,
    getToolbarDef,
    mergeToolbarDefs,
    resetSystemTools,
    toggleKeepDrawing,
    hideTools,
    lockTools,
    stopDrawingTool,
  }
}
