import { computed } from 'vue'
import type { FeatureFlagReader } from '../tables'

/** The service is under maintenance while the inspection flag is on or the live flag is off. */
export function useMaintenance(flags: FeatureFlagReader) {
  const underInspection = flags.useEnabled('operational__under_inspection', { defaultValue: false })
  const onLive = flags.useEnabled('operational__vantrel_on_live', { defaultValue: true })
  return computed(() => underInspection.value || !onLive.value)
}
