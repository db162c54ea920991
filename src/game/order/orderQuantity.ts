/** The entered quantity: null while the field is empty. */
export type EnteredQuantity = number | null

export const orderPresets = Object.freeze([
  { label: '10%', fraction: 0.1 },
  { label: '25%', fraction: 0.25 },
  { label: '50%', fraction: 0.5 },
  { label: '100%', fraction: 1 },
] as const)

export type KeypadKey = number | 'Clear' | 'del'

/** Three to a row. */
export const keypadKeys: readonly KeypadKey[] = Object.freeze([1, 2, 3, 4, 5, 6, 7, 8, 9, 'Clear', 0, 'del'])

/** Every input goes through this: empty stays empty, above the maximum gives the maximum, else the whole part. */
export function settleQuantity(value: EnteredQuantity, maximum: number): EnteredQuantity {
  if (value === null) return null
  const top = Math.max(Math.floor(maximum), 0)
  if (value > top) return top
  return Math.max(Math.trunc(value), 0)
}

export function presetQuantity(fraction: number, maximum: number): EnteredQuantity {
  return settleQuantity(maximum * fraction, maximum)
}

export function keyQuantity(key: KeypadKey, current: EnteredQuantity, maximum: number): EnteredQuantity {
  if (key === 'Clear') return null
  if (key === 'del') return current !== null && current >= 10 ? settleQuantity(current / 10, maximum) : null
  return settleQuantity((current ?? 0) * 10 + key, maximum)
}

/** An entered quantity that may be confirmed. */
export function isConfirmable(quantity: EnteredQuantity): quantity is number {
  return quantity !== null && quantity >= 1
}
