/** One page of a paged list; `count` is the total on the server. */
export interface Page<T> {
  count: number
  data: T[]
}
