/*
 * Carries a player from the press on a provider button to the first signed-in page.
 * `signInWithProvider` first obtains a state, then takes the web road or, on a native device, the
 * device road. The roads meet in `afterSignIn`, which picks the route and offers the invitation.
 * Failures end in an alert and leave the player where they are. The state and its pending request
 * live in the closure, so the callers of one flow share them.
 */
import type { LocationQuery } from 'vue-router'
import type { DeviceLoginResult, SocialSignIn } from '../../platform/socialSignIn'
import { SocialAuthError, type AuthenticateArgs, type LoginSuccess } from './socialAuth'
import { isSocialAuthProvider } from './socialAuthProviders'

const country = 'us'
/**
 * Route names that are also tabs of the main page; a reserved route among them needs its tab set
 * as well.
 */
const mainTabs = new Set(['home', 'history', 'leaderboard', 'store', 'competition'])

/** Everything the sign-in road touches, so that each piece can be swapped in tests. */
export interface SignInDeps {
  fetchState: () => Promise<string>
  isNative: () => boolean
  authenticate: (args: AuthenticateArgs) => Promise<LoginSuccess>
  authenticateInApp: (args: AuthenticateArgs) => Promise<void>
  device: Pick<SocialSignIn, 'login' | 'logout'>
  socialSignIn: (payload: { provider: string; state: string }) => Promise<void>
  socialSignInWithToken: (payload: { provider: string; token: string; country: string }) => Promise<void>
  logSignUp: (userId: number | string, provider: string) => void
  /** Shows a failure; the text is shown as text, never as markup. */
  alert: (text: string, button?: string) => void
  translate: (key: string) => string
  reservedRouteName: () => string | undefined
  currentQuery: () => LocationQuery
  setMainTab: (tab: string) => void
  navigate: (name: string, query: LocationQuery) => Promise<unknown>
  isNewUser: () => boolean
  showFriendInvitation: () => void
}

const logInFailed = 'Log in failed'

/** The text a failed web sign-in shows: the server's own words when it refused. */
export function failureText(error: unknown, translate: (key: string) => string): string {
  // Errors of another kind show their own message, and an empty message or a thrown non-error
  // falls back to the fixed text.
  if (!(error instanceof SocialAuthError)) return error instanceof Error && error.message ? error.message : logInFailed
  // There is no default branch, so under strict type checks a new reason without a case here fails
  // to compile.
  switch (error.reason) {
    case 'refused':
      return error.message || logInFailed
    case 'blocked':
      return translate('로그인 창을 열 수 없습니다. 이 사이트의 팝업을 허용해 주세요.')
    case 'closed':
      return translate('로그인 창이 닫혔습니다.')
    case 'malformed':
      return translate('로그인 응답을 읽을 수 없습니다.')
    case 'no-state':
      return translate('로그인을 준비하지 못했습니다. 잠시 후 다시 시도해 주세요.')
  }
}

/**
 * Picks the token to send and the provider name that goes with it, or null when the answer holds
 * none. Google counts only with an ID token; for Facebook the ID token wins over the access token
 * when both are present.
 */
function deviceToken(provider: 'google' | 'facebook', result: DeviceLoginResult): { provider: string; token: string } | null {
  if (provider === 'google') return result.idToken ? { provider: 'google-oauth2', token: result.idToken } : null
  if (result.idToken) return { provider: 'facebook-id', token: result.idToken }
  if (result.accessToken?.token) return { provider: 'facebook', token: result.accessToken.token }
  return null
}

export interface SignInFlow {
  /** Asks the server for a fresh state; a sign-in waits for it. */
  loadState: () => Promise<string>
  signInWithProvider: (provider: string) => Promise<void>
  afterSignIn: () => void
}

export function createSignInFlow(deps: SignInDeps): SignInFlow {
  let state = ''
  let loading: Promise<string> | null = null

  function loadState(): Promise<string> {
    // Calls made while a request is pending share its promise, so two quick presses cause one
    // fetch. A failure resolves to an empty string and leaves the stored state as it was.
    loading ??= deps.fetchState().then(
      (value) => {
        state = value
        return value
      },
      () => '',
    ).finally(() => {
      // Cleared on success and failure alike; otherwise a failed request would be handed out for
      // good and no later press could ask again.
      loading = null
    })
    return loading
  }

  // A press before the answer, or after a failed request, waits for a state instead of sending an empty one.
  async function currentState(): Promise<string> {
    // A state that was loaded once is reused by later sign-ins until `loadState` brings another.
    // The empty string counts as having none.
    return state || (await loadState())
  }

  function afterSignIn(): void {
    const reserved = deps.reservedRouteName()
    // The tab is set before the navigation starts. With 'competition' reserved both happen; with
    // 'share' only the navigation does.
    if (reserved && mainTabs.has(reserved)) deps.setMainTab(reserved)
    // The current query is copied along, so a parameter such as a referral code survives the
    // change of route.
    const navigation = deps.navigate(reserved || 'home', { ...deps.currentQuery() })
    // The invitation's host is the signed-in shell, and a warp shown earlier would cancel the navigation.
    if (deps.isNewUser()) void navigation.then(deps.showFriendInvitation, () => undefined)
  }

  // Google and Facebook sign in through the device and send a token, so they don't use the state.
  // Other known providers go through the in-app browser, where the state links the two steps.
  async function onDevice(provider: string, signInState: string): Promise<void> {
    if (provider === 'google' || provider === 'facebook') {
      try {
        const result = await deps.device.login(
          provider,
          provider === 'google' ? { permissions: ['email', 'profile'] } : { limitedLogin: false, permissions: ['email'] },
        )
        const token = deviceToken(provider, result)
        // This exit skips the logout, which belongs to the catch below.
        if (!token) {
          deps.alert(logInFailed, 'Confirm')
          return
        }
        await deps.socialSignInWithToken({ ...token, country })
      } catch {
        // Reached when the device login or the server's token sign-in fails. The logout is not
        // awaited and its own failure is swallowed, so it can neither delay nor replace the alert.
        void deps.device.logout(provider).catch(() => undefined)
        deps.alert(logInFailed, 'Confirm')
        return
      }
      afterSignIn()
      return
    }
    // An unknown provider ends here silently, with no alert.
    if (!isSocialAuthProvider(provider)) return
    try {
      // This resolves without a user, so there is no `isNew` to read and no sign-up is logged
      // here.
      await deps.authenticateInApp({ provider, state: signInState, country })
      await deps.socialSignIn({ provider, state: signInState })
    } catch {
      deps.alert(logInFailed, 'Confirm')
      return
    }
    afterSignIn()
  }

  async function signInWithProvider(provider: string): Promise<void> {
    const signInState = await currentState()
    // The device check comes before the provider check because `onDevice` does its own.
    if (deps.isNative()) return onDevice(provider, signInState)
    if (!isSocialAuthProvider(provider)) return
    let answer: LoginSuccess
    try {
      answer = await deps.authenticate({ provider, state: signInState, country })
    } catch (error) {
      // The reason for a failed authentication is worth telling, so it gets its own text; a failed
      // store sign-in below shows just the fixed one.
      deps.alert(failureText(error, deps.translate))
      return
    }
    // Logged before the store sign-in, so a new player is counted even if that next step fails.
    if (answer.isNew) deps.logSignUp(answer.userId, provider)
    try {
      // Uses the very state the authentication ran with, held in a local constant so that a reload
      // in between can't change it.
      await deps.socialSignIn({ provider, state: signInState })
    } catch {
      deps.alert(logInFailed, 'Confirm')
      return
    }
    afterSignIn()
  }

  return { loadState, signInWithProvider, afterSignIn }
}
