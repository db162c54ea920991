/*
 * A sign-in service for tests that logs each call and answers logins with a result or error the
 * test chooses. Opening an auth browser yields two views of one page: the app gets a session to
 * listen to and close, while the test finds the matching entry in browsers and drives it through
 * load and exit.
 */
import type { AuthBrowserSession, DeviceLoginOptions, DeviceLoginResult, DeviceSignInProvider, SocialSignIn, SocialSignInSettings } from './SocialSignIn'

/** An in-app browser page that the test drives. */
export interface FakeAuthBrowser {
  /**
   * The address it was opened with; load does not change it.
   */
  readonly url: string
  closed: boolean
  load(url: string): void
  exit(): void
}

export interface FakeSocialSignIn extends SocialSignIn {
  readonly settings: SocialSignInSettings[]
  readonly logins: { provider: DeviceSignInProvider; options: DeviceLoginOptions }[]
  readonly logouts: DeviceSignInProvider[]
  readonly browsers: FakeAuthBrowser[]
  /** What the next logins answer; an Error rejects, as a cancelled sheet does. */
  answer: DeviceLoginResult | Error
}

export function createFakeSocialSignIn({ answer = { idToken: 'provider-token' } }: { answer?: DeviceLoginResult | Error } = {}): FakeSocialSignIn {
  const settings: SocialSignInSettings[] = []
  const logins: FakeSocialSignIn['logins'] = []
  const logouts: DeviceSignInProvider[] = []
  const browsers: FakeAuthBrowser[] = []
  // Named so that login can read the answer from the object at call time: a test that assigns a
  // new answer affects the logins after it.
  const fake: FakeSocialSignIn = {
    settings,
    logins,
    logouts,
    browsers,
    answer,
    initialize: (given) => {
      settings.push({ ...given })
      return Promise.resolve()
    },
    login: (provider, options) => {
      logins.push({ provider, options })
      return fake.answer instanceof Error ? Promise.reject(fake.answer) : Promise.resolve({ ...fake.answer })
    },
    logout: (provider) => {
      logouts.push(provider)
      return Promise.resolve()
    },
    openAuthBrowser: (url): AuthBrowserSession => {
      // Each opened browser has its own listeners. A load reaches only those registered by then;
      // earlier ones are not replayed.
      const loaded: ((url: string) => void)[] = []
      const exited: (() => void)[] = []
      const browser: FakeAuthBrowser = {
        url,
        closed: false,
        load: (address) => loaded.forEach((listener) => listener(address)),
        exit: () => {
          // Set before the listeners run, so they already see the browser as closed.
          browser.closed = true
          exited.forEach((listener) => listener())
        },
      }
      browsers.push(browser)
      return {
        onLoadStop: (listener) => void loaded.push(listener),
        onExit: (listener) => void exited.push(listener),
        // Takes the same path as a close by the player, so the exit listeners fire either way.
        close: () => browser.exit(),
      }
    },
  }
  return fake
}
