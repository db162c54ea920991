// Items of the floating toolbar: the built-in ones for the selected object's current settings, the
// merge of a host's items over them, and which items an object type shows.
import { markRaw, type Component } from 'vue'
import type { DrawingObject, OverlaySettings } from '../types'
import type { ChartChannel } from '../model/ChartChannel'
import { ToolbarIcons } from './ToolbarIcons'
import { mergeToolbarDefs } from './toolbarDefs'
import { toHex8 } from './colorHex'
import ColorPicker from './ColorPicker.vue'
import TextEditor from './TextEditor.vue'

export interface FloatingToolbarSubDef {
  type: string
  value: unknown
  icon?: Component
  iconProps?: Record<string, unknown>
  handler?: (type: string, value: unknown) => void
}

export interface FloatingToolbarDef {
  /** The settings key the item edits. */
  type: string
  icon?: Component
  iconProps?: Record<string, unknown>
  hint?: string
  /** Object types for which the item is hidden. */
  excludeTools?: string[]
  childType?: 'custom-component' | 'vertical-list'
  childComponent?: Component
  children?: Record<string, FloatingToolbarSubDef>
  /** The item's action; items with a menu get the chosen value. */
  handler?: (value?: unknown) => void
}

export const FLOATING_TOOLBAR_ITEMS = ['textContent', 'textSize', 'textColor', 'upColor', 'downColor', 'lineColor', 'lineWidth', 'removeTool']

const SHAPES = ['Segment', 'Angle', 'Arrow', 'Ray', 'Extended', 'Horizontal', 'Vertical', 'Cross', 'Price', 'Date', 'DateAndPrice', 'Fibonacci', 'Circle', 'Rectangle']
const RANGE_COLOURED = ['Price', 'DateAndPrice']
const TEXT_SIZES = [12, 14, 16, 20, 24, 32, 40]
/** Shown for an object without a text size (a host's own type). */
const DEFAULT_TEXT_SIZE = 16
const LINE_WIDTHS: [string, number][] = [
  ['Normal', 1],
  ['SemiBold', 2],
  ['Bold', 3],
  ['Bolder', 4],
  ['ExtraBold', 5],
]

const editor = markRaw(TextEditor)
const picker = markRaw(ColorPicker)

/** The built-in items for one object; `send` stores a settings value of it. */
export function builtinFloatingDefs(object: DrawingObject, channel: ChartChannel): Record<string, FloatingToolbarDef> {
  const sett: OverlaySettings = object.settings
  const send = (key: string, value: unknown) =>
    channel.emit('change-selected-settings', { id: object.id, gridId: object.grid.id, [key]: value })
  const store = (type: string, value: unknown) => send(type, value)
  const colour = (type: string, hint: string, excludeTools: string[]): FloatingToolbarDef => ({
    type,
    icon: ToolbarIcons.BgColorSetting,
    iconProps: { fillColor: sett[type] },
    hint,
    excludeTools,
    childType: 'custom-component',
    childComponent: picker,
    // An empty report (the press on the item itself) or a text that is no colour changes nothing.
    handler: (value) => {
      const hex = typeof value === 'string' ? toHex8(value) : undefined
      if (hex) send(type, hex)
    },
  })
  const list = (entries: [key: string, value: number, iconProps: Record<string, unknown>][], type: string, icon: Component) =>
    Object.fromEntries(entries.map(([key, value, iconProps]) => [key, { type, value, icon, iconProps, handler: store }]))

  return {
    textContent: {
      type: 'textContent',
      icon: ToolbarIcons.Edit,
      iconProps: {},
      hint: '글자 내용',
      excludeTools: SHAPES,
      childType: 'custom-component',
      childComponent: editor,
      handler: (value) => {
        if (value !== undefined) send('textContent', value)
      },
    },
    textSize: {
      type: 'textSize',
      icon: ToolbarIcons.TextSizeSetting,
      iconProps: { textSize: sett.textSize ?? DEFAULT_TEXT_SIZE },
      hint: '글자 크기',
      excludeTools: SHAPES,
      childType: 'vertical-list',
      children: list(
        TEXT_SIZES.map((size, k) => [`textSize-${k + 1}`, size, { textSize: size }]),
        'textSize',
        ToolbarIcons.TextSizeSetting,
      ),
    },
    textColor: colour('textColor', '글자 색', SHAPES),
    lineWidth: {
      type: 'lineWidth',
      icon: ToolbarIcons.LineWidthSetting,
      iconProps: { strokeWidth: sett.lineWidth },
      hint: '선 굵기',
      excludeTools: ['Text'],
      childType: 'vertical-list',
      children: list(
        LINE_WIDTHS.map(([name, width]) => [`lineWidth:${name}`, width, { strokeWidth: width }]),
        'lineWidth',
        ToolbarIcons.LineWidthSetting,
      ),
    },
    lineColor: colour('lineColor', '선 색', ['Text', 'Price', 'DateAndPrice', 'Fibonacci']),
    upColor: colour('upColor', '상승선 색', ['Text', ...SHAPES.filter((t) => !RANGE_COLOURED.includes(t))]),
    downColor: colour('downColor', '하락선 색', ['Text', ...SHAPES.filter((t) => !RANGE_COLOURED.includes(t))]),
    removeTool: {
      type: 'removeTool',
      icon: ToolbarIcons.Trash,
      iconProps: {},
      hint: '삭제',
      handler: () => channel.emit('remove-selected-object'),
    },
  }
}

/** The built-ins with a host's items merged over them. */
export function floatingDefs(
  object: DrawingObject,
  channel: ChartChannel,
  given?: Record<string, Partial<FloatingToolbarDef>>,
): Record<string, FloatingToolbarDef> {
  return mergeToolbarDefs(builtinFloatingDefs(object, channel), given)
}

/** The listed items the object's type shows, in order; a key without an item is skipped. */
export function shownItems(keys: readonly string[], defs: Record<string, FloatingToolbarDef>, objectType: string): FloatingToolbarDef[] {
  return keys.flatMap((key) => {
    const def = defs[key]
    return def && !def.excludeTools?.includes(objectType) ? [def] : []
  })
}
