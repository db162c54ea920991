export type QueryValue = string | number | boolean | null | undefined
export type QueryRecord = Record<string, QueryValue | readonly QueryValue[]>

/** Arrays repeat their key (ids=3&ids=5, never ids[]=3); null and absent values are left out. */
export function stringifyQuery(record: QueryRecord): string {
  const pairs: string[] = []
  for (const [key, value] of Object.entries(record)) {
    const values: readonly QueryValue[] = Array.isArray(value) ? value : [value as QueryValue]
    for (const item of values) {
      if (item === null || item === undefined) continue
      pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(item))}`)
    }
  }
  return pairs.join('&')
}
