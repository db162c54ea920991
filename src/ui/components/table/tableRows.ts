import type { ColumnDefs, ColumnItem, PaginationOptions, SortFnArgs, SortItem, SortOption, TableRecord, TableRow } from './tableTypes'

export const defaultPagination: Required<PaginationOptions> = {
  enabled: false,
  type: 'slice',
  perPage: 5,
  totalPage: 15,
  pageRange: 10,
  initialPage: 1,
  onPagination: null,
}

/** Stable sort of a copy by one field; values that are neither less nor greater keep their order. */
export function defaultSortFn<R extends TableRecord>({ rows, field, direction }: SortFnArgs<R>): R[] {
  if (!direction) return rows
  const sign = direction === 'asc' ? 1 : -1
  return [...rows].sort((a, b) => {
    const x = a[field] as number | string
    const y = b[field] as number | string
    if (x < y) return -sign
    if (x > y) return sign
    return 0
  })
}

/** The rows of the current page under slice pagination, else all rows. */
export function pageRows<R>(rows: readonly R[], pagination: Required<PaginationOptions>): R[] {
  if (!pagination.enabled || pagination.type !== 'slice') return [...rows]
  const start = (pagination.initialPage - 1) * pagination.perPage
  return rows.slice(start, start + pagination.perPage)
}

export function uncheckedCopies<R extends TableRecord>(rows: readonly R[]): TableRow<R>[] {
  return rows.map((row) => ({ ...row, checked: false }))
}

/** New rows keep the check of the row that stood at the same position before. */
export function carryChecks<R extends TableRecord>(rows: readonly R[], before: readonly TableRow[]): TableRow<R>[] {
  return rows.map((row, i) => ({ ...row, checked: before[i]?.checked ?? false }))
}

export function columnKeys(item: ColumnItem): string[] {
  return Array.isArray(item) ? item : [item]
}

/** The sort item of every sortable key, in column order and stacked keys in order. */
export function columnSortItems(columnItems: readonly ColumnItem[], columnDefs: ColumnDefs, sortOptions: readonly SortOption[]): Map<string, SortItem> {
  const items = new Map<string, SortItem>()
  if (sortOptions.length === 0) return items
  for (const key of columnItems.flatMap(columnKeys)) {
    const field = columnDefs[key]?.sortField
    if (field === undefined) continue
    const option = sortOptions.find((o) => o.field === field) ?? {}
    const given = Object.fromEntries(Object.entries(option).filter(([, v]) => v !== undefined)) as Partial<SortItem>
    items.set(key, { field, direction: 'asc', sortFn: defaultSortFn, ...given })
  }
  return items
}

/** Two sorts are the same when they have the same keys with the same values; none equals nothing. */
export function sameSort(a: SortItem | null, b: SortItem | null): boolean {
  if (a === null || b === null) return false
  const keys = Object.keys(a) as (keyof SortItem)[]
  return keys.length === Object.keys(b).length && keys.every((k) => a[k] === b[k])
}

/** Whether two columns' sort items say the same, so a caller's re-render with equal options changes nothing. */
export function sameSortItems(a: ReadonlyMap<string, SortItem>, b: ReadonlyMap<string, SortItem>): boolean {
  if (a.size !== b.size) return false
  for (const [key, item] of a) {
    const other = b.get(key)
    if (!other || !sameSort(item, other)) return false
  }
  return true
}

export function flipped(sort: SortItem): SortItem {
  return { ...sort, direction: sort.direction === 'asc' ? 'desc' : 'asc' }
}

/** Index of the row an arrow key selects; the selection wraps around. */
export function stepSelection(selected: number, count: number, key: 'up' | 'down'): number {
  return key === 'up' ? (selected - 1 + count) % count : (selected + 1) % count
}
