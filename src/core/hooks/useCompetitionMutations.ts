import { useMutation, useQueryClient } from '@tanstack/vue-query'
import { competitionApi } from '../api'
import type { CandleFreq, MarketType } from '../types'
import { queryKeys } from './queryKeys'

export interface NewCompetition {
  stock_type?: MarketType
  candle_freq?: CandleFreq
  is_private?: boolean
}

/** Creating a Battle room, and joining one with a new game. */
export function useCompetitionMutations() {
  const queryClient = useQueryClient()
  const create = useMutation({
    mutationFn: (room: NewCompetition) => competitionApi.createCompetition(room),
    // The answer is the caller's at once; stale lists reload behind it.
    onSuccess: () => void queryClient.invalidateQueries({ queryKey: queryKeys.competitions }),
  })
  const join = useMutation({
    mutationFn: ({ competitionId }: { competitionId: string | number }) => competitionApi.createCompetitionGame({ competitionId }),
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: queryKeys.gameUser })
      void queryClient.invalidateQueries({ queryKey: queryKeys.competitions })
    },
  })
  return { createCompetition: create.mutateAsync, createCompetitionGame: join.mutateAsync }
}
