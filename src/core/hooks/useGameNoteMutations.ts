/*
 * Saves a game's note and then patches the query cache in place, so screens show the new text
 * without a refetch. The request comes first: a rejection or a status outside 200–299 ends the
 * mutation before the cache is written.
 */
import { useMutation, useQueryClient, type InfiniteData } from '@tanstack/vue-query'
import { ravodIzevApi } from '../api'
import type { GameResultRecord, Page } from '../types'
import type { GameEntry } from './gameEntry'
import { idText, queryKeys } from './queryKeys'

export interface GameNote {
  gameId: string | number
  note: string
}

/** Saving a game's note, written into every cached entry that shows it. */
export function useGameNoteMutations() {
  const queryClient = useQueryClient()
  const { mutateAsync } = useMutation({
    mutationFn: async ({ gameId, note }: GameNote): Promise<GameNote> => {
      const response = await ravodIzevApi.saveNote(gameId, note)
      if (response.status < 200 || response.status >= 300) throw new Error('Failed to save note')
      // gameId may be a number or a string, so it is turned into text once; the keys below and the
      // row comparison then agree on one form.
      const id = idText(gameId)
      // Updaters that hand back undefined leave an entry without data as it is.
      queryClient.setQueryData<GameEntry>(queryKeys.game(id), (entry) => entry && { ...entry, game: { ...entry.game, note } })
      queryClient.setQueryData<GameResultRecord>(queryKeys.gameResult(id), (result) => result && { ...result, note })
      // The key is a prefix that matches the cached list of each account, so the note reaches the
      // row wherever it is loaded.
      queryClient.setQueriesData<InfiniteData<Page<GameResultRecord>>>({ queryKey: queryKeys.infiniteGameRecord }, (data) =>
        data && {
          ...data,
          pages: data.pages.map((page) => ({ ...page, data: page.data.map((row) => (idText(row.id) === id ? { ...row, note } : row)) })),
        },
      )
      return { gameId, note }
    },
  })
  return { saveNote: mutateAsync }
}
