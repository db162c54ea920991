/*
 * Runs the sign-in flow against fake dependencies that write their calls into one shared list, so
 * a case can check both what was called and in which order. `setup` supplies a successful web
 * sign-in of a returning player, and each case overrides just the pieces it is about. The web
 * cases come first, then the device ones.
 */
import { describe, expect, it, vi } from 'vitest'
import { createSignInFlow, type SignInDeps } from './signInFlow'
import { SocialAuthError } from './socialAuth'

/**
 * Overrides replace the defaults whole, so an overridden dependency leaves no entry in `calls`
 * unless it records itself.
 */
function setup(overrides: Partial<SignInDeps> = {}) {
  const calls: unknown[][] = []
  const record = (name: string) => (...args: unknown[]) => {
    calls.push([name, ...args])
    return Promise.resolve()
  }
  const deps: SignInDeps = {
    fetchState: () => Promise.resolve('state-1'),
    isNative: () => false,
    authenticate: (args) => {
      calls.push(['authenticate', args])
      return Promise.resolve({ userId: 7, isNew: false })
    },
    authenticateInApp: record('authenticateInApp'),
    device: { login: vi.fn(() => Promise.resolve({ idToken: 'id-token' })), logout: vi.fn(() => Promise.resolve()) },
    socialSignIn: record('socialSignIn'),
    socialSignInWithToken: record('socialSignInWithToken'),
    logSignUp: (...args) => void calls.push(['logSignUp', ...args]),
    alert: (...args) => void calls.push(['alert', ...args]),
    // The prefix shows that a text went through translation; a server message or a fixed text
    // appears without it.
    translate: (key) => `t:${key}`,
    reservedRouteName: () => undefined,
    currentQuery: () => ({ 'referral-code': 'ABC123' }),
    setMainTab: (tab) => void calls.push(['setMainTab', tab]),
    navigate: record('navigate'),
    isNewUser: () => false,
    showFriendInvitation: () => void calls.push(['showFriendInvitation']),
    ...overrides,
  }
  return { flow: createSignInFlow(deps), calls, deps }
}

const names = (calls: unknown[][]) => calls.map(([name]) => name)

describe('web sign-in', () => {
  it('authenticates with the state and country "us", signs in, then goes home with the query', async () => {
    const { flow, calls } = setup()
    await flow.signInWithProvider('google')
    // The whole list is compared, so an extra call such as a sign-up log or an invitation would
    // fail the case too.
    expect(calls).toEqual([
      ['authenticate', { provider: 'google', state: 'state-1', country: 'us' }],
      ['socialSignIn', { provider: 'google', state: 'state-1' }],
      ['navigate', 'home', { 'referral-code': 'ABC123' }],
    ])
  })

  it('logs the sign-up of a new player and offers the friend invitation after the navigation', async () => {
    // `isNew` from the server answer drives the sign-up log, while `isNewUser` drives the
    // invitation, so a new player needs both. The replaced `authenticate` does not record, which
    // is why the list starts with `logSignUp`.
    const { flow, calls } = setup({ authenticate: () => Promise.resolve({ userId: 9, isNew: true }), isNewUser: () => true })
    await flow.signInWithProvider('apple')
    expect(calls).toEqual([
      ['logSignUp', 9, 'apple'],
      ['socialSignIn', { provider: 'apple', state: 'state-1' }],
      ['navigate', 'home', { 'referral-code': 'ABC123' }],
      ['showFriendInvitation'],
    ])
  })

  // Only a main tab is also set in the store before the navigation; 'share' is just navigated to.
  it.each([
    ['a main tab', 'competition', [['setMainTab', 'competition'], ['navigate', 'competition', { 'referral-code': 'ABC123' }]]],
    ['another route', 'share', [['navigate', 'share', { 'referral-code': 'ABC123' }]]],
  ])('continues to a reserved route that is %s', async (_, reserved, expected) => {
    const { flow, calls } = setup({ reservedRouteName: () => reserved })
    await flow.signInWithProvider('facebook')
    // The first two entries are the authentication and the store sign-in, the same for both rows.
    expect(calls.slice(2)).toEqual(expected)
  })

  it.each([
    ['refused by the server', new SocialAuthError('refused', 'The sign-in has expired. Please try again.'), 'The sign-in has expired. Please try again.'],
    ['blocked by the browser', new SocialAuthError('blocked'), 't:로그인 창을 열 수 없습니다. 이 사이트의 팝업을 허용해 주세요.'],
    ['closed by the player', new SocialAuthError('closed'), 't:로그인 창이 닫혔습니다.'],
  ])('shows a sign-in %s as text and stays', async (_, error, text) => {
    const { flow, calls } = setup({ authenticate: () => Promise.reject(error) })
    await flow.signInWithProvider('google')
    // A single entry means that neither the store sign-in nor the navigation ran. This alert has
    // no button text, unlike the 'Log in failed' ones.
    expect(calls).toEqual([['alert', text]])
  })

  it('shows "Log in failed" when the store action fails', async () => {
    const { flow, calls } = setup({ socialSignIn: () => Promise.reject(new Error('401')) })
    await flow.signInWithProvider('google')
    // The authentication succeeded and is in the list already, so only the last entry is of
    // interest.
    expect(calls.at(-1)).toEqual(['alert', 'Log in failed', 'Confirm'])
  })

  it('waits for the state instead of starting with an empty one, and asks again after a failed request', async () => {
    const fetchState = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('state-2')
    const { flow, calls } = setup({ fetchState })
    // The rejected request must not reject here: `loadState` turns it into an empty string, and
    // the state stays unset.
    await flow.loadState()
    await flow.signInWithProvider('google')
    expect(calls[0]).toEqual(['authenticate', { provider: 'google', state: 'state-2', country: 'us' }])
    // One request is the failed one above, the other is made by the press itself.
    expect(fetchState).toHaveBeenCalledTimes(2)
  })
})

describe('device sign-in', () => {
  // The provider name sent on depends on the kind of token: a Facebook ID token goes as
  // 'facebook-id', an access token as 'facebook'.
  it.each([
    ['google', { idToken: 'g' }, { provider: 'google-oauth2', token: 'g', country: 'us' }],
    ['facebook', { idToken: 'f' }, { provider: 'facebook-id', token: 'f', country: 'us' }],
    ['facebook', { accessToken: { token: 'a' } }, { provider: 'facebook', token: 'a', country: 'us' }],
  ])('%s with %o signs in with the token', async (provider, answer, payload) => {
    const { flow, calls } = setup({ isNative: () => true, device: { login: () => Promise.resolve(answer), logout: vi.fn() } })
    await flow.signInWithProvider(provider)
    // The device login is not recorded, so the list begins with the token sign-in. No sign-up log
    // is expected on this road.
    expect(calls).toEqual([['socialSignInWithToken', payload], ['navigate', 'home', { 'referral-code': 'ABC123' }]])
  })

  // An answer without a token is not an exception: the login resolved, but there is nothing to
  // send to the server.
  it.each([
    ['google', {}],
    ['facebook', {}],
  ])('%s without a token shows "Log in failed"', async (provider, answer) => {
    const { flow, calls } = setup({ isNative: () => true, device: { login: () => Promise.resolve(answer), logout: vi.fn() } })
    await flow.signInWithProvider(provider)
    expect(calls).toEqual([['alert', 'Log in failed', 'Confirm']])
  })

  it('logs the provider out when its sign-in fails', async () => {
    const logout = vi.fn(() => Promise.resolve())
    const { flow, calls } = setup({ isNative: () => true, device: { login: () => Promise.reject(new Error('cancelled')), logout } })
    await flow.signInWithProvider('google')
    // The logout mock keeps its own calls, so both lists are compared together: one logout for
    // 'google', one alert and no navigation.
    expect([logout.mock.calls, calls]).toEqual([[['google']], [['alert', 'Log in failed', 'Confirm']]])
  })

  it('takes Apple through the in-app browser, then the state sign-in', async () => {
    const { flow, calls } = setup({ isNative: () => true })
    await flow.signInWithProvider('apple')
    // Only the names are compared, which fixes the order of the steps and leaves their arguments
    // open.
    expect(names(calls)).toEqual(['authenticateInApp', 'socialSignIn', 'navigate'])
  })
})
