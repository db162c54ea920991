import type * as ReporterLibrary from './reporterLibrary'

/** The error reporter's library; it arrives after the first paint. */
export type Reporter = typeof ReporterLibrary

type ReporterCall = (reporter: Reporter) => void

// Enough for every error of a start-up; a page that fails more than this before the reporter
// arrives is reported by its first failures.
const maxQueued = 100

let reporter: Reporter | undefined
let queue: ReporterCall[] | undefined = []

/** Runs `call` with the reporter now, or keeps it until the reporter is ready, in the order given. */
export function withReporter(call: ReporterCall): void {
  if (reporter) call(reporter)
  else if (queue && queue.length < maxQueued) queue.push(call)
}

/** The reporter is ready: what waited runs now, in its order, and later calls run at once. */
export function reporterReady(ready: Reporter): void {
  reporter = ready
  const waiting = queue ?? []
  queue = undefined
  for (const call of waiting) call(ready)
}

/** The reporter will not arrive on this page: what waited is dropped and nothing more is kept. */
export function reporterUnavailable(): void {
  queue = undefined
}
