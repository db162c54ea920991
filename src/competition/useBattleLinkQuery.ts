import { watch } from 'vue'
import { useRoute, useRouter } from 'vue-router'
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
        void openSharedResult(gameId, competitionId)
        await dropKeys(competitionId)
        return
      }
      // A room that cannot be loaded keeps its keys in the address.
      if (await openLinkedRoom(competitionId)) await dropKeys(competitionId)
    },
    { immediate: true },
  )
}
