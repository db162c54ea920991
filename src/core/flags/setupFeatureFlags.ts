import { computed, provide, ref, toValue, type MaybeRefOrGetter } from 'vue'
import { ipLookupApi } from '../api'
import { useAppStore } from '../store'
import { rootServiceKeys } from '../tables'
import type { UserInfo } from '../types'
import { createFeatureFlags, type FeatureFlags } from './createFeatureFlags'
import { flagClient } from './appFlagClient'
import type { FlagClient } from './lazyFlagClient'
import { flagContext } from './flagContext'

export interface FeatureFlagsSetupOptions {
  /** @default the app's flag client */
  client?: FlagClient
  /** @default the outside IP-echo service */
  lookupRemoteAddress?: () => Promise<{ ip: string } | undefined>
}

/** The root's flag hub over the user query; provided for the flag accessors. */
export function setupFeatureFlags(
  userQuery: { userInfo: MaybeRefOrGetter<UserInfo | undefined> },
  { client = flagClient, lookupRemoteAddress = () => ipLookupApi.getRemoteAddress() }: FeatureFlagsSetupOptions = {},
): FeatureFlags {
  const store = useAppStore()
  // A signed-out user's record stays cached, so the sign-in status decides whether there is a user.
  const user = computed(() => (store.state.userStatus === 'SIGN_IN' ? toValue(userQuery.userInfo) : undefined))
  const remoteAddress = ref<string>()
  void lookupRemoteAddress().then(
    (answer) => (remoteAddress.value = answer?.ip || undefined),
    () => undefined,
  )
  const flags = createFeatureFlags(
    client,
    computed(() => flagContext(user.value, remoteAddress.value)),
  )
  provide(rootServiceKeys.featureFlags, flags)
  return flags
}
