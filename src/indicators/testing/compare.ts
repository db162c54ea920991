/** Numbers agree within a relative tolerance (absolute below magnitude 1); nulls agree only with nulls. */
export function agrees(a: number | null | undefined, b: number | null | undefined, tolerance: number): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return (a ?? null) === (b ?? null)
  if (Number.isNaN(a) || Number.isNaN(b)) return Number.isNaN(a) && Number.isNaN(b)
  return Math.abs(a - b) <= tolerance * Math.max(1, Math.abs(a), Math.abs(b))
}

export interface Mismatch {
  /** Position counted from the end (0 is the last value). */
  fromEnd: number
  ours: number | null | undefined
  theirs: number | null | undefined
}

/**
 * Compares two value lists aligned at their last value, over the shorter one, skipping the
 * first `skip` values of that overlap (a warm-up where only the seed differs); at most 5 mismatches.
 */
export function tailMismatches(
  ours: readonly (number | null | undefined)[],
  theirs: readonly (number | null | undefined)[],
  tolerance: number,
  skip = 0,
): Mismatch[] {
  const n = Math.min(ours.length, theirs.length)
  const found: Mismatch[] = []
  for (let fromEnd = n - 1 - skip; fromEnd >= 0 && found.length < 5; fromEnd--) {
    const a = ours[ours.length - 1 - fromEnd]
    const b = theirs[theirs.length - 1 - fromEnd]
    if (!agrees(a, b, tolerance)) found.push({ fromEnd, ours: a, theirs: b })
  }
  return found
}

/** The values of one column of rows. */
export function column(rows: readonly (readonly (number | null)[])[], index: number): (number | null)[] {
  return rows.map((r) => r[index] ?? null)
}
