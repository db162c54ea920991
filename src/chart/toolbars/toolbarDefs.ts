// The drawing toolbar's built-in tool definitions, the merge of a host's definitions over them,
// and the option defaults.
import type { Component } from 'vue'
import type { DrawingToolbarOption, ToolbarDef } from '../types'
import type { ChartChannel } from '../model/ChartChannel'
import { mergeDeep } from '../model/utils'
import { FIBONACCI_COLORS } from '../tools/FibonacciTool'
import { DATE_COLOR, DOWN_COLOR, UP_COLOR } from '../tools/RangeBox'
import { ToolbarIcons } from './ToolbarIcons'

/** A tool definition as the toolbar shows it. */
export interface ToolbarButtonDef extends ToolbarDef {
  icon?: Component
  /** Extra props of the picture. */
  iconProps?: Record<string, unknown>
}

export const SPLITTER = 'System:Splitter'

export function isSystemType(type: string): boolean {
  return type.split(':')[0] === 'System'
}

const GREY = '#999999'
const line = (lineColor = GREY) => ({ lineWidth: 1, lineColor })

/** Fresh built-in definitions; each toolbar keeps its own copy. */
export function builtinToolbarDefs(): Record<string, ToolbarButtonDef> {
  const def = (type: string, icon: Component, hint: string, use?: string, settings?: ToolbarDef['settings']): ToolbarButtonDef => ({
    type,
    icon,
    iconProps: {},
    hint,
    ...(use ? { use, label: hint, settings } : {}),
  })
  const I = ToolbarIcons
  return {
    Cursor: def('Cursor', I.Cursor, '커서'),
    Text: def('Text', I.Text, '텍스트', 'TextTool', { textColor: GREY, textContent: '텍스트', textSize: 16 }),
    Segment: def('Segment', I.Segment, '추세선', 'LineTool', line()),
    Angle: def('Angle', I.Angle, '추세선(각도)', 'LineTool', { ...line('#E87878'), special: 'angle' }),
    Arrow: def('Arrow', I.Arrow, '추세선(화살표)', 'LineTool', { ...line(), special: 'arrow' }),
    Ray: def('Ray', I.Ray, '단일방향 직선', 'LineTool', { ...line(), ray: true, extended: false }),
    Extended: def('Extended', I.Extended, '양방향 직선', 'LineTool', { ...line(), ray: true, extended: true }),
    Horizontal: def('Horizontal', I.Horizontal, '수평선', 'LineTool', { ...line(), showValue: true, infinite: true, horizontal: true }),
    Vertical: def('Vertical', I.Vertical, '수직선', 'LineTool', { ...line(), infinite: true, vertical: true }),
    Cross: def('Cross', I.Cross, '교차선', 'LineTool', { ...line(), showValue: true, infinite: true, cross: true }),
    Price: def('Price', I.PriceRange, '가격범위', 'RangeTool', { axis: 'y', lineWidth: 1, upColor: UP_COLOR, downColor: DOWN_COLOR }),
    Date: def('Date', I.DateRange, '기간 범위', 'RangeTool', { axis: 'x', lineWidth: 1, lineColor: DATE_COLOR }),
    DateAndPrice: def('DateAndPrice', I.DateAndPrice, '가격 및 기간 범위', 'RangeTool', {
      axis: 'xy',
      lineWidth: 1,
      upColor: UP_COLOR,
      downColor: DOWN_COLOR,
    }),
    Fibonacci: def('Fibonacci', I.Fibonacci, '피보나치 되돌림', 'FibonacciTool', { lineWidth: 1, lineColors: [...FIBONACCI_COLORS] }),
    Circle: def('Circle', I.Circle, '원', 'CircleTool', line('#E87878')),
    Rectangle: def('Rectangle', I.Rectangle, '사각형', 'RectTool', line('#9C27B0')),
    [SPLITTER]: { type: SPLITTER, iconProps: {} },
    'System:Remove': {
      type: 'System:Remove',
      icon: I.Trash,
      iconProps: {},
      hint: '삭제',
      handler: (store) => (store as { observer: ChartChannel }).observer.emit('remove-selected-object'),
    },
  }
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null
}

/** Pictures and menus are replaced whole, never merged into (they are shared component objects). */
function isComponent(v: Record<string, unknown>): boolean {
  return '__v_skip' in v || 'setup' in v || 'render' in v || 'template' in v
}

function mergeInto(target: Record<string, unknown>, source: Record<string, unknown>): void {
  for (const [k, v] of Object.entries(source)) {
    const old = target[k]
    if (isRecord(old) && isRecord(v) && !isComponent(old) && !isComponent(v)) mergeInto(old, v)
    else if (!(v === null && isRecord(old))) target[k] = v
  }
}

/**
 * Merges a host's definitions into `defs` (in place): a new key is added whole; for a known key each
 * given field is merged, records and lists recursively (lists by index), pictures and menus replaced.
 */
export function mergeToolbarDefs<D extends object>(defs: Record<string, D>, given: Record<string, Partial<D>> | undefined): Record<string, D> {
  for (const [key, def] of Object.entries(given ?? {})) {
    const own = defs[key]
    if (own) mergeInto(own as Record<string, unknown>, def)
    else defs[key] = { ...def } as D
  }
  return defs
}

/** Each key of the groups replaced by its definition; a key without one is the host's error. */
export function toolbarGroups<D>(items: readonly (readonly string[])[], defs: Record<string, D>): D[][] {
  return items.map((group) =>
    group.map((key) => {
      const def = defs[key]
      if (!def) throw new Error(`No drawing-toolbar definition for "${key}"`)
      return def
    }),
  )
}

export interface ToolbarHintOption {
  enable: boolean
  delay: number
  offsetX: number
  offsetY: number
}

export type MergedToolbarOption = DrawingToolbarOption & { hint: ToolbarHintOption }

export function drawingToolbarOption(given: DrawingToolbarOption | undefined): MergedToolbarOption {
  const base: MergedToolbarOption = { enable: false, side: 'left', hint: { enable: false, delay: 500, offsetX: 4, offsetY: 4 } }
  return mergeDeep(base, given)
}

/** The def as the channel's "select-tool" carries it: a shallow copy without its picture. */
export function selectToolPayload(def: ToolbarButtonDef): ToolbarDef {
  const { icon: _icon, ...payload } = def
  return payload
}

/** The type as a class name: "System:Remove" gives "System-Remove". */
export function typeClass(type: string): string {
  return type.replace(':', '-')
}
