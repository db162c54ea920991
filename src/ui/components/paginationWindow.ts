/**
 * The page numbers a pagination bar shows around the current page: at most `pageRange` of them,
 * with the current page kept near the middle and the window pinned at both ends.
 */
export function paginationWindow(currentPage: number, totalPage: number, pageRange: number): number[] {
  const half = Math.ceil(pageRange / 2)
  let start: number
  let end: number
  if (currentPage <= half) {
    start = 0
    end = pageRange
  } else if (currentPage > totalPage - half) {
    start = Math.max(0, totalPage - pageRange)
    end = totalPage
  } else {
    start = currentPage - half
    end = pageRange % 2 === 0 ? currentPage + half : currentPage + half - 1
  }
  const pages: number[] = []
  for (let p = start + 1; p <= Math.min(end, totalPage); p++) pages.push(p)
  return pages
}
