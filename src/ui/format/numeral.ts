/** Puts "," between every three digits of a run of decimal digits. */
export function groupDigits(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',')
}

/**
 * Whole part of |value| from its shortest decimal text, so 1.2345e24 is exactly 12345 × 10^20
 * rather than the binary double's noisy digits.
 */
export function wholePart(value: number): bigint {
  const [mantissa = '0', exponent = '0'] = String(Math.abs(value)).split('e')
  const [whole = '0', fraction = ''] = mantissa.split('.')
  const shift = Number(exponent)
  const digits = whole + fraction
  const point = whole.length + shift
  if (point <= 0) return 0n
  return BigInt(point >= digits.length ? digits + '0'.repeat(point - digits.length) : digits.slice(0, point))
}

/**
 * Scales by 10^p through the decimal exponent rather than by multiplying, so that
 * 1.005 shifts to exactly 100.5 instead of 100.49999999999999.
 */
function shiftDecimal(value: number, p: number): number {
  const [mantissa, exponent = '0'] = String(value).split('e')
  return Number(`${mantissa}e${Number(exponent) + p}`)
}

/**
 * Base text of every number the app shows: rounded to `precision` decimals (halves toward
 * +infinity), "," grouping and "." decimals whatever the locale. With `showDecimalPoint`
 * the decimals are fixed; otherwise they are left out when they are all zero.
 * A value that is not a finite number gives "-".
 */
export function formatNumeral(value: number, showDecimalPoint = false, precision = 2): string {
  if (!Number.isFinite(value)) return '-'
  const p = Math.max(0, Math.trunc(precision))
  const scaled = Math.round(shiftDecimal(value, p))
  if (!Number.isFinite(scaled)) return '-'
  const digits = wholePart(scaled).toString().padStart(p + 1, '0')
  const whole = groupDigits(digits.slice(0, digits.length - p))
  const decimals = digits.slice(digits.length - p)
  const showDecimals = p > 0 && (showDecimalPoint || /[1-9]/.test(decimals))
  const sign = scaled < 0 ? '-' : ''
  return `${sign}${whole}${showDecimals ? `.${decimals}` : ''}`
}

/** Explicit "+" before anything that is not empty and not already negative (zero included). */
export function withSign(text: string): string {
  if (text === '' || text.startsWith('-')) return text
  return `+${text}`
}
