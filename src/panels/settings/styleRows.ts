// The rows of the editors, built from the indicator's input descriptions.
import type { InputAttr } from '../../indicators/InputAttr'

export type InputRow = InputAttr & { key: string }

/** A line's width and colour on one row. */
export interface WidthColorRow {
  type: 'width-color'
  key: string
  name?: string
  'width-input': InputRow
  'color-input': InputRow
}

export type StyleRow = InputRow | WidthColorRow

type InputOf = (key: string) => InputAttr | undefined

/** One row per key that has a description, in key order. */
export function buildInputRows(keys: readonly string[], inputOf: InputOf): InputRow[] {
  return keys.flatMap((key) => {
    const input = inputOf(key)
    return input ? [{ ...input, key }] : []
  })
}

/**
 * A named input followed by an unnamed one forms one width-and-colour row (the indicators describe
 * each line as a named width and an unnamed colour); every other input stands on its own row.
 */
export function buildStyleRows(keys: readonly string[], inputOf: InputOf): StyleRow[] {
  const rows: StyleRow[] = []
  for (let i = 0; i < keys.length; i++) {
    const key = keys[i] as string
    const input = inputOf(key)
    if (!input) continue
    const nextKey = keys[i + 1]
    const next = nextKey === undefined ? undefined : inputOf(nextKey)
    if (input.name && nextKey !== undefined && next && !next.name) {
      rows.push({ type: 'width-color', key, name: input.name, 'width-input': { ...input, key }, 'color-input': { ...next, key: nextKey } })
      i++
    } else {
      rows.push({ ...input, key })
    }
  }
  return rows
}

/** The message key of a refused line choice. */
export function lineChoiceError(input: Pick<InputAttr, 'exactCount' | 'minCount'>): string {
  return input.exactCount !== undefined ? '두 개 기간이 선택되어야 합니다' : '두 개 이상의 기간이 선택되어야 합니다'
}

/** A strategy variable as the indicator takes it: decimals only where the input has a precision. */
export function convertPointerNumber(value: number, input: Pick<InputAttr, 'prec'> | undefined): number {
  return input?.prec ? value : Math.trunc(value)
}
