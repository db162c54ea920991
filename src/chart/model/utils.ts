// Small framework-free tools of the chart engine (searches, number and colour text, config merging, ids).
import { DAY } from './timeUnits'

type Row = readonly unknown[]

export function clamp(v: number, lo: number, hi: number): number {
  if (v <= lo) return lo
  if (v >= hi) return hi
  return v
}

export function dayStart(t: number): number {
  return new Date(t).setHours(0, 0, 0, 0)
}

export function monthStart(t: number): number {
  const d = new Date(t)
  return new Date(d.getFullYear(), d.getMonth(), 1).getTime()
}

export function yearStart(t: number): number {
  return new Date(new Date(t).getFullYear(), 0, 1).getTime()
}

/** [index, value] of the first element nearest to x; [-1, null] for an empty list. */
export function nearestArray(x: number, list: readonly number[]): [number, number | null] {
  let best = -1
  let dist = Infinity
  for (let i = 0; i < list.length; i++) {
    const d = Math.abs((list[i] as number) - x)
    if (d < dist) {
      dist = d
      best = i
    }
  }
  return best < 0 ? [-1, null] : [best, list[best] as number]
}

function key(rows: readonly Row[], i: number, col: number): number {
  return (rows[i] as Row)[col] as number
}

/**
 * Index of a row whose column equals v. Without a match: -1 when exact, else the first row
 * whose column exceeds v, or the last index when v exceeds them all. An empty list gives 0.
 */
export function bisectLeftDoubleArray(rows: readonly Row[] | null | undefined, v: number, col = 0, { exact = false } = {}): number {
  if (!rows || rows.length === 0) return 0
  let lo = 0
  let hi = rows.length
  while (lo < hi) {
    const mid = (lo + hi) >>> 1
    if (key(rows, mid, col) < v) lo = mid + 1
    else hi = mid
  }
  if (lo < rows.length && key(rows, lo, col) === v) return lo
  if (exact) return -1
  return Math.min(lo, rows.length - 1)
}

/** Rows from the search result for t0 through the one for t1, both inclusive. */
export function filterTs<R extends Row>(rows: readonly R[], t0: number, t1: number): R[] {
  if (rows.length === 0) return []
  const i0 = bisectLeftDoubleArray(rows, t0)
  const i1 = bisectLeftDoubleArray(rows, t1)
  return i0 > i1 ? [] : rows.slice(i0, i1 + 1)
}

/** Index of the row whose column is nearest to v (the earlier row on a tie); 0 for an empty list. */
export function bisectNearestDoubleArray(rows: readonly Row[], v: number, col = 0): number {
  const i = bisectLeftDoubleArray(rows, v, col)
  if (i === 0) return 0
  // The search lands on the first row at or past v, so the row before it is the other candidate.
  const before = Math.abs(key(rows, i - 1, col) - v)
  const at = Math.abs(key(rows, i, col) - v)
  return before <= at ? i - 1 : i
}

export function round(x: number, d = 8): number {
  return Number(x.toFixed(d))
}

/** Cuts float noise: 12 significant digits. */
export function strip(x: number): number {
  return parseFloat(x.toPrecision(12))
}

/** Smallest time step between neighbouring rows among the first 100 rows. */
export function detectInterval(rows: readonly Row[]): number {
  let min = Infinity
  const n = Math.min(rows.length, 100)
  for (let i = 1; i < n; i++) {
    const d = key(rows, i, 0) - key(rows, i - 1, 0)
    if (!Number.isNaN(d) && d < min) min = d
  }
  return min
}

export function now(): number {
  return Date.now()
}

interface NavigatorLike {
  userAgent: string
  platform?: string
  standalone?: unknown
}

export function checkIE(nav: NavigatorLike = navigator, doc: object = document): boolean {
  return nav.userAgent.includes('MSIE') || 'documentMode' in doc
}

/** A browser's side-panel mode, which reports touch input oddly. */
export function checkWhaleSidebar(nav: NavigatorLike = navigator): boolean {
  return nav.userAgent.includes('sidebar') && nav.userAgent.includes('Whale')
}

const MOBILE_AGENT = /Android|webOS|iPhone|iPad|iPod|BlackBerry|IEMobile|Opera Mini/i

export function checkMobile(nav: NavigatorLike = navigator): boolean {
  // A tablet in desktop mode reports a Mac but has the standalone property.
  return MOBILE_AGENT.test(nav.userAgent) || (nav.platform === 'MacIntel' && 'standalone' in nav)
}

interface PointerEventLike {
  offsetX?: number
  offsetY?: number
  clientX: number
  clientY: number
  target: EventTarget | null
}

/** [x, y] of the pointer inside its target. */
export function getCursor(event: PointerEventLike, ie = checkIE()): [number, number] {
  if (!ie && event.offsetX) return [event.offsetX, event.offsetY ?? 0]
  const el = event.target as Element | null
  const rect = el?.getBoundingClientRect?.() ?? { left: 0, top: 0 }
  return [event.clientX - rect.left, event.clientY - rect.top]
}

export function toFixed(x: number | null | undefined, d: number): number {
  return x == null ? NaN : Number(x.toFixed(d))
}

/** Thousands separators in the integer part; the decimals stay as written. */
const PLAIN_INTEGER = /^-?\d+$/

/** Thousands separators in a signed run of digits; other text keeps the general rule. */
function groupDigits(int: string): string {
  if (!PLAIN_INTEGER.test(int)) return int.replace(/\B(?=(\d{3})+(?!\d))/g, ',')
  const sign = int.charCodeAt(0) === 45 ? 1 : 0
  const digits = int.length - sign
  if (digits <= 3) return int
  let end = sign + (digits % 3 || 3)
  let out = int.slice(0, end)
  for (; end < int.length; end += 3) out += `,${int.slice(end, end + 3)}`
  return out
}

export function divideComma(x: number | string): string {
  const text = String(x)
  const point = text.indexOf('.')
  return point < 0 ? groupDigits(text) : groupDigits(text.slice(0, point)) + text.slice(point)
}

export function isEmptyObject(o: object | null | undefined): boolean {
  return !o || Object.keys(o).length === 0
}

function colourFormatError(colour: string): Error {
  return new Error(`An incorrect color fomat has occurred, ${colour}`)
}

function parseColour(colour: string): [number, number, number] {
  const text = colour.replace(/\s+/g, '')
  const hex = /^#?([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(text)?.[1]
  if (hex) {
    const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex.slice(0, 6)
    return [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16)) as [number, number, number]
  }
  const fn = /^rgba?\((.*)\)$/i.exec(text)?.[1]
  if (fn === undefined) throw colourFormatError(colour)
  const parts = fn.split(',')
  const wanted = text.toLowerCase().startsWith('rgba') ? 4 : 3
  if (parts.length !== wanted || parts.some((p) => p === '' || Number.isNaN(Number(p)))) throw colourFormatError(colour)
  return parts.slice(0, 3).map(Number) as [number, number, number]
}

/** rgba() text of a hex, rgb() or rgba() colour with the given opacity. */
export function setOpacity(colour: string, opacity = 1): string {
  if (!(opacity >= 0 && opacity <= 1)) {
    throw new Error(`The opacity (alpha channel) must be a float from 0 to 1, ${opacity}`)
  }
  const [r, g, b] = parseColour(colour)
  return `rgba(${r}, ${g}, ${b}, ${opacity})`
}

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31]

/** Length of month m (1 to 12); February always has 28 days. */
export function getMonthInterval(m: number): number {
  return DAY * (MONTH_DAYS[m - 1] ?? NaN)
}

export type RandomBytes = (bytes: Uint8Array<ArrayBuffer>) => Uint8Array

const cryptoBytes: RandomBytes = (bytes) => crypto.getRandomValues(bytes)

/** 32 hex digits of a random version-4 identifier. */
export function uuid4hex(random: RandomBytes = cryptoBytes): string {
  const bytes = random(new Uint8Array(16))
  bytes[6] = ((bytes[6] as number) & 0x0f) | 0x40
  bytes[8] = ((bytes[8] as number) & 0x3f) | 0x80
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')
}

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null
}

/** Copies every member, objects and arrays recursively; functions are shared. */
export function deepCopy<T>(o: T): T {
  if (Array.isArray(o)) return o.map((v: unknown) => deepCopy(v)) as T
  if (!isObject(o)) return o
  const out: Record<string, unknown> = {}
  for (const [k, v] of Object.entries(o)) out[k] = deepCopy(v)
  return out as T
}

/**
 * Merges source into target: records (and arrays, by position) merge recursively, anything else
 * replaces; a null source member leaves a record of the target as it is. Returns the target.
 */
export function mergeDeep<T extends object>(target: T, source: object | null | undefined): T {
  if (!source) return target
  const t = target as Record<string, unknown>
  for (const [k, v] of Object.entries(source)) {
    const old = t[k]
    if (isObject(old) && isObject(v)) mergeDeep(old, v)
    else if (!(v === null && isObject(old))) t[k] = v
  }
  return target
}

export function addOnceEventListener(
  target: EventTarget,
  type: string,
  fn: (event: Event) => void,
  options?: AddEventListenerOptions | boolean,
): void {
  const once = (event: Event) => {
    target.removeEventListener(type, once, options)
    fn(event)
  }
  target.addEventListener(type, once, options)
}
