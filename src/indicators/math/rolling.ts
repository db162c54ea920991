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

/** Mean of the last p values; null when there are fewer or one of them is not a finite number. */
export function meanOfLast(values: readonly number[], p: number): number | null {
  if (values.length < p) return null
  let sum = 0
  for (let i = values.length - p; i < values.length; i++) {
    if (!Number.isFinite(values[i])) return null
    sum += values[i]!
  }
  return sum / p
}

/**
 * Candle-aligned highest (direction 1) or lowest (−1) of the last p values, one pass with a
 * monotonic queue of indices: null before row p − 1.
 */
function rollingExtreme(values: readonly number[], p: number, direction: 1 | -1): (number | null)[] {
  const out = new Array<number | null>(values.length).fill(null)
  const queue = new Int32Array(values.length)
  let head = 0
  let tail = 0
  for (let i = 0; i < values.length; i++) {
    const v = direction * values[i]!
    while (tail > head && direction * values[queue[tail - 1]!]! <= v) tail--
    queue[tail++] = i
    if (queue[head]! <= i - p) head++
    if (i >= p - 1) out[i] = values[queue[head]!]!
  }
  return out
}

export function rollingHighest(values: readonly number[], p: number): (number | null)[] {
  return rollingExtreme(values, p, 1)
}

export function rollingLowest(values: readonly number[], p: number): (number | null)[] {
  return rollingExtreme(values, p, -1)
}
