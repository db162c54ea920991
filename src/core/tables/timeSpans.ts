/**
 * Whole spans in milliseconds, multiplied up from one second to a year.
 */
export const secondMs = 1000
export const minuteMs = 60 * secondMs
export const hourMs = 60 * minuteMs
export const dayMs = 24 * hourMs
export const weekMs = 7 * dayMs
/** 365 days. */
export const yearMs = 365 * dayMs
