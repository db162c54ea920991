import dayjs from 'dayjs'
import 'dayjs/locale/ko'

/** Korean month and weekday words until a screen switches the global locale. */
export function setupDates(): void {
  dayjs.locale('ko')
}
