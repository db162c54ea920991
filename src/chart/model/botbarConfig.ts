// Time-axis labels. Times are read in the UTC calendar, so every time zone shows the same labels.
import type { BotbarConfig, TimeFormatArg } from '../types'
import { DAY, WEEK, YEAR } from './timeUnits'

const two = (n: number) => String(n).padStart(2, '0')

function hoursMinutes(d: Date): string {
  return `${two(d.getUTCHours())}:${two(d.getUTCMinutes())}`
}

function startsDay(d: Date): boolean {
  return d.getUTCHours() === 0 && d.getUTCMinutes() === 0 && d.getUTCSeconds() === 0 && d.getUTCMilliseconds() === 0
}

/** Label of a vertical grid line. */
export function timeAxisLabel({ t, interval }: TimeFormatArg): string {
  const d = new Date(t)
  const day = startsDay(d)
  if (day && d.getUTCDate() === 1 && d.getUTCMonth() === 0) return String(d.getUTCFullYear())
  if (interval >= DAY) return `${two(d.getUTCMonth() + 1)}.${two(d.getUTCDate())}`
  if (day && d.getUTCDate() === 1) return two(d.getUTCMonth() + 1)
  if (day) return two(d.getUTCDate())
  return hoursMinutes(d)
}

/** Label of the cursor on the time axis. */
export function timeCursorLabel({ t, interval }: TimeFormatArg): string {
  const d = new Date(t)
  if (interval === YEAR) return String(d.getUTCFullYear())
  const dayOfMonth = interval > WEEK ? '01' : two(d.getUTCDate())
  const date = `\`${two(d.getUTCFullYear() % 100)}.${two(d.getUTCMonth() + 1)}.${dayOfMonth}`
  return `${date} ${interval < DAY ? hoursMinutes(d) : ''}`
}

export const BOTBAR_CONFIG: Readonly<BotbarConfig> = Object.freeze({
  axisFormatter: timeAxisLabel,
  shaderFormatter: timeCursorLabel,
})
