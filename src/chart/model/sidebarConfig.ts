// Price-axis configuration: label precision and the formatters of labels and price boxes.
import type { CandleRow, PriceFormatArg, SidebarConfig } from '../types'
import { divideComma } from './utils'

/** Decimals of one number as written: exponent forms count the mantissa's decimals plus the exponent. */
function writtenDigits(v: number): { int: number; dec: number } {
  const text = String(Math.abs(v))
  // Plain decimal text is read without a pattern: this runs over every visible row on each frame.
  const exp = text.includes('e') ? /^(\d+)(?:\.(\d+))?e-(\d+)$/.exec(text) : null
  if (exp) return { int: (exp[1] as string).length, dec: (exp[2]?.length ?? 0) + Number(exp[3]) }
  const point = text.indexOf('.')
  return point < 0 ? { int: text.length, dec: 0 } : { int: point, dec: text.length - point - 1 }
}

/** Decimals of the price labels, from the opens of the visible rows. */
export function precFn({ sub }: { sub: readonly CandleRow[] }): number {
  let w = 0
  let f = 0
  for (const row of sub) {
    const open = row[1]
    if (!open) continue
    const d = writtenDigits(open)
    w = Math.max(w, d.int)
    f = Math.max(f, d.dec)
    // Two integer digits and two decimals fix the answer at 2, whatever the other rows hold.
    if (w > 1 && f > 1) break
  }
  return w === 1 ? Math.min(8, Math.max(2, f)) : Math.min(2, f)
}

function percentBase(sub: readonly unknown[]): number | undefined {
  const first = sub[0] as readonly number[] | undefined
  if (!first) return undefined
  return first[4] === 0 ? first[1] : first[4]
}

/** Percent mode: change against the first visible row; else the value at the pane's precision. */
export function formatPrice({ y$, value, layout }: PriceFormatArg): string {
  // Numeric text from a host's own overlay rows reads as its number.
  const v = Number(y$ ?? value ?? NaN)
  if (layout.scaleMode === 'percent') {
    const base = percentBase(layout.sub)
    if (base) return `${divideComma(((v - base) / base * 100).toFixed(2))}%`
  }
  return divideComma(v.toFixed(layout.prec))
}

export const SIDEBAR_CONFIG: Readonly<SidebarConfig> = Object.freeze({
  axisFormatter: formatPrice,
  overlayShaderFormatter: formatPrice,
  cursorShaderFormatter: formatPrice,
  precFn,
  side: 'right',
})
