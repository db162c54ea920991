// Text helpers of the indicator and strategy panels' search, and of the header's tab title.

const REGEXP_SPECIALS = ['.', '*', '+', '?', '^', '$', '{', '}', '(', ')', '|', '[', ']', '\\', '-']

/** A backslash before every character with a meaning in a regular expression, except those kept. */
export function escapeRegExpChars(text: string, keep: readonly string[] = []): string {
  return [...text].map((c) => (REGEXP_SPECIALS.includes(c) && !keep.includes(c) ? `\\${c}` : c)).join('')
}

export function removeWhitespace(text: string): string {
  return text.replace(/\s/g, '')
}

export function capitalize<T extends string | null | undefined>(text: T): T {
  if (!text) return text
  return (text.charAt(0).toUpperCase() + text.slice(1)) as T
}

const HTML_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' }

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => HTML_ESCAPES[c] as string)
}

/**
 * The label as markup with every match of the query (its letters in order, spaces allowed between
 * them, case ignored) wrapped in a span of the class. The panels insert the result as markup, so
 * the label's own text is escaped first and matched as the reader sees it.
 */
export function highlightKeyword(text: string, query: string, className = 'keyword-highlight'): string {
  const letters = [...removeWhitespace(query)]
  if (letters.length === 0) return escapeHtml(text)
  const pattern = new RegExp(letters.map((c) => escapeRegExpChars(c)).join(' *'), 'gi')
  let out = ''
  let at = 0
  for (const match of text.matchAll(pattern)) {
    if (match[0] === '') continue
    out += escapeHtml(text.slice(at, match.index)) + `<span class="${escapeHtml(className)}">${escapeHtml(match[0])}</span>`
    at = match.index + match[0].length
  }
  return out + escapeHtml(text.slice(at))
}
