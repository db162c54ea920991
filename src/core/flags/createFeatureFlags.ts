import { computed, ref, shallowRef, toValue, watch, type MaybeRefOrGetter, type Ref } from 'vue'
import { tryOnScopeDispose } from '@vueuse/core'
import type { IMutableContext, IToggle } from 'unleash-proxy-client'
import type { FeatureFlagReader, FlagVariant } from '../tables'
import type { FlagClient } from './lazyFlagClient'

// The client's event names (its EVENTS), written out so this module does not load the client library.
const readyEvent = 'ready'
const updateEvent = 'update'

export interface FeatureFlags extends FeatureFlagReader {
  client: FlagClient
  /** The client's toggles, a fresh copy on each update. */
  toggles: Readonly<Ref<readonly IToggle[]>>
}

/** Flags as reactive values: each gives its default until the client has reported ready. */
export function createFeatureFlags(client: FlagClient, context: MaybeRefOrGetter<IMutableContext> = {}): FeatureFlags {
  const ready = ref(false)
  const toggles = shallowRef<readonly IToggle[]>(client.getAllToggles())
  const onReady = () => {
    ready.value = true
  }
  const onUpdate = () => {
    toggles.value = [...client.getAllToggles()]
  }
  client.on(readyEvent, onReady)
  client.on(updateEvent, onUpdate)
  void client.start()
  watch(() => toValue(context), (value) => void client.updateContext(value), { deep: true, immediate: true })
  tryOnScopeDispose(() => {
    client.off(readyEvent, onReady)
    client.off(updateEvent, onUpdate)
    client.stop()
  })

  const listed = (name: string) => toggles.value.some((toggle) => toggle.name === name)

  return {
    client,
    toggles,
    useEnabled: (name, { defaultValue = false } = {}) =>
      computed(() => (ready.value ? listed(name) && client.isEnabled(name) : defaultValue)),
    useVariant: (name) =>
      computed<FlagVariant | null>(() => {
        if (!ready.value || !listed(name)) return null
        const variant = client.getVariant(name)
        return { name: variant.name, type: variant.payload?.type ?? '', value: variant.payload?.value ?? '', enabled: variant.enabled }
      }),
  }
}
