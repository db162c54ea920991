import { computed } from 'vue'
import { useQuery } from '@tanstack/vue-query'
import { referralApi } from '../../core/api'
import { useUserStatusIn } from '../../core/hooks/useSignedIn'

/** The player's own code of a referral event, cached once loaded; asked only while signed in. */
export function useReferralCode(eventName: string) {
  const query = useQuery({
    queryKey: ['referral'],
    queryFn: () => referralApi.getReferralCode(eventName),
    enabled: useUserStatusIn('SIGN_IN'),
  })
  return { referralCode: computed(() => query.data.value ?? null) }
}
