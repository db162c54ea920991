import dayjs from 'dayjs'
import type { FlagVariant } from '../tables'
import { renderMarkdown } from './markdownExtensions'

/** The maintenance page's texts as the flag's variant carries them; every field may be absent. */
export interface InspectionRecord {
  title_eng?: string
  description_eng?: string
  start_time?: string
  end_time?: string
}

export const inspectionTexts = Object.freeze({
  title: 'Service Under Maintenance',
  description: 'We apologize for any inconvenience caused during server stabilization work.',
  timeLine: ' Scheduled Maintenance Time: ',
  contact: ' Contact us ',
})

const textField = (record: Record<string, unknown>, key: keyof InspectionRecord) =>
  typeof record[key] === 'string' ? { [key]: record[key] } : {}

/**
 * The record of an enabled flag with a value. A value that is not a JSON record gives the empty
 * record, so the page still shows its fixed texts instead of failing in place of every page.
 */
export function inspectionRecord(enabled: boolean, variant: FlagVariant | null): InspectionRecord {
  if (!enabled || !variant?.value) return {}
  let parsed: unknown
  try {
    parsed = JSON.parse(variant.value)
  } catch {
    return {}
  }
  if (typeof parsed !== 'object' || parsed === null) return {}
  const record = parsed as Record<string, unknown>
  return { ...textField(record, 'title_eng'), ...textField(record, 'description_eng'), ...textField(record, 'start_time'), ...textField(record, 'end_time') }
}

/** 12-hour time with its marker ("02:05 PM"), in English whatever the app's date locale. */
export function inspectionTime(text: string): string | undefined {
  const time = dayjs(text)
  return time.isValid() ? time.locale('en').format('hh:mm A') : undefined
}

export interface InspectionView {
  title: string
  /** Rendered markdown; sanitised by the component that inserts it. */
  descriptionHtml: string
  /** "start ~ end", only when both times are given and readable. */
  timeRange?: string
}

export function inspectionView(record: InspectionRecord): InspectionView {
  const start = record.start_time ? inspectionTime(record.start_time) : undefined
  const end = record.end_time ? inspectionTime(record.end_time) : undefined
  return {
    title: record.title_eng || inspectionTexts.title,
    descriptionHtml: renderMarkdown(record.description_eng || inspectionTexts.description),
    ...(start && end ? { timeRange: `${start} ~ ${end}` } : {}),
  }
}
