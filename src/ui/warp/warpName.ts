/** A registered overlay name: a text, or a unique symbol for a name no text may equal. */
export type WarpName = string | symbol

/** The form the manager keys and compares names by ("Symbol(desc)" for a symbol). */
export function warpNameText(name: WarpName): string {
  return typeof name === 'symbol' ? name.toString() : name
}

/** The page-root class of an open warp: "warp-" plus the lower-cased name (a symbol's description). */
export function warpRootClass(name: WarpName): string {
  const text = typeof name === 'symbol' ? (name.description ?? '') : name
  return `warp-${text.toLowerCase()}`
}
