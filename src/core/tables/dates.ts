import dayjs, { type Dayjs } from 'dayjs'
import customParseFormat from 'dayjs/plugin/customParseFormat'
import 'dayjs/locale/ko'

export const secondMs = 1000
export const minuteMs = 60 * secondMs
export const hourMs = 60 * minuteMs
export const dayMs = 24 * hourMs
export const weekMs = 7 * dayMs
/** 365 days. */
export const yearMs = 365 * dayMs

export const defaultDateInputFormat = 'YYYY-MM-DDTHH:mm:ss ZZ'

dayjs.extend(customParseFormat)

/** Korean month and weekday words until a screen switches the global locale. */
export function setupDates(): void {
  dayjs.locale('ko')
}

export interface FormatDateOptions {
  /** How a text value is read. @default "YYYY-MM-DDTHH:mm:ss ZZ" */
  inputFormat?: string
}

/** A number is epoch milliseconds; a text is read in the input format, never guessed. Check `isValid()`. */
export function parseDate(value: number | string, inputFormat = defaultDateInputFormat): Dayjs {
  return typeof value === 'number' ? dayjs(value) : dayjs(value, inputFormat)
}

export function formatDate(value: number | string, format: string, options: FormatDateOptions = {}): string {
  return parseDate(value, options.inputFormat).format(format)
}
