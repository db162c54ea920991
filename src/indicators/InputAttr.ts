import type { SettingValue } from './types'

export type InputType = 'number' | 'width' | 'color' | 'select' | 'select-period' | 'bool'

export interface InputOption {
  value: SettingValue
  name: string
}

/** Description of one editable param, style or strategy variable. */
export interface InputAttr {
  type: InputType
  /** Label beside the input; a line's colour input has none and follows its width input. */
  name?: string
  /** Bounds of a "number" input. */
  min?: number
  max?: number
  /** Increment of a "number" input. */
  step?: number
  /** Decimals of a "number" input; without it the value is a whole number. */
  prec?: number
  options?: InputOption[]
  /** True keeps the input out of the lists; a test of a strategy id hides it where it is true. */
  hidden?: boolean | ((strategyId: string) => boolean)
  /** Of a "select-period" input: the exact or least number of lines to choose. */
  exactCount?: number
  minCount?: number
  /** Colour inputs carry it; nothing reads it. */
  palette?: boolean
}

/** An entry the chart legend shows for an indicator. */
export interface LegendTooltipEntry {
  /** Text shown; "" shows the value of the param named by `valueKey`. */
  label?: string
  valueKey?: string
  colorKey?: string
  legendHidden?: boolean
  show?: boolean
}

export const PERIOD_MIN = 1
export const PERIOD_MAX = 720

const widthOptions: readonly InputOption[] = [1, 2, 3, 4, 5].map((value) => ({ value, name: `${value}pt` }))

export function widthInput(name: string): InputAttr {
  return { type: 'width', name, options: widthOptions.map((o) => ({ ...o })) }
}

export function colorInput(name?: string, hidden?: boolean): InputAttr {
  const attr: InputAttr = { type: 'color', palette: false }
  if (name !== undefined) attr.name = name
  if (hidden) attr.hidden = true
  return attr
}

export function numberInput(name: string, limits: Pick<InputAttr, 'min' | 'max' | 'step' | 'prec'> = {}): InputAttr {
  return { type: 'number', name, ...limits }
}

/** A period param: a whole number of candles from 1 to 720. */
export function periodInput(name: string): InputAttr {
  return numberInput(name, { min: PERIOD_MIN, max: PERIOD_MAX })
}

export function selectInput(name: string, options: InputOption[]): InputAttr {
  return { type: 'select', name, options }
}

export function boolInput(name: string): InputAttr {
  return { type: 'bool', name }
}
