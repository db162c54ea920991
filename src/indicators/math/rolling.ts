/**
 * Candle-aligned moving mean of one column with a running sum: null before row p − 1 and for
 * any window that holds a value which is not a finite number (the sum is kept clean of it).
 */
export function rollingMean(values: readonly number[], p: number): (number | null)[] {
  const out = new Array<number | null>(values.length).fill(null)
  let sum = 0
  let invalid = 0
  for (let i = 0; i < values.length; i++) {
    const v = values[i]!
    if (Number.isFinite(v)) sum += v
    else invalid++
    if (i >= p - 1) {
      out[i] = invalid === 0 ? sum / p : null
      const old = values[i - (p - 1)]!
      if (Number.isFinite(old)) sum -= old
      else invalid--
    }
  }
  return out
}
