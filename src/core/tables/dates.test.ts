/*
 * Checks how date values are read and written, plus two of the span constants. dayjs keeps its
 * locale globally, so a reset to English follows each case.
 */
import dayjs from 'dayjs'
import { afterEach, describe, expect, it } from 'vitest'
import { formatDate, setupDates, weekMs, yearMs } from './dates'

afterEach(() => {
  dayjs.locale('en')
})

describe('formatDate', () => {
  it('reads a number as epoch milliseconds, 0 included', () => {
    // Both sides print in the local zone, so the check holds in whatever zone the tests run.
    expect(formatDate(0, 'YYYY-MM-DDTHH:mm:ssZ')).toBe(dayjs(new Date(0)).format('YYYY-MM-DDTHH:mm:ssZ'))
  })

  it('reads a text in the input format rather than guessing', () => {
    const iso = 'YYYY-MM-DDTHH:mm:ssZ'
    expect(formatDate('2024-03-05T09:07:00 +0000', iso)).toBe(dayjs(new Date(Date.UTC(2024, 2, 5, 9, 7))).format(iso))
    expect(formatDate('05/03/2024', 'YYYY-MM-DD', { inputFormat: 'DD/MM/YYYY' })).toBe('2024-03-05')
  })

  it('writes Korean words once set up', () => {
    setupDates()
    // 5 March 2024 is a Tuesday; the noon hour keeps that date in most zones.
    expect(formatDate(Date.UTC(2024, 2, 5, 12), 'dddd')).toBe('화요일')
  })

  it('counts a week and a 365-day year', () => {
    expect(weekMs).toBe(604_800_000)
    expect(yearMs).toBe(31_536_000_000)
  })
})
