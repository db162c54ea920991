/*
 * Checks the web popup sign-in and the in-app browser sign-in without a real window, provider or
 * server. A fake host takes the place of the app window: it records what was opened, holds the
 * message listeners and lets a test post a message as the callback page would. The sign-in calls
 * register their callbacks synchronously, so a test can start one, play the outcome at once and
 * then await the promise. Fake timers drive the poll for a closed popup, and several tests also
 * count the listeners and timers left behind.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createFakeSocialSignIn } from '../../platform/socialSignIn/fakeSocialSignIn'
import { authenticate, authenticateInApp, buildAuthorizeUrl, popupFeatures, SocialAuthError, type PopupHost } from './socialAuth'
import { apiOrigin, socialAuthProviders } from './socialAuthProviders'

describe('buildAuthorizeUrl', () => {
  // The order comes from the object itself: the provider's fields keep their place in oauth, and
  // state, a new key here, lands last. A field moved in the provider table therefore moves in the
  // query and fails this test.
  it.each([
    ['google', ['client_id', 'redirect_uri', 'response_type', 'display', 'scope', 'state']],
    ['apple', ['client_id', 'redirect_uri', 'response_mode', 'response_type', 'scope', 'state']],
    ['facebook', ['client_id', 'redirect_uri', 'response_type', 'display', 'scope', 'state']],
  ] as const)('sends %s its options in order, snake-cased, without the popup size', (provider, keys) => {
    const url = new URL(buildAuthorizeUrl('https://id.example/auth', { ...socialAuthProviders[provider].oauth, state: 's' }))
    expect([...url.searchParams.keys()]).toEqual(keys)
  })

  it('encodes the state and redirect address, and the two scopes arrive apart', () => {
    const { oauth } = socialAuthProviders.google
    // Overriding redirectUri after the spread changes its value but not its place. The state holds
    // an ampersand, an equals sign and a space, which would break the query apart if it were
    // joined without encoding.
    const url = buildAuthorizeUrl('https://id.example/auth', { ...oauth, redirectUri: `${oauth.redirectUri}/us`, state: 'a&b=c d' })
    // Form encoding writes the space between the two scopes as a plus sign, not as %20.
    expect(url).toContain('scope=openid+email')
    expect(url).toContain(`redirect_uri=${encodeURIComponent(`${apiOrigin}/user/v2/social-auth/callback/google-oauth2/us`)}`)
    const params = new URL(url).searchParams
    expect([params.get('state'), params.get('scope')?.split(' ')]).toEqual(['a&b=c d', ['openid', 'email']])
  })
})

describe('popupFeatures', () => {
  it.each([
    ['google', 'location=yes,hideurlbar=yes,width=452,height=633'],
    ['facebook', 'location=yes,hideurlbar=yes,width=580,height=400'],
    ['apple', 'location=yes,hideurlbar=yes,width=432,height=668'],
  ] as const)('%s', (provider, features) => {
    expect(popupFeatures(socialAuthProviders[provider].oauth)).toBe(features)
  })
})

/**
 * With refuse set, open still records the call but returns null, as window.open does for a blocked
 * popup.
 */
function fakeHost({ refuse = false } = {}) {
  const listeners = new Set<(event: MessageEvent) => void>()
  // Closing flips the same flag that the poll reads, so a test can tell a close made by the code
  // from one made by the user, who sets closed directly and leaves the spy uncalled.
  const popup = { closed: false, close: vi.fn(() => void (popup.closed = true)) }
  const opened: { url: string; target: string; features: string }[] = []
  const host: PopupHost = {
    open: (url, target, features) => {
      opened.push({ url, target, features })
      return refuse ? null : popup
    },
    addEventListener: (_, listener) => void listeners.add(listener),
    removeEventListener: (_, listener) => void listeners.delete(listener),
    // Looks up window.setInterval when called, so the fake timers installed in beforeEach are the
    // ones used and getTimerCount sees the poll.
    setInterval: (handler, ms) => window.setInterval(handler, ms),
    clearInterval: (id) => window.clearInterval(id),
  }
  // Sends from the API origin unless told otherwise. A listener may remove itself while this runs:
  // a Set allows deletion during forEach.
  const post = (data: unknown, origin = apiOrigin) => listeners.forEach((listener) => listener(new MessageEvent('message', { data, origin })))
  return { host, popup, opened, listeners, post }
}

const args = { provider: 'google', state: 'the-state', country: 'us' } as const
const success = JSON.stringify({ event: 'LOGIN_SUCCESS', user_id: 7, is_new: true })

describe('authenticate', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('opens the named popup on the provider with the country in the redirect address', async () => {
    const fake = fakeHost()
    const done = authenticate(args, { host: fake.host })
    // Posting right after the call works because the listener is already in place when
    // authenticate returns its promise.
    fake.post(success)
    await expect(done).resolves.toEqual({ userId: 7, isNew: true })
    const [open] = fake.opened
    expect(open?.target).toBe('Google 로그인')
    expect(open?.features).toBe('location=yes,hideurlbar=yes,width=452,height=633')
    expect(new URL(open?.url ?? '').searchParams.get('redirect_uri')).toBe(`${apiOrigin}/user/v2/social-auth/callback/google-oauth2/us`)
    // One close, no listener and no timer: a success must leave nothing running that could act on
    // a later sign-in.
    expect([fake.popup.close.mock.calls.length, fake.listeners.size, vi.getTimerCount()]).toEqual([1, 0, 0])
  })

  it("starts Apple on the web host's page with Apple's query", () => {
    const fake = fakeHost()
    // No message is posted, so this promise stays pending; the test reads only the address and
    // window name passed to open.
    void authenticate({ ...args, provider: 'apple' }, { host: fake.host }).catch(() => undefined)
    const url = new URL(fake.opened[0]?.url ?? '')
    expect([url.pathname, url.searchParams.get('response_mode'), fake.opened[0]?.target]).toEqual(['/apple-oauth', 'form_post', 'Apple 로그인'])
  })

  it('ignores messages of other origins and of other events, then takes the success', async () => {
    const fake = fakeHost()
    const done = authenticate(args, { host: fake.host })
    // The body is a valid success, so nothing but the origin check can keep it out.
    fake.post(success, 'https://evil.example')
    fake.post(JSON.stringify({ event: 'SOMETHING_ELSE' }))
    // An unknown event must not end the wait: the listener is still there to take the real answer.
    expect(fake.listeners.size).toBe(1)
    fake.post(success)
    await expect(done).resolves.toEqual({ userId: 7, isNew: true })
  })

  it("fails with the server's message and closes the popup", async () => {
    const fake = fakeHost()
    const done = authenticate(args, { host: fake.host })
    fake.post(JSON.stringify({ event: 'LOGIN_FAILURE', message: 'The provider did not confirm the sign-in.' }))
    await expect(done).rejects.toMatchObject({ reason: 'refused', message: 'The provider did not confirm the sign-in.' })
    expect(fake.popup.closed).toBe(true)
  })

  // The third case has a user id but no is_new, and a success needs both. These answers end the
  // wait without calling close, unlike a refusal, which closes the popup.
  it.each([
    ['not JSON', 'oops'],
    ['not text', { event: 'LOGIN_SUCCESS' }],
    ['a success without its fields', JSON.stringify({ event: 'LOGIN_SUCCESS', user_id: 7 })],
  ])('fails on a message from the API origin that is %s, leaving the popup open', async (_, data) => {
    const fake = fakeHost()
    const done = authenticate(args, { host: fake.host })
    fake.post(data)
    await expect(done).rejects.toMatchObject({ reason: 'malformed' })
    expect([fake.popup.closed, fake.listeners.size]).toEqual([false, 0])
  })

  it('fails within a second of the popup closing, and a later message changes nothing', async () => {
    const fake = fakeHost()
    const done = authenticate(args, { host: fake.host })
    const settled = vi.fn()
    // The handler is attached before time moves, so the rejection is never left unhandled.
    done.catch(settled)
    fake.popup.closed = true
    // One full poll period. The async form also lets promise callbacks run, without which settled
    // would not have been called yet.
    await vi.advanceTimersByTimeAsync(1000)
    expect(settled).toHaveBeenCalledWith(new SocialAuthError('closed'))
    expect([fake.listeners.size, vi.getTimerCount()]).toEqual([0, 0])
  })

  it.each([
    ['a refused popup', { refuse: true }, args, 'blocked'],
    ['an empty state', {}, { ...args, state: '' }, 'no-state'],
  ] as const)('fails at once on %s', async (_, hostOptions, given, reason) => {
    const fake = fakeHost(hostOptions)
    await expect(authenticate(given, { host: fake.host })).rejects.toMatchObject({ reason })
    // Both cases reject before the poll is started, so there is no timer to clear.
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('authenticateInApp', () => {
  it("opens Apple's own authorize page and succeeds on the callback address", async () => {
    const device = createFakeSocialSignIn()
    const done = authenticateInApp({ ...args, provider: 'apple' }, (url) => device.openAuthBrowser(url))
    const [browser] = device.browsers
    expect(new URL(browser?.url ?? '').pathname).toBe('/auth/authorize')
    // A page on the way that does not start with the callback address must leave the sign-in
    // waiting.
    browser?.load('https://appleid.example/consent')
    // The country and the code follow the registered callback address, so this matches by prefix,
    // not by equality.
    browser?.load(`${apiOrigin}/user/v2/social-auth/callback/apple-id/us?code=1`)
    await expect(done).resolves.toBeUndefined()
    expect(browser?.closed).toBe(true)
  })

  it('fails when the browser is closed first', async () => {
    const device = createFakeSocialSignIn()
    const done = authenticateInApp(args, (url) => device.openAuthBrowser(url))
    device.browsers[0]?.exit()
    await expect(done).rejects.toMatchObject({ reason: 'closed' })
  })
})
