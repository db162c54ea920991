import type { CandleRow } from '../../core/types'

/** The rows the board shows: the last `historyCount` + 1 of the game's rows. */
export function shownRows(rows: readonly CandleRow[], historyCount: number | undefined): CandleRow[] {
  const count = Math.max(Math.floor(historyCount ?? 300), 0) + 1
  return rows.slice(-count)
}

/** Close of the last shown row; absent while there are none. */
export function lastClose(rows: readonly CandleRow[]): number | undefined {
  return rows.at(-1)?.[4]
}
