export interface SelectOptionRecord {
  key: string | number
  label: string
  subLabel?: string
}

export type SelectOption = string | number | SelectOptionRecord

function isRecord(option: unknown): option is SelectOptionRecord {
  if (typeof option !== 'object' || option === null) return false
  const { key, label } = option as Record<string, unknown>
  return (typeof key === 'string' || typeof key === 'number') && typeof label === 'string'
}

/** Options are all numbers, all texts, or all {key, label} records. */
export function isValidOptionList(options: unknown): boolean {
  if (!Array.isArray(options)) return false
  return (
    options.every((o) => typeof o === 'number') || options.every((o) => typeof o === 'string') || options.every(isRecord)
  )
}

export function optionKey(option: SelectOption): string | number {
  return typeof option === 'object' ? option.key : option
}

/** Text of an option: its label, else the option itself. Also applied to the active label. */
export function defaultLabelFormatter(option: SelectOption): string {
  return String(typeof option === 'object' ? option.label : option)
}

/** Text of a sub-label: the option's sub-label, else the option itself. */
export function defaultSubLabelFormatter(option: SelectOption): string {
  return String(typeof option === 'object' ? (option.subLabel ?? '') : option)
}
