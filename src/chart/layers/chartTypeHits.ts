// Hit tests of the chart types against the main series row under the cursor.
import type { LayerMeta } from '../types'

type HitArg = Parameters<NonNullable<LayerMeta['intersected']>>[0]

function yOf(arg: HitArg, v: unknown): number {
  return arg.layout.$2screen(v as number) ?? NaN
}

/** Between the high and the low; a flat candle counts within 3 pixels. */
export function highLowHit(arg: HitArg): boolean {
  const row = arg.pointers
  const y = arg.cursor.y ?? NaN
  const a = row[2] === row[3] ? 3 : 0
  return y >= yOf(arg, row[2]) - a && y <= yOf(arg, row[3]) + a
}

/** Within about 7 pixels of the close. */
export function closeHit(arg: HitArg): boolean {
  return (yOf(arg, arg.pointers[4]) - (arg.cursor.y ?? NaN)) ** 2 < 50
}
