import { useNavigation } from '../core/router'
import { injectAnalytics, injectWarpApi, warpSymbols } from '../core/tables'
import { useSignIn, type SignIn } from './signIn/useSignIn'

export interface Landing extends SignIn {
  startGuestGame: () => void
  showTerms: () => void
  showPrivacyPolicy: () => void
}

/** What the landing page does: sign in, open the policies, or play a guest game. */
export function useLanding(): Landing {
  const analytics = injectAnalytics()
  const warpApi = injectWarpApi()
  const { navigate } = useNavigation()
  const signIn = useSignIn()
  return {
    ...signIn,
    startGuestGame: () => {
      void analytics.logEvent('click__guestgame_start_btn')
      void navigate({ name: 'guestRavodIzev' })
    },
    showTerms: () => void warpApi.show(warpSymbols.ServicePolicy),
    showPrivacyPolicy: () => void warpApi.show(warpSymbols.PrivacyPolicy),
  }
}
