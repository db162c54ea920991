export type SortDirection = 'asc' | 'desc'

/** A sort comparison by one field; records lacking the field compare equal. */
export function compareBy<K extends string>(field: K, direction: SortDirection) {
  const sign = direction === 'asc' ? 1 : -1
  return (a: Partial<Record<K, unknown>>, b: Partial<Record<K, unknown>>): number => {
    if (!(field in a) || !(field in b)) return 0
    const x = a[field] as number | string
    const y = b[field] as number | string
    if (x > y) return sign
    if (x < y) return -sign
    return 0
  }
}
