import { shallowRef } from 'vue'
import { ravodIzevApi } from '../../core/api'
import type { GameResultRecord } from '../../core/types'
import type { GameResultArgs } from './types'

/** The summary of one opening: the argument's own, else fetched afresh; a failed fetch leaves it absent. */
export function useResultSummary(args: Pick<GameResultArgs, 'gameId' | 'summary'>) {
  const summary = shallowRef<GameResultRecord | undefined>(args.summary)
  if (!args.summary && args.gameId) {
    ravodIzevApi.getGameResult(args.gameId).then(
      (record) => {
        summary.value = record
      },
      (error: unknown) => console.error(error),
    )
  }
  return { summary }
}
