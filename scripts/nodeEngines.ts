/**
 * Enough of npm's version ranges to read the `engines.node` fields of the lock file: `||` alternatives of
 * space-separated comparators (">=", ">", "<=", "<", "=") and caret or bare (partial) versions.
 */
type Version = [number, number, number]

function parseVersion(text: string): { version: Version; parts: number } {
  const numbers = text.replace(/^v/, '').split('.').filter((part) => part !== '' && part !== 'x' && part !== '*').map(Number)
  if (numbers.some((n) => !Number.isInteger(n))) throw new Error(`Unreadable version: ${text}`)
  return { version: [numbers[0] ?? 0, numbers[1] ?? 0, numbers[2] ?? 0], parts: numbers.length }
}

function compare(a: Version, b: Version): number {
  return a[0] - b[0] || a[1] - b[1] || a[2] - b[2]
}

/** The exclusive upper bound of a caret or bare partial version. */
function nextBound({ version, parts }: { version: Version; parts: number }, caret: boolean): Version {
  if (caret) return version[0] > 0 || parts === 1 ? [version[0] + 1, 0, 0] : [0, version[1] + 1, 0]
  if (parts === 1) return [version[0] + 1, 0, 0]
  if (parts === 2) return [version[0], version[1] + 1, 0]
  return [version[0], version[1], version[2] + 1]
}

function satisfiesComparator(version: Version, comparator: string): boolean {
  const match = /^(>=|<=|>|<|=|\^)?\s*(.+)$/.exec(comparator)
  if (!match) throw new Error(`Unreadable range: ${comparator}`)
  const [, operator = '', text = ''] = match
  const bound = parseVersion(text)
  const c = compare(version, bound.version)
  switch (operator) {
    case '>=':
      return c >= 0
    case '>':
      return c > 0
    case '<=':
      return c <= 0
    case '<':
      return c < 0
    default:
      return c >= 0 && compare(version, nextBound(bound, operator === '^')) < 0
  }
}

export function satisfiesNodeRange(versionText: string, range: string): boolean {
  const { version } = parseVersion(versionText)
  return range.split('||').some((alternative) =>
    alternative
      .trim()
      .replace(/(>=|<=|>|<|=)\s+/g, '$1')
      .split(/\s+/)
      .filter((comparator) => comparator !== '')
      .every((comparator) => satisfiesComparator(version, comparator)),
  )
}

/** The lowest version of each alternative of a range (where the range starts). */
export function rangeFloors(range: string): string[] {
  return range.split('||').map((alternative) => alternative.trim().replace(/^(\^|>=)\s*/, '').split(/\s+/)[0] ?? '')
}
