/*
 * Drives the root store through commits and dispatches and checks the state, the storage and the
 * calls that reach the faked services. Each test builds its own store with testStore, steers the
 * fakes by resolving or rejecting them, and then reads the outcome. The returned deps are the
 * default fakes, so a test that passes its own storage or device-id reader must assert on the
 * store or on its own object instead. The cases run from start-up and mutations through the theme,
 * sign-in, sign-out and the profile module.
 */
import { describe, expect, it, vi } from 'vitest'
import { createFakeDeviceBridge } from '../../platform/device/fakeDeviceBridge'
import { defaultStoreDeps, deviceIdReader } from './deps'
import { fakeDarkScheme, fakeUser, memoryStorage, testStore } from './testing'

describe('initial state', () => {
  it('starts in progress with no stored user', () => {
    const { store } = testStore()
    expect(store.state).toMatchObject({
      userStatus: 'PROGRESS',
      mainUserInfo: null,
      systemTheme: 'system',
      mainTab: 'home',
      currentGameId: null,
      browserSize: '',
      isSiteFocused: true,
      dashboard: { userProfile: {} },
      userSetting: { userSettingProfile: null },
    })
  })

  // Unreadable JSON and valid JSON of the wrong shape both end as null: '"text"' parses well, but
  // to a string without a numeric id.
  it.each([
    [JSON.stringify({ id: 3, nickname: 'a' }), { id: 3, nickname: 'a' }],
    ['{not json', null],
    ['"text"', null],
  ])('reads the stored user %s', (text, user) => {
    const { store } = testStore({ storage: memoryStorage({ userInfo: text, systemTheme: 'dark' }) })
    expect(store.state.mainUserInfo).toEqual(user)
    // The two keys are read independently, so a damaged user does not cost the stored theme.
    expect(store.state.systemTheme).toBe('dark')
  })
})

describe('stored theme', () => {
  // The theme is stored as bare text, not JSON, so '"dark"' with its quotes is no known theme and
  // falls back to system, just like an unknown word or an empty text. The device prefers dark
  // here, which is why system then shows as dark.
  it.each([
    ['dark', 'dark', 'dark'],
    ['light', 'light', 'light'],
    ['system', 'system', 'dark'],
    ['purple', 'system', 'dark'],
    ['', 'system', 'dark'],
    ['"dark"', 'system', 'dark'],
  ])('%j is read as %s and gives the %s theme on a dark device', (text, systemTheme, colorTheme) => {
    const { store } = testStore({ storage: memoryStorage({ systemTheme: text }), darkScheme: fakeDarkScheme(true) })
    // Any status but SIGN_OUT lets the choice through; signed out, the getter would answer light
    // for all rows.
    store.commit('SET_USER_STATUS', 'SIGN_IN')
    expect(store.state.systemTheme).toBe(systemTheme)
    expect(store.getters.colorTheme).toBe(colorTheme)
  })
})

describe('mutations', () => {
  it('store the user for reports and for the next start, and clear it', () => {
    const { store, deps } = testStore()
    const user = fakeUser()
    store.commit('SET_MAIN_USER_INFO', user)
    expect(store.state.mainUserInfo).toEqual(user)
    expect(deps.setReporterUser).toHaveBeenCalledWith(user)
    // A missing entry becomes an empty text, on which JSON.parse throws, so the test fails rather
    // than comparing with nothing.
    expect(JSON.parse(deps.storage.map.get('userInfo') ?? '')).toEqual(user)
    store.commit('CLEAR_MAIN_USER_INFO')
    expect(store.state.mainUserInfo).toBeNull()
    expect(deps.storage.map.has('userInfo')).toBe(false)
  })

  // Plain setters that touch one field and nothing else. The const assertion keeps the field names
  // as literals, so that they can index the typed state.
  it.each([
    ['SET_USER_STATUS', 'SIGN_IN', 'userStatus'],
    ['SET_DEVICE_INFO', { platform: 'ios' }, 'deviceInfo'],
    ['SET_IS_KEYBOARD_SHOWN', true, 'isKeyboardShown'],
    ['SET_SITE_FOCUSED', false, 'isSiteFocused'],
    ['SET_IN_APP_BROWSER_OPENED', true, 'inAppBrowserOpened'],
    ['SET_MAIN_TAB', 'store', 'mainTab'],
    ['SET_BROWSER_SIZE', 'Small', 'browserSize'],
    ['SET_CURRENT_GAME_ID', 'g7', 'currentGameId'],
  ] as const)('%s sets %s', (mutation, value, field) => {
    const { store } = testStore()
    store.commit(mutation, value)
    expect(store.state[field]).toEqual(value)
  })

  // A commit without payload hands the mutation undefined, which it turns into null so that the
  // field has one single empty value.
  it('SET_CURRENT_GAME_ID without an id clears it', () => {
    const { store } = testStore()
    store.commit('SET_CURRENT_GAME_ID', 'g7')
    store.commit('SET_CURRENT_GAME_ID')
    expect(store.state.currentGameId).toBeNull()
  })

  it('SET_SYSTEM_THEME is kept for the next start', () => {
    const { store, deps } = testStore()
    store.commit('SET_SYSTEM_THEME', 'dark')
    expect(deps.storage.map.get('systemTheme')).toBe('dark')
  })

  // Both modules are namespaced, so their mutations need the module name as a prefix, and their
  // state sits under the same name.
  it('the modules keep their profiles', () => {
    const { store } = testStore()
    store.commit('dashboard/SET_USER_PROFILE', { nickname: 'a' })
    store.commit('userSetting/SET_USER_SETTING_PROFILE', { nickname: 'b', intro: '', photo: '' })
    expect(store.state.dashboard.userProfile).toEqual({ nickname: 'a' })
    expect(store.state.userSetting.userSettingProfile).toEqual({ nickname: 'b', intro: '', photo: '' })
  })
})

describe('colorTheme', () => {
  // The first row shows that being signed out beats an explicit dark choice. The third shows that
  // an explicit light choice beats a dark device, and the last two that system follows the device,
  // also while the status is still PROGRESS.
  it.each([
    ['SIGN_OUT', 'dark', false, 'light'],
    ['SIGN_IN', 'dark', false, 'dark'],
    ['SIGN_IN', 'light', true, 'light'],
    ['SIGN_IN', 'system', true, 'dark'],
    ['PROGRESS', 'system', false, 'light'],
  ] as const)('status %s, choice %s, device prefers dark %s: %s', (status, theme, dark, expected) => {
    const { store } = testStore({ darkScheme: fakeDarkScheme(dark) })
    store.commit('SET_USER_STATUS', status)
    store.commit('SET_SYSTEM_THEME', theme)
    expect(store.getters.colorTheme).toBe(expected)
  })

  it('follows a change of the device preference', () => {
    const scheme = fakeDarkScheme(false)
    const { store } = testStore({ darkScheme: scheme })
    store.commit('SET_USER_STATUS', 'SIGN_IN')
    expect(store.getters.colorTheme).toBe('light')
    // The fake informs its listeners but leaves its own matches at false, so the getter can turn
    // dark only through the change event. Reading colorTheme before this also puts light into the
    // getter's cache, which the event has to invalidate.
    scheme.set(true)
    expect(store.getters.colorTheme).toBe('dark')
  })
})

describe('sign-in actions', () => {
  // Only the token action looks at is_new and can report a sign-up; the other one logs
  // complete__signin for whoever signs in.
  it.each([
    ['SOCIAL_SIGN_IN', { provider: 'apple', state: 's' }, fakeUser(), 'complete__signin'],
    ['SOCIAL_SIGN_IN_WITH_TOKEN', { provider: 'google-oauth2', token: 't' }, fakeUser(), 'complete__signin'],
    ['SOCIAL_SIGN_IN_WITH_TOKEN', { provider: 'google-oauth2', token: 't' }, fakeUser({ is_new: true }), 'complete__signup'],
  ])('%s signs in and logs the event', async (action, payload, user, event) => {
    const { store, deps } = testStore()
    // Both calls get the same answer because a row may dispatch either action.
    deps.userApi.socialLogin.mockResolvedValue(user)
    deps.userApi.socialLoginWithToken.mockResolvedValue(user)
    await store.dispatch(action, payload)
    expect(store.state.userStatus).toBe('SIGN_IN')
    expect(store.state.mainUserInfo).toEqual(user)
    expect(deps.analytics.setUserId).toHaveBeenCalledWith(7)
    expect(deps.analytics.logEvent).toHaveBeenCalledExactlyOnceWith(event, { with: payload.provider })
  })

  it('passes provider, token and country on', async () => {
    const { store, deps } = testStore()
    await store.dispatch('SOCIAL_SIGN_IN_WITH_TOKEN', { provider: 'facebook', token: 't', country: 'us' })
    expect(deps.userApi.socialLoginWithToken).toHaveBeenCalledWith({ provider: 'facebook', token: 't', country: 'us' })
  })

  // A closed account ends the sign-in without an error: the dispatch resolves, and the status
  // alone tells the caller.
  it.each(['SOCIAL_SIGN_IN', 'SOCIAL_SIGN_IN_WITH_TOKEN'])('%s of a closed account sets CLOSED and logs nothing', async (action) => {
    const { store, deps } = testStore()
    deps.userApi.socialLogin.mockResolvedValue(fakeUser({ is_closed: true }))
    deps.userApi.socialLoginWithToken.mockResolvedValue(fakeUser({ is_closed: true }))
    // The payload carries both state and token, so it suits either action.
    await store.dispatch(action, { provider: 'apple', state: 's', token: 't' })
    expect(store.state.userStatus).toBe('CLOSED')
    expect(deps.analytics.logEvent).not.toHaveBeenCalled()
    expect(deps.analytics.setUserId).not.toHaveBeenCalled()
  })

  // The very same error object must come out, so the caller can inspect it, and the status must
  // not stay at PROGRESS.
  it.each(['SOCIAL_SIGN_IN', 'SOCIAL_SIGN_IN_WITH_TOKEN'])('%s turns a failure into SIGN_OUT and passes it on', async (action) => {
    const { store, deps } = testStore()
    const failure = new Error('post /user/v2/social-login 400')
    deps.userApi.socialLogin.mockRejectedValue(failure)
    deps.userApi.socialLoginWithToken.mockRejectedValue(failure)
    await expect(store.dispatch(action, { provider: 'apple', state: 's', token: 't' })).rejects.toBe(failure)
    expect(store.state.userStatus).toBe('SIGN_OUT')
  })
})

describe('GET_USER', () => {
  it.each([
    [false, 'SIGN_IN'],
    [true, 'CLOSED'],
  ])('closed %s gives %s', async (closed, status) => {
    const { store, deps } = testStore()
    // The fakes hold no fetchMe, so GET_USER falls back to getMe and this stub is what it reads.
    deps.userApi.getMe.mockResolvedValue(fakeUser({ is_closed: closed }))
    await store.dispatch('GET_USER')
    expect(store.state.userStatus).toBe(status)
    // Unlike the social sign-ins, GET_USER reports the user id for a closed account too.
    expect(deps.analytics.setUserId).toHaveBeenCalledWith(7)
  })

  // The dispatch resolves even though the request failed. The status keeps its initial PROGRESS
  // instead of becoming SIGN_OUT, so a failed request is not taken for a signed-out user.
  it('fails quietly and changes nothing', async () => {
    const { store, deps } = testStore()
    deps.userApi.getMe.mockRejectedValue(new Error('Server is not responding.'))
    await expect(store.dispatch('GET_USER')).resolves.toBeUndefined()
    expect(store.state.userStatus).toBe('PROGRESS')
    expect(deps.storage.map.has('userInfo')).toBe(false)
  })
})

describe('SIGN_OUT', () => {
  // The rejection reaches the caller, yet user and status are already cleared, because both
  // commits run before the request. No platform was set, so the store counts as running in a
  // browser and leaves the push token alone.
  it('clears the user before telling the server, and a failed logout still signs out', async () => {
    const { store, deps } = testStore()
    store.commit('SET_MAIN_USER_INFO', fakeUser())
    store.commit('SET_USER_STATUS', 'SIGN_IN')
    deps.userApi.signOut.mockRejectedValue(new Error('post /user/v2/logout 500'))
    await expect(store.dispatch('SIGN_OUT')).rejects.toThrow('post /user/v2/logout 500')
    expect(store.state.mainUserInfo).toBeNull()
    expect(store.state.userStatus).toBe('SIGN_OUT')
    expect(deps.userApi.deleteFcmToken).not.toHaveBeenCalled()
  })

  it('on a device also removes the push token of the device', async () => {
    const { store, deps } = testStore()
    store.commit('SET_DEVICE_INFO', { platform: 'android' })
    await store.dispatch('SIGN_OUT')
    // The action does not wait for the removal, so the call may come after the dispatch has
    // resolved and has to be polled for.
    await vi.waitFor(() => expect(deps.userApi.deleteFcmToken).toHaveBeenCalledWith('device-1'))
  })

  // The last two columns count token removals and console warnings. A null id is a normal answer:
  // nothing to remove, nothing to warn about. A failed read stops before the removal (0, 1), and a
  // failed removal has been tried once (1, 1).
  it.each([
    ['no device id', { readDeviceId: () => Promise.resolve(null) }, undefined, 0, 0],
    ['an id that cannot be read', { readDeviceId: () => Promise.reject(new Error('A device id is not available')) }, undefined, 0, 1],
    ['a failed token removal', {}, new Error('delete 500'), 1, 1],
  ])('signs out with %s and leaves no failure unhandled', async (_, overrides, removalError, removals, warnings) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const { store, deps } = testStore(overrides)
    if (removalError) deps.userApi.deleteFcmToken.mockRejectedValue(removalError)
    store.commit('SET_DEVICE_INFO', { platform: 'ios' })
    await store.dispatch('SIGN_OUT')
    // A timer runs after the pending promise callbacks, so the detached removal chain has finished
    // by then. Without the wait, the expected zeros could pass simply because nothing had happened
    // yet.
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(store.state.userStatus).toBe('SIGN_OUT')
    expect(deps.userApi.deleteFcmToken).toHaveBeenCalledTimes(removals)
    expect(warn).toHaveBeenCalledTimes(warnings)
    warn.mockRestore()
  })
})

describe('device id', () => {
  it('is null in a browser, and the device\'s own id on a device', async () => {
    await expect(defaultStoreDeps().readDeviceId()).resolves.toBeNull()
    // The reader checks isNative before it asks for an id, so a browser gets null instead of an
    // error.
    await expect(deviceIdReader(createFakeDeviceBridge({ platform: 'web' }))()).resolves.toBeNull()
    await expect(deviceIdReader(createFakeDeviceBridge({ platform: 'ios', deviceId: 'phone-9' }))()).resolves.toBe('phone-9')
  })
})

describe('userSetting actions', () => {
  it('load, check and save the profile', async () => {
    const { store, deps } = testStore()
    await store.dispatch('userSetting/GET_USER_SETTING_PROFILE', 7)
    expect(deps.profileApi.getUserProfileInfo).toHaveBeenCalledWith(7)
    expect(store.state.userSetting.userSettingProfile).toEqual({ nickname: 'kim', intro: '', photo: '' })

    expect(await store.dispatch('userSetting/CHECK_NICKNAME', 'kim')).toEqual({ message: 'already exists' })
    expect(deps.userApi.checkNickname).toHaveBeenCalledWith('kim')

    await store.dispatch('userSetting/UPDATE_USER_PHOTO', { userID: 7, photoURL: 'https://p' })
    expect(deps.userApi.updateUserPhoto).toHaveBeenCalledWith(7, 'https://p')

    // The id 9 differs from the fake's default 7, which proves that the update takes the id from
    // the root state and not from the payload.
    store.commit('SET_MAIN_USER_INFO', fakeUser({ id: 9 }))
    const saved: unknown = await store.dispatch('userSetting/UPDATE_USER_PROFILE', { nickname: 'lee', intro: 'hi' })
    expect(deps.userApi.updateUserProfile).toHaveBeenCalledWith(9, { nickname: 'lee', intro: 'hi' })
    // The action hands back the server's answer, here the fake's, which includes a photo that was
    // not sent.
    expect(saved).toEqual({ nickname: 'lee', intro: 'hi', photo: '' })
  })

  // The missing user is noticed before any request goes out.
  it('refuse to save a profile with nobody signed in', async () => {
    const { store, deps } = testStore()
    await expect(store.dispatch('userSetting/UPDATE_USER_PROFILE', { nickname: 'a', intro: '' })).rejects.toThrow('No signed-in user')
    expect(deps.userApi.updateUserProfile).not.toHaveBeenCalled()
  })
})
