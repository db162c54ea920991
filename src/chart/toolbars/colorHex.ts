// Colour texts in and out of the colour picker: any hex or rgb/rgba form in, "#RRGGBBAA" out.

export interface ColourParts {
  /** Red, green and blue, 0 to 255. */
  rgb: [number, number, number]
  /** 0 to 1. */
  alpha: number
}

const HEX = /^#?([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i
const FUNC = /^rgba?\(([^)]*)\)$/i

/** The parts of a colour text; undefined for a text that is not a colour of these forms. */
export function colourParts(colour: string): ColourParts | undefined {
  const text = colour.replace(/\s+/g, '')
  const hex = HEX.exec(text)?.[1]
  if (hex) {
    const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex
    const byte = (i: number) => parseInt(full.slice(i, i + 2), 16)
    return { rgb: [byte(0), byte(2), byte(4)], alpha: full.length === 8 ? byte(6) / 255 : 1 }
  }
  const parts = FUNC.exec(text)?.[1]?.split(',').map(Number)
  if (!parts || (parts.length !== 3 && parts.length !== 4) || parts.some(Number.isNaN)) return undefined
  const [r = 0, g = 0, b = 0, a = 1] = parts
  return { rgb: [r, g, b], alpha: Math.min(1, Math.max(0, a)) }
}

const byteHex = (v: number) =>
  Math.round(Math.min(255, Math.max(0, v)))
    .toString(16)
    .padStart(2, '0')
    .toUpperCase()

export function partsToHex8({ rgb, alpha }: ColourParts): string {
  return `#${rgb.map(byteHex).join('')}${byteHex(alpha * 255)}`
}

/** "#RRGGBB" of the colour, for the browser's colour input. */
export function partsToHex6({ rgb }: ColourParts): string {
  return `#${rgb.map(byteHex).join('')}`.toLowerCase()
}

/** The 8-digit hex form of a colour text; undefined for a text that is not a colour. */
export function toHex8(colour: string): string | undefined {
  const parts = colourParts(colour)
  return parts && partsToHex8(parts)
}
