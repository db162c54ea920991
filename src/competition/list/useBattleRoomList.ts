/*
 * Holds the filters of the Battle room list and feeds them to the paged query, whose rooms come
 * back with repeats removed. Expiry and order start from storage and are written back when they
 * change.
 */
import { computed, ref, watch } from 'vue'
import { useCompetitions } from '../../core/hooks'
import { mergeRoomPages } from './roomPages'
import { expiredStorageKey, orderStorageKey, readStoredExpired, readStoredOrder, type RoomOrder } from './storedFilters'

export const roomPageSize = 20

/** The Battle list with its filters; expiry and order are kept for the next visit, All/My is not. */
export function useBattleRoomList(storage: Storage = localStorage) {
  const participating = ref(false)
  const expired = ref(readStoredExpired(storage))
  const order = ref<RoomOrder>(readStoredOrder(storage))
  // String gives 'true' or 'false', and readStoredExpired compares with exactly 'true'.
  watch(expired, (value) => storage.setItem(expiredStorageKey, String(value)))
  watch(order, (value) => storage.setItem(orderStorageKey, value))

  const list = useCompetitions({ onlyParticipating: participating, isExpired: expired, limit: roomPageSize, orderBy: order })
  // The query's rooms arrive as one flat list, so they are wrapped as a single page.
  const rooms = computed(() => mergeRoomPages([list.competitions.value]))

  function loadMore() {
    // Repeated calls while a fetch runs, or after the last page, do nothing.
    if (list.hasNextPage.value && !list.isFetching.value) void list.fetchNextPage()
  }

  return {
    participating,
    expired,
    order,
    rooms,
    loadMore,
    hasNextPage: list.hasNextPage,
    isFetching: list.isFetching,
    isLoading: list.isLoading,
  }
}
