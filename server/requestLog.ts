// The logs the tests read (requests, socket authentications). A server that runs for days, or a
// flood of large refused requests, must not keep them all: each log holds its latest entries, and
// each entry keeps small values as they came and only the size of a large one.

/** Entries a log keeps; older ones are dropped. */
export const LOG_LIMIT = 5000
/** Bytes of a body or token kept as it came. */
export const LOGGED_VALUE_LIMIT = 8 * 1024

/** What a log keeps of a value above the size limit. */
export interface OmittedValue {
  omitted: true
  bytes: number
}

function sizeOf(value: unknown): number {
  if (Buffer.isBuffer(value)) return value.length
  if (typeof value === 'string') return Buffer.byteLength(value)
  return value === undefined ? 0 : Buffer.byteLength(JSON.stringify(value) ?? '')
}

export function loggedValue(value: unknown, limit = LOGGED_VALUE_LIMIT): unknown {
  const bytes = sizeOf(value)
  return bytes > limit ? ({ omitted: true, bytes } satisfies OmittedValue) : value
}

/** Appends, dropping the oldest entries beyond `limit`. */
export function appendBounded<T>(log: T[], entry: T, limit = LOG_LIMIT): void {
  log.push(entry)
  if (log.length > limit) log.splice(0, log.length - limit)
}
