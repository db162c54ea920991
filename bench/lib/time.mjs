// Shared timing of the benchmarks.

/** Mean milliseconds of one call, after a warm-up, over at least `budget` ms. */
export function time(fn, budget = 150) {
  for (let i = 0; i < 3; i++) fn()
  let runs = 0
  const start = performance.now()
  let elapsed = 0
  while (elapsed < budget || runs < 5) {
    fn()
    runs++
    elapsed = performance.now() - start
  }
  return elapsed / runs
}

/** The middle value (the mean of the two middle ones for an even count). */
export function median(values) {
  const sorted = [...values].sort((a, b) => a - b)
  const mid = sorted.length >> 1
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
}

/**
 * Mean milliseconds of one call of `a` and of `b`, timed in alternating rounds so that a change in
 * the machine's load falls on both; the median round of each.
 */
export function pairedTime(a, b, rounds = 5, budget = 60) {
  const as = []
  const bs = []
  for (let r = 0; r < rounds; r++) {
    as.push(time(a, budget))
    bs.push(time(b, budget))
  }
  return [median(as), median(bs)]
}
