/** A next page exists only after a full page; it starts where the loaded pages end. */
export function nextPageOffset(lastPageLength: number, pagesLoaded: number, limit: number): number | undefined {
  return lastPageLength < limit ? undefined : limit * pagesLoaded
}
