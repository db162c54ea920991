// The number rules of `VtSpinner`: which text may stand in the field, and which value leaves it.

export interface SpinnerBounds {
  /** Smallest allowed value. */
  min: number
  /** Largest allowed value; Infinity for none. */
  max: number
  /** Decimal places. */
  prec: number
  /** Amount of one step. */
  step: number
}

/** The field takes at most this many characters. */
export const SPINNER_MAX_LENGTH = 15

/**
 * Whether the text may stand in the field: digits, one "." when decimals are allowed and one
 * leading "-" when negative values are. Checking the whole resulting text (not the key alone)
 * keeps a paste or a drop to the same rule as typing.
 */
export function isAcceptableText(text: string, bounds: Pick<SpinnerBounds, 'min' | 'prec'>): boolean {
  if (text.length > SPINNER_MAX_LENGTH) return false
  const sign = text.startsWith('-') ? 1 : 0
  if (sign && bounds.min >= 0) return false
  const body = text.slice(sign)
  if (/[^0-9.]/.test(body)) return false
  const dots = body.split('.').length - 1
  return dots === 0 || (dots === 1 && bounds.prec !== 0)
}

/** The text after the field's selection is replaced by what is typed or pasted. */
export function textAfterInsert(text: string, start: number, end: number, inserted: string): string {
  return text.slice(0, start) + inserted + text.slice(end)
}

export function roundTo(value: number, prec: number): number {
  return Number(value.toFixed(Math.max(0, Math.min(20, Math.trunc(prec)))))
}

/** The number of the text, or null for an empty text or one that is not a number. */
export function parseSpinnerText(text: string): number | null {
  if (text.trim() === '') return null
  const value = Number(text)
  return Number.isFinite(value) ? value : null
}

export function isValidValue(value: number | null, bounds: Pick<SpinnerBounds, 'min' | 'max'>): value is number {
  return value !== null && Number.isFinite(value) && value >= bounds.min && value <= bounds.max
}

export function clamp(value: number, bounds: Pick<SpinnerBounds, 'min' | 'max'>): number {
  return Math.min(bounds.max, Math.max(bounds.min, value))
}

/** What typing sends as "input": the rounded number of a valid text, else nothing. */
export function typedValue(text: string, bounds: SpinnerBounds): number | undefined {
  const parsed = parseSpinnerText(text)
  if (!isValidValue(parsed, bounds)) return undefined
  const value = roundTo(parsed, bounds.prec)
  return isValidValue(value, bounds) ? value : undefined
}

/** What leaving the field sends as "change": the text's number, else the current value, kept within the bounds. */
export function leaveValue(text: string, current: number, bounds: SpinnerBounds): number {
  const parsed = parseSpinnerText(text)
  const value = parsed === null ? current : roundTo(parsed, bounds.prec)
  return roundTo(clamp(Number.isFinite(value) ? value : bounds.min, bounds), bounds.prec)
}

/** One step up (1) or down (-1) from the current value; nothing past a bound. */
export function stepValue(current: number, direction: 1 | -1, bounds: SpinnerBounds): number | undefined {
  const value = roundTo(current + direction * bounds.step, bounds.prec)
  return isValidValue(value, bounds) ? value : undefined
}
