// Reading dates in a given format: the parsing extension comes with the screens that read them.
import dayjs, { type Dayjs } from 'dayjs'
import customParseFormat from 'dayjs/plugin/customParseFormat'

export { secondMs, minuteMs, hourMs, dayMs, weekMs, yearMs } from './timeSpans'
export { setupDates } from './dateLocale'

export const defaultDateInputFormat = 'YYYY-MM-DDTHH:mm:ss ZZ'

dayjs.extend(customParseFormat)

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
