import type { SettingValue } from '../types'

/** The map's values whose key contains the text, in key order. */
export function flatByKey<V = SettingValue>(map: Readonly<Record<string, V>>, text: string): V[] {
  return Object.keys(map)
    .filter((key) => key.includes(text))
    .map((key) => map[key]!)
}

export function sumArray(values: readonly number[]): number {
  let sum = 0
  for (const v of values) sum += v
  return sum
}
