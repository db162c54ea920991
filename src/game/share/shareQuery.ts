import type { LocationQuery } from 'vue-router'

/** The query keys a shared link may name its game by, in the order they are read. */
export const gameIdQueryKeys = ['gameId', 'game_id', 'game-id'] as const
export const competitionIdQueryKey = 'competition-id'

/** A query value; a key given twice counts with its first value. */
export function firstQueryValue(value: LocationQuery[string] | undefined): string {
  const first = Array.isArray(value) ? value[0] : value
  return typeof first === 'string' ? first : ''
}

export interface ShareQuery {
  /** The first non-empty of the game id keys, or empty. */
  gameId: string
  competitionId: string
}

export function readShareQuery(query: LocationQuery): ShareQuery {
  const gameId = gameIdQueryKeys.map((key) => firstQueryValue(query[key])).find((value) => value !== '') ?? ''
  return { gameId, competitionId: firstQueryValue(query[competitionIdQueryKey]) }
}
