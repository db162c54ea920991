// Time units of the chart in milliseconds.
export const SECOND = 1000
export const MINUTE = 60 * SECOND
export const MINUTE5 = 5 * MINUTE
export const MINUTE15 = 15 * MINUTE
export const MINUTE30 = 30 * MINUTE
export const HOUR = 60 * MINUTE
export const HOUR4 = 4 * HOUR
export const DAY = 24 * HOUR
export const WEEK = 7 * DAY
/** Four weeks. */
export const MONTH = 4 * WEEK
/** 365 days. */
export const YEAR = 365 * DAY
