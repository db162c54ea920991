import { watch } from 'vue'
import { useRoute, useRouter } from 'vue-router'
import { competitionApi } from '../core/api'
import { reportError } from '../core/errors'
import { useRoomOpening } from './useRoomOpening'

export const competitionIdKey = 'competition-id'
export const gameIdKey = 'game-id'

const queryText = (value: unknown): string => (typeof value === 'string' ? value : '')

export interface BattleLinkQueryOptions {
  /** Take the two keys out of the address once handled (the Battle page does; the landing page keeps them). */
  removeKeys: boolean
}

/**
 * The Battle keys of a link (competition-id, optionally game-id): the shared result of that game, or the
 * linked room's slide or finished result.
 */
export function useBattleLinkQuery({ removeKeys }: BattleLinkQueryOptions) {
  const route = useRoute()
  const router = useRouter()
  const { openLinkedRoom, openSharedResult } = useRoomOpening()

  // Only while the address still names the room handled: a later link keeps its own keys.
  async function dropKeys(competitionId: string) {
    if (!removeKeys || queryText(route.query[competitionIdKey]) !== competitionId) return
    const query = { ...route.query }
    delete query[competitionIdKey]
    delete query[gameIdKey]
    await router.replace({ path: route.path, query, hash: route.hash })
  }

  watch(
    () => queryText(route.query[competitionIdKey]),
    async (competitionId) => {
      if (!competitionId) return
      const gameId = queryText(route.query[gameIdKey])
      if (gameId) {
        const opening = openSharedResult(gameId, competitionId)
        await dropKeys(competitionId)
        await opening
        return
      }
      let room
      try {
        room = await competitionApi.getCompetition({ competition_id: competitionId })
      } catch (error) {
        // A room that cannot be loaded keeps its keys in the address.
        reportError(error)
        return
      }
      // The address is settled before the slide opens, whose own history entry copies it.
      await dropKeys(competitionId)
      void openLinkedRoom(room)
    },
    { immediate: true },
  )
}
