/**
 * The EMA of plain numbers, seeded with the mean of the first n as `calcEMA` is: element i of the
 * result belongs to value n − 1 + i. For the chained and signal averages, which would otherwise
 * build a row per value.
 */
export function emaValues(values: ArrayLike<number>, n: number): Float64Array {
  const count = values.length - n + 1
  if (count <= 0) return new Float64Array(0)
  const out = new Float64Array(count)
  const k = 2 / (1 + n)
  let ema = 0
  for (let i = 0; i < n; i++) ema += values[i]!
  ema /= n
  out[0] = ema
  for (let i = n; i < values.length; i++) {
    ema = values[i]! * k + ema * (1 - k)
    out[i - n + 1] = ema
  }
  return out
}

/** The running-sum SMA of plain numbers, aligned as `emaValues`. */
export function smaValues(values: ArrayLike<number>, n: number): Float64Array {
  const count = values.length - n + 1
  if (count <= 0) return new Float64Array(0)
  const out = new Float64Array(count)
  let sum = 0
  for (let i = 0; i < values.length; i++) {
    sum += values[i]!
    if (i >= n - 1) {
      out[i - n + 1] = sum / n
      sum -= values[i - n + 1]!
    }
  }
  return out
}

/** One column of candle rows as numbers. */
export function columnValues(rows: readonly (readonly (number | null)[])[], column: number): Float64Array {
  const out = new Float64Array(rows.length)
  for (let i = 0; i < rows.length; i++) out[i] = rows[i]![column] ?? NaN
  return out
}
