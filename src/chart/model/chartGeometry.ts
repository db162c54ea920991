// Distances for hit tests of drawings and the signed log scale of the price axis. Points are [x, y].
export type Point = readonly [number, number]

export function point2point(a: Point, b: Point): number {
  return Math.hypot(b[0] - a[0], b[1] - a[1])
}

/** Twice the signed area of the triangle p, a, b. */
export function area(p: Point, a: Point, b: Point): number {
  return (a[0] - p[0]) * (b[1] - p[1]) - (b[0] - p[0]) * (a[1] - p[1])
}

export function tri(p: Point, a: Point, b: Point): { area: number; base: number } {
  return { area: area(p, a, b), base: point2point(a, b) }
}

export function triH(area: number, base: number): number {
  return area / base
}

/** Dot product of (b − a) and (p − a). */
export function dotProd(p: Point, a: Point, b: Point): number {
  return (b[0] - a[0]) * (p[0] - a[0]) + (b[1] - a[1]) * (p[1] - a[1])
}

export function point2line(p: Point, a: Point, b: Point): number {
  const t = tri(p, a, b)
  return Math.abs(triH(t.area, t.base))
}

/** Signed distance of p's projection from a along a→b. */
function along(p: Point, a: Point, b: Point): number {
  return dotProd(p, a, b) / point2point(a, b)
}

export function point2seg(p: Point, a: Point, b: Point): number {
  const s = along(p, a, b)
  return Math.max(point2line(p, a, b), -s, s - point2point(a, b))
}

export function point2ray(p: Point, a: Point, b: Point): number {
  return Math.max(point2line(p, a, b), -along(p, a, b))
}

export function isClosePointLines(p: Point, segments: readonly (readonly [Point, Point])[], limit: number): boolean {
  return segments.some(([a, b]) => point2seg(p, a, b) < limit)
}

/** Signed log: sign(v) × ln(|v| + 1). */
export function log(v: number): number {
  return Math.sign(v) * Math.log(Math.abs(v) + 1)
}

/** Inverse of the signed log. */
export function exp(v: number): number {
  return Math.sign(v) * (Math.exp(Math.abs(v)) - 1)
}

export function angle(a: Point, b: Point): number {
  return Math.atan2(b[1] - a[1], b[0] - a[0])
}

export function almostEqual(a: number, b: number, eps = 1e-8): boolean {
  return Math.abs(a - b) <= eps
}

export function average(list: readonly number[]): number {
  return list.reduce((s, v) => s + v, 0) / list.length
}

export function calcReturns(v: number, base: number): number {
  return (v - base) / base
}

export const chartGeometry = {
  point2point,
  area,
  tri,
  triH,
  dotProd,
  point2line,
  point2seg,
  point2ray,
  isClosePointLines,
  log,
  exp,
  angle,
  almostEqual,
  average,
  calcReturns,
}
