import { onMounted, ref, type Ref } from 'vue'
import { afterNextPaint, whenIdle } from '../core/afterFirstPaint'
import { useNavigation, warmGuestGame } from '../core/router'
import { injectAnalytics, injectWarpApi, warpSymbols } from '../core/tables'
import { dialogText, showAlert } from '../ui/dialogs'
import { useSignIn, type SignIn } from './signIn/useSignIn'

export interface Landing extends SignIn {
  startGuestGame: () => void
  /** The guest game is opening: its button shows it at once, and a second tap adds nothing. */
  guestGamePending: Ref<boolean>
  /** Starts fetching the guest game, as a press on its button begins. */
  warmGuestGame: () => void
  showTerms: () => void
  showPrivacyPolicy: () => void
}

const warm = () => void warmGuestGame().catch(() => undefined)

/** What the landing page does: sign in, open the policies, or play a guest game. */
export function useLanding(): Landing {
  const analytics = injectAnalytics()
  const warpApi = injectWarpApi()
  const { navigate } = useNavigation()
  const signIn = useSignIn()
  const guestGamePending = ref(false)
  // The guest game is the page's main road: its code is fetched once the page has settled.
  onMounted(() => void afterNextPaint().then(() => whenIdle()).then(warm))
  return {
    ...signIn,
    guestGamePending,
    warmGuestGame: warm,
    startGuestGame: () => {
      if (guestGamePending.value) return
      guestGamePending.value = true
      void analytics.logEvent('click__guestgame_start_btn')
      navigate({ name: 'guestRavodIzev' })
        .catch((error: unknown) => showAlert({ html: dialogText(error instanceof Error ? error.message : String(error)), confirmButtonText: 'OK' }))
        .finally(() => (guestGamePending.value = false))
    },
    showTerms: () => void warpApi.show(warpSymbols.ServicePolicy),
    showPrivacyPolicy: () => void warpApi.show(warpSymbols.PrivacyPolicy),
  }
}
