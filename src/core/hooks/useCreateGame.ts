import { useMutation } from '@tanstack/vue-query'
import { ravodIzevApi } from '../api'
import type { CandleFreq } from '../types'

export interface NewGame {
  accountId: string | number
  /** @default "day" */
  freq?: CandleFreq
  patternId?: number | null
}

/** Starting a game; the caller makes the new game the store's current one. */
export function useCreateGame() {
  const { mutateAsync } = useMutation({
    mutationFn: ({ accountId, freq = 'day', patternId }: NewGame) => ravodIzevApi.createGame({ accountId, freq, patternId }),
  })
  return { createGame: mutateAsync }
}
