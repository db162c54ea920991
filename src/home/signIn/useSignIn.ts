/*
 * Connects the sign-in flow to the app: the store, router, translations, analytics, dialogs and
 * platform are handed to it as small functions, so the flow needs none of them directly. Setting
 * it up starts loading the state, and the returned function then passes the chosen provider to the
 * flow. A shared pending flag keeps a second sign-in from starting while one is running.
 */
import { ref, type Ref } from 'vue'
import { useI18n } from 'vue-i18n'
import { useRouter } from 'vue-router'
import { userApi } from '../../core/api'
import { useNavigation } from '../../core/router'
import { isDevicePlatform, useAppStore } from '../../core/store'
import { injectAnalytics, injectWarpApi, warpSymbols } from '../../core/tables'
import { usePlatform } from '../../platform'
import { dialogText, showAlert } from '../../ui/dialogs'
import { authenticate, authenticateInApp } from './socialAuth'
import { createSignInFlow, type SignInFlow } from './signInFlow'

export interface SignIn extends Pick<SignInFlow, 'afterSignIn'> {
  signInWithProvider: (provider: string) => Promise<void>
  /** True while a sign-in runs: the buttons wait for it. */
  pending: Readonly<Ref<boolean>>
}

/** The landing page's sign-in: fetches the state at once, then runs one sign-in at a time. */
export function useSignIn(): SignIn {
  // These lookups rely on Vue's injection, so useSignIn has to be called synchronously during a
  // component's setup.
  const store = useAppStore()
  const router = useRouter()
  const { navigate } = useNavigation()
  const { t } = useI18n()
  const analytics = injectAnalytics()
  const warpApi = injectWarpApi()
  const { socialSignIn } = usePlatform()

  const flow = createSignInFlow({
    fetchState: async () => (await userApi.getSocialAuthState()).state,
    // A function, not a value, so the device info is read when the flow asks and not when the page
    // is set up.
    isNative: () => isDevicePlatform(store.state.deviceInfo),
    authenticate: (args) => authenticate(args),
    authenticateInApp: (args) => authenticateInApp(args, (url) => socialSignIn.openAuthBrowser(url)),
    device: socialSignIn,
    socialSignIn: (payload) => store.dispatch('SOCIAL_SIGN_IN', payload),
    socialSignInWithToken: (payload) => store.dispatch('SOCIAL_SIGN_IN_WITH_TOKEN', payload),
    logSignUp: (userId, provider) => {
      // Neither analytics call is awaited, so logging does not hold up the sign-in.
      void analytics.setUserId(userId)
      void analytics.logEvent('complete__signup', { with: provider })
    },
    alert: (text, button) => void showAlert({ html: dialogText(text), ...(button ? { confirmButtonText: button } : {}) }),
    translate: (key) => t(key),
    reservedRouteName: () => {
      // The history state can be null and its content is untyped, so anything but a string counts
      // as no reserved route.
      const reserved: unknown = (window.history.state as Record<string, unknown> | null)?.reservedRouteName
      return typeof reserved === 'string' ? reserved : undefined
    },
    currentQuery: () => router.currentRoute.value.query,
    setMainTab: (tab) => store.commit('SET_MAIN_TAB', tab),
    navigate: (name, query) => navigate({ name, query }),
    // Missing user info or a missing flag counts as not new.
    isNewUser: () => store.state.mainUserInfo?.is_new === true,
    showFriendInvitation: () => void warpApi.show(warpSymbols.FriendInvitationRecommenderModal, { closeOnBack: false }),
  })
  // Not awaited: the page gets its functions back while the state is still loading.
  void flow.loadState()

  const pending = ref(false)
  async function signInWithProvider(provider: string): Promise<void> {
    // A call during a running sign-in resolves at once and does nothing; it is not queued.
    if (pending.value) return
    // Set before the first await, so two quick presses cannot both get past the check.
    pending.value = true
    try {
      await flow.signInWithProvider(provider)
    } finally {
      // Runs after a failure too, or the buttons would stay locked; the error itself still reaches
      // the caller.
      pending.value = false
    }
  }
  return { signInWithProvider, afterSignIn: flow.afterSignIn, pending }
}
