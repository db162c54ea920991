/**
 * One path segment from an outside value: "7/../x" stays one segment. Empty, "." and ".." would
 * still move the path (URL parsers read "%2E%2E" as ".." too), so they are refused.
 */
export function pathSegment(value: string | number): string {
  const text = String(value)
  if (/^\.{0,2}$/.test(text)) throw new Error(`Invalid path value: "${text}"`)
  return encodeURIComponent(text)
}

/** A REST path whose interpolated values are encoded as single path segments. */
export function apiPath(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  return strings.reduce((path, part, i) => path + part + (i < values.length ? pathSegment(values[i]!) : ''), '')
}
