/** A deep copy: structured cloning, or a JSON round trip where cloning refuses the value (functions, proxies). */
export function deepClone<T>(value: T): T {
  if (value === null || value === undefined) return value
  try {
    return structuredClone(value)
  } catch {
    return JSON.parse(JSON.stringify(value)) as T
  }
}
