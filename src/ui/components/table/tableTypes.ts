/** A record shown by `VtTable`; a cell shows the field named by its column key. */
export type TableRecord = Record<string, unknown>

/** A shown row: a copy of the caller's record with its check flag. */
export type TableRow<R extends TableRecord = TableRecord> = R & { checked: boolean }

/** One column: a key, or a list of keys stacked top to bottom. */
export type ColumnItem = string | string[]

export interface ColumnDef {
  /** Header text. */
  label?: string
  /** Text of the cell; without it the value itself. */
  format?: (value: unknown) => string
  /** Class on the column's header element and cell sub-element. */
  subClass?: string
  /** Record field that sorts this column. */
  sortField?: string
  /** "hidden" leaves the label and the content out, keeping their elements. */
  visible?: 'hidden' | 'visible'
  /** "image" makes a single-key column an image cell. */
  type?: 'image' | 'text'
}

export type ColumnDefs = Record<string, ColumnDef>

export interface CheckOption {
  /** Show check boxes. @default false */
  enabled?: boolean
  /** A click on the row checks it. @default false */
  rowClickable?: boolean
  /** Largest number of checked rows; none for no limit. */
  limit?: number | null
}

export interface PaginationOptions {
  /** @default false */
  enabled?: boolean
  /** @default 'slice' */
  type?: 'slice'
  /** @default 5 */
  perPage?: number
  /** Given by the caller, not derived from the rows. @default 15 */
  totalPage?: number
  /** @default 10 */
  pageRange?: number
  /** @default 1 */
  initialPage?: number
  /** Called with the new page after a page change. */
  onPagination?: ((page: number) => void) | null
}

export type SortDirection = 'asc' | 'desc'

export interface SortFnArgs<R = TableRow> {
  rows: R[]
  field: string
  direction: SortDirection | undefined
}

export type SortFn = <R extends TableRecord>(args: SortFnArgs<R>) => R[]

export interface SortOption {
  field: string
  /** @default 'asc' */
  direction?: SortDirection
  /** The sort applied at start. */
  default?: boolean
  sortFn?: SortFn
}

/** A sort as the header keeps it: the column's option over the defaults. */
export interface SortItem {
  field: string
  direction?: SortDirection
  default?: boolean
  sortFn: SortFn
}

export interface TableSelectOption {
  /** Rows can be selected. @default true */
  enabled?: boolean
  /** The up and down keys move the selection. @default true */
  arrowKeyMode?: boolean
}

export type RowStyleClass = string | ((row: TableRow) => string | string[] | Record<string, boolean> | undefined)
