// Inline styles as CSS text: the renderer compares the text and writes an element's style only when
// it changes, where a style record has every property written again on each render.
export type StyleRecord = Record<string, string | number | null | undefined>

const hyphenate = (key: string): string => (key.startsWith('--') ? key : key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`))

/** The record as CSS text; absent and empty values are left out, as the renderer leaves them unset. */
export function styleText(style: StyleRecord): string {
  const parts: string[] = []
  for (const key of Object.keys(style)) {
    const value = style[key]
    if (value === undefined || value === null || value === '') continue
    parts.push(`${hyphenate(key)}: ${value}`)
  }
  return parts.join('; ')
}
