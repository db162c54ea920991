// Matching of the panels' search: a plain substring of the shown label, so every character of the query is literal.

export function isBlankQuery(searchText: string): boolean {
  return searchText.trim() === ''
}

export function matchesQuery(label: string, searchText: string): boolean {
  if (isBlankQuery(searchText)) return false
  return label.toLowerCase().trim().includes(searchText.toLowerCase().trim())
}

/** The rows whose shown label matches, in list order; none for a blank query. */
export function filterByQuery<T>(rows: readonly T[], labelOf: (row: T) => string, searchText: string): T[] {
  return rows.filter((row) => matchesQuery(labelOf(row), searchText))
}
