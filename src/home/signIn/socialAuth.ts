/*
 * Runs one social sign-in and reports it as a promise, on the web through a popup and on a device
 * through an in-app browser. Both ways build the same authorize query from the provider table, the
 * state and the country, and both refuse an empty state before opening anything. The popup way
 * then waits for whichever comes first, a message from the expected origin or a poll that finds
 * the popup closed, and takes down both watchers when it settles. The in-app way watches page
 * addresses instead and resolves without a value once the callback address loads.
 */
import type { AuthBrowserSession } from '../../platform/socialSignIn'
import { apiOrigin, appleWebSignInPage, socialAuthProviders, type SocialAuthOptions, type SocialAuthProviderKey } from './socialAuthProviders'

export interface AuthenticateArgs {
  provider: SocialAuthProviderKey
  state: string
  country: string
}

export type SocialAuthFailure = 'closed' | 'blocked' | 'refused' | 'malformed' | 'no-state'

/** Why a sign-in did not finish; `message` is the server's own text when it refused. */
export class SocialAuthError extends Error {
  constructor(
    readonly reason: SocialAuthFailure,
    message = '',
  ) {
    super(message)
    this.name = 'SocialAuthError'
  }
}

/** What `authenticate` needs of the app window. */
export interface PopupHost {
  /**
   * Null means the popup was not opened; authenticate turns that into the blocked failure.
   */
  open(url: string, target: string, features: string): Pick<Window, 'closed' | 'close'> | null
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void
  removeEventListener(type: 'message', listener: (event: MessageEvent) => void): void
  setInterval(handler: () => void, ms: number): number
  clearInterval(id: number): void
}

export interface AuthenticateOptions {
  host?: PopupHost
  /** Origin the callback page posts from. @default the API origin */
  origin?: string
}

/**
 * The longest wait, in milliseconds, between the user closing the popup and the next check that
 * notices it.
 */
const closedPollMs = 1000

/**
 * Copies the provider's options, so the shared table stays unchanged. Country us turns a callback
 * ending in google-oauth2 into one ending in google-oauth2/us, and state is appended as the last
 * field.
 */
function requestOptions(provider: SocialAuthProviderKey, state: string, country: string): SocialAuthOptions {
  const { oauth } = socialAuthProviders[provider]
  return { ...oauth, redirectUri: `${oauth.redirectUri}/${country}`, state }
}

/**
 * Puts an underscore before a capital and lowers it: redirectUri becomes redirect_uri, while scope
 * stays as it is.
 */
const snakeCase = (key: string): string => key.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`)

/** The authorize request address: every option but the popup size, in order, form-encoded. */
export function buildAuthorizeUrl(base: string, options: SocialAuthOptions): string {
  const query = new URLSearchParams()
  for (const [key, value] of Object.entries(options)) {
    // Without the undefined check, an optional field set to undefined would be sent as the text
    // "undefined".
    if (key === 'popupOptions' || value === undefined) continue
    query.append(snakeCase(key), String(value))
  }
  return `${base}?${query.toString()}`
}

export function popupFeatures(options: SocialAuthOptions): string {
  // Entries carry their own leading comma, so width 452 and height 633 give
  // ",width=452,height=633", ready to follow the fixed part.
  const size = Object.entries(options.popupOptions).map(([key, value]) => `,${key}=${value}`)
  return `location=yes,hideurlbar=yes${size.join('')}`
}

export interface LoginSuccess {
  userId: number | string
  isNew: boolean
}

type LoginMessage = { event: 'LOGIN_SUCCESS'; user_id: number | string; is_new: boolean } | { event: 'LOGIN_FAILURE'; message: string } | { event: 'OTHER' }

/** Reads the callback page's message; throws on anything but a JSON object of the known form. */
export function readLoginMessage(data: unknown): LoginMessage {
  if (typeof data !== 'string') throw new SocialAuthError('malformed', 'The sign-in answer could not be read.')
  let parsed: unknown
  try {
    parsed = JSON.parse(data)
  } catch {
    throw new SocialAuthError('malformed', 'The sign-in answer could not be read.')
  }
  // JSON.parse accepts null, whose typeof is also object, so the null check must come before a
  // field is read. An array passes here and ends as OTHER, having no event field.
  if (typeof parsed !== 'object' || parsed === null) throw new SocialAuthError('malformed', 'The sign-in answer could not be read.')
  const fields = parsed as Record<string, unknown>
  if (fields.event === 'LOGIN_SUCCESS') {
    const id = fields.user_id
    // Both fields are required and is_new must be a real boolean; the id keeps the type it came
    // with, number or string.
    if ((typeof id !== 'number' && typeof id !== 'string') || typeof fields.is_new !== 'boolean') {
      throw new SocialAuthError('malformed', 'The sign-in answer could not be read.')
    }
    return { event: 'LOGIN_SUCCESS', user_id: id, is_new: fields.is_new }
  }
  if (fields.event === 'LOGIN_FAILURE') return { event: 'LOGIN_FAILURE', message: typeof fields.message === 'string' ? fields.message : '' }
  // An unknown event is not an error: the caller skips it and goes on listening.
  return { event: 'OTHER' }
}

const browserHost = (): PopupHost => ({
  open: (url, target, features) => window.open(url, target, features),
  addEventListener: (type, listener) => window.addEventListener(type, listener),
  removeEventListener: (type, listener) => window.removeEventListener(type, listener),
  setInterval: (handler, ms) => window.setInterval(handler, ms),
  clearInterval: (id) => window.clearInterval(id),
})

/** Web sign-in in a popup; the API's callback page reports the outcome as a cross-window message. */
export function authenticate({ provider, state, country }: AuthenticateArgs, { host = browserHost(), origin = apiOrigin }: AuthenticateOptions = {}): Promise<LoginSuccess> {
  // An empty state could only be refused by the server after the player went through the provider.
  if (!state) return Promise.reject(new SocialAuthError('no-state'))
  const { name, authorizationEndpoint } = socialAuthProviders[provider]
  const options = requestOptions(provider, state, country)
  // On the web Apple starts at the sign-in page, the other providers at their own endpoint. The
  // in-app way uses the endpoint for Apple too.
  const start = provider === 'apple' ? appleWebSignInPage : authorizationEndpoint
  // Called before anything asynchronous happens here, since browsers tend to block a popup that no
  // longer belongs to the user's click.
  const opened = host.open(buildAuthorizeUrl(start, options), `${name} 로그인`, popupFeatures(options))
  if (!opened) return Promise.reject(new SocialAuthError('blocked'))
  // onMessage is a hoisted function declaration, into which TypeScript does not carry the null
  // check on opened; this constant has the non-null type.
  const popup = opened

  return new Promise((resolve, reject) => {
    // Uses timer and onMessage before their lines, which works because it runs only from later
    // callbacks. A host that called the interval handler at once would hit timer before it is set.
    const stop = () => {
      host.clearInterval(timer)
      host.removeEventListener('message', onMessage)
    }
    const timer = host.setInterval(() => {
      if (!popup.closed) return
      stop()
      reject(new SocialAuthError('closed'))
    }, closedPollMs)
    function onMessage(event: MessageEvent) {
      // Other windows can post messages here as well, so the origin is compared before the data is
      // read.
      if (event.origin !== origin) return
      let message: LoginMessage
      try {
        message = readLoginMessage(event.data)
      } catch (error) {
        // The wait is over, but the popup is left open, unlike after a success or a refusal.
        stop()
        reject(error instanceof Error ? error : new SocialAuthError('malformed'))
        return
      }
      if (message.event === 'OTHER') return
      stop()
      popup.close()
      if (message.event === 'LOGIN_SUCCESS') resolve({ userId: message.user_id, isNew: message.is_new })
      else reject(new SocialAuthError('refused', message.message))
    }
    // Registered in the same synchronous run that opened the popup, so no message can be delivered
    // in between.
    host.addEventListener('message', onMessage)
  })
}

/** Device sign-in in the in-app browser: reaching the callback address ends it. */
export function authenticateInApp({ provider, state, country }: AuthenticateArgs, openBrowser: (url: string) => AuthBrowserSession): Promise<void> {
  if (!state) return Promise.reject(new SocialAuthError('no-state'))
  const { authorizationEndpoint, oauth } = socialAuthProviders[provider]
  const browser = openBrowser(buildAuthorizeUrl(authorizationEndpoint, requestOptions(provider, state, country)))
  return new Promise((resolve, reject) => {
    // Called with the address of a loaded page; pages before the callback are passed over. The
    // prefix has no country, so it also matches an address ending in apple-id/us?code=1.
    browser.onLoadStop((url) => {
      if (!url.startsWith(oauth.redirectUri)) return
      // Must come before close: if closing runs the exit callback at once, that callback would
      // otherwise reject first.
      resolve()
      browser.close()
    })
    // After a success the exit of the close changes nothing: the promise has settled.
    browser.onExit(() => reject(new SocialAuthError('closed')))
  })
}
