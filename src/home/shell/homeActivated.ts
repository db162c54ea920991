import { useEventBus, type EventBusKey } from '@vueuse/core'

/** Home says it has no current account yet; the shell answers by choosing one. */
export const homeActivatedKey: EventBusKey<void> = 'home-activated' as unknown as EventBusKey<void>

export const useHomeActivatedBus = () => useEventBus(homeActivatedKey)
