/** Version texts compared part by part from the left as numbers; a missing part counts as 0. */
export function compareVersions(a: string, b: string): number {
  const left = a.split('.')
  const right = b.split('.')
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const difference = (Number.parseInt(left[i] ?? '0', 10) || 0) - (Number.parseInt(right[i] ?? '0', 10) || 0)
    if (difference !== 0) return Math.sign(difference)
  }
  return 0
}

/** The operators' minimum version per device platform. */
export interface MinimumVersions {
  android?: string
  ios?: string
}

/** The flag's JSON text; a value that is not a record of texts fails loudly for the error reporter. */
export function parseMinimumVersions(text: string): MinimumVersions {
  const value: unknown = JSON.parse(text)
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new Error(`Minimum app version is not a record: ${text}`)
  const { android, ios } = value as Record<string, unknown>
  return {
    ...(typeof android === 'string' ? { android } : {}),
    ...(typeof ios === 'string' ? { ios } : {}),
  }
}

/** Below the platform's minimum; a platform the record does not name has no minimum. */
export function isBelowMinimum(installed: string, minimums: MinimumVersions, platform: string): boolean {
  const minimum = platform === 'android' || platform === 'ios' ? minimums[platform] : undefined
  return minimum !== undefined && compareVersions(installed, minimum) < 0
}
