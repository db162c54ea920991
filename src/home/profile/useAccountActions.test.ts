/*
 * Runs useAccountActions against a test store with every outside effect replaced: the dialogs, the
 * delete request, the page reload and the timer. Each test picks the outcome through the options
 * of setup, calls one action and then looks at which effects ran. The order under test is
 * confirmation, request, reload, with a stop at the first step that is declined or fails.
 */
import { describe, expect, it, vi } from 'vitest'
import { fakeUser, testStore } from '../../core/store/testing'
import { signOutDelayMs, useAccountActions } from './useAccountActions'

/**
 * Starts from a signed-in user, so that a change to SIGN_OUT is visible. By default the player
 * confirms and both requests succeed.
 */
function setup({ confirmed = true, deleteFails = false, signOutFails = false } = {}) {
  const { store, deps } = testStore()
  store.commit('SET_MAIN_USER_INFO', fakeUser())
  store.commit('SET_USER_STATUS', 'SIGN_IN')
  // Rejects the next call only. The failure reaches the action through the store's SIGN_OUT
  // dispatch, not through the api object below.
  if (signOutFails) deps.userApi.signOut.mockRejectedValueOnce(new Error('offline'))
  const api = { forceDeleteAccount: vi.fn(() => (deleteFails ? Promise.reject(new Error('offline')) : Promise.resolve({}))) }
  const confirm = vi.fn(() => Promise.resolve(confirmed))
  const alert = vi.fn(() => Promise.resolve())
  const reload = vi.fn()
  const waits: number[] = []
  // Records the requested delay and resolves at once, so the tests need neither real time nor fake
  // timers.
  const wait = (ms: number) => {
    waits.push(ms)
    return Promise.resolve()
  }
  const actions = useAccountActions({ store, api, confirm, alert, reload, wait })
  return { store, deps, api, confirm, alert, reload, waits, actions }
}

describe('sign-out', () => {
  it('asks, waits 200 ms, signs out and reloads after the logout', async () => {
    const { actions, confirm, deps, reload, waits, store } = setup()
    await actions.signOut()
    expect(confirm).toHaveBeenCalledWith(expect.objectContaining({ title: 'LogOut', confirmButtonText: 'LogOut', cancelButtonText: 'Cancel' }))
    expect(waits).toEqual([signOutDelayMs])
    expect(deps.userApi.signOut).toHaveBeenCalledOnce()
    expect(store.state.userStatus).toBe('SIGN_OUT')
    expect(reload).toHaveBeenCalledOnce()
  })

  it('changes nothing when cancelled', async () => {
    const { actions, deps, reload, store } = setup({ confirmed: false })
    await actions.signOut()
    expect([deps.userApi.signOut.mock.calls.length, reload.mock.calls.length, store.state.userStatus]).toEqual([0, 0, 'SIGN_IN'])
  })

  it('does not reload when the logout request fails (the device is signed out already)', async () => {
    const { actions, reload, store } = setup({ signOutFails: true })
    await actions.signOut()
    // The store is already at SIGN_OUT although its request was rejected, which is why the action
    // can stop here without a reload.
    expect([reload.mock.calls.length, store.state.userStatus]).toEqual([0, 'SIGN_OUT'])
  })

  it('runs once for a double tap', async () => {
    const { actions, confirm } = setup()
    // Both calls start before the first confirmation resolves, so the second finds the pending
    // flag set and returns without asking.
    await Promise.all([actions.signOut(), actions.signOut()])
    expect(confirm).toHaveBeenCalledOnce()
  })
})

describe('account deletion', () => {
  it('asks, deletes and reloads', async () => {
    const { actions, confirm, api, reload } = setup()
    await actions.deleteAccount()
    expect(confirm).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Delete Account',
        html: 'All account information and data will be deleted upon account deletion.<br />Are you sure about deleting your account?',
        confirmButtonText: 'Delete',
      }),
    )
    expect([api.forceDeleteAccount.mock.calls.length, reload.mock.calls.length]).toEqual([1, 1])
  })

  it('changes nothing when cancelled', async () => {
    const { actions, api, reload } = setup({ confirmed: false })
    await actions.deleteAccount()
    expect([api.forceDeleteAccount.mock.calls.length, reload.mock.calls.length]).toEqual([0, 0])
  })

  it('shows the connection error and stays when the request fails', async () => {
    const { actions, alert, reload } = setup({ deleteFails: true })
    await actions.deleteAccount()
    expect(alert).toHaveBeenCalledWith(expect.objectContaining({ title: 'Connection Error', confirmButtonText: 'Confirm' }))
    // A reload here would take away the page on which the error has just been shown.
    expect(reload).not.toHaveBeenCalled()
  })
})
