/*
 * Runs the axis and cursor label tables under one zone east and one west of UTC, expecting
 * identical text in both, since labels come from UTC calendar fields.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { BOTBAR_CONFIG } from './botbarConfig'
import { DAY, HOUR, MINUTE, MONTH, YEAR } from './timeUnits'

const utc = (...a: [number, number, number, number?, number?]) => Date.UTC(a[0], a[1] - 1, a[2], a[3] ?? 0, a[4] ?? 0)

describe.each([
  ['Asia/Seoul', -540],
  ['America/New_York', 300],
])('time labels in %s', (tz, offset) => {
  beforeEach(() => {
    vi.stubEnv('TZ', tz)
    // Proves the stubbed zone took effect; otherwise both runs would silently use the machine's
    // own zone.
    expect(new Date(0).getTimezoneOffset()).toBe(offset)
  })
  afterEach(() => {
    vi.unstubAllEnvs()
  })

  it.each([
    [utc(2024, 1, 1), HOUR, '2024'],
    [utc(2024, 3, 1), HOUR, '03'],
    [utc(2024, 3, 5), HOUR, '05'],
    [utc(2024, 3, 5, 9, 30), MINUTE, '09:30'],
    [utc(2024, 3, 5), DAY, '03.05'],
    [utc(2024, 3, 1), DAY, '03.01'],
  ])('axis label of %s at interval %s is %s', (t, interval, want) => {
    expect(BOTBAR_CONFIG.axisFormatter({ t, interval })).toBe(want)
  })

  // From a day upwards the time part is empty but its separating space stays; above a week the day
  // prints as 01.
  it.each([
    [utc(2024, 3, 5), DAY, '`24.03.05 '],
    [utc(2024, 3, 5, 9, 30), HOUR, '`24.03.05 09:30'],
    [utc(2024, 3, 5), MONTH, '`24.03.01 '],
    [utc(2024, 3, 5), YEAR, '2024'],
  ])('cursor label of %s at interval %s is %s', (t, interval, want) => {
    expect(BOTBAR_CONFIG.shaderFormatter({ t, interval })).toBe(want)
  })
})
