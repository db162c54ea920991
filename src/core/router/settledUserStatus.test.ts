/*
 * Checks the three ways the wait for the user status ends: at once when it is already settled, on
 * the commit that settles it, or at the timeout.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createAppStore } from '../store/appStore'
import { settledUserStatus } from './settledUserStatus'

afterEach(() => vi.useRealTimers())

describe('settledUserStatus', () => {
  it('answers at once once the user has loaded', async () => {
    const store = createAppStore()
    store.commit('SET_USER_STATUS', 'SIGN_OUT')
    await expect(settledUserStatus(store)).resolves.toBe('SIGN_OUT')
  })

  it('waits for the load that starts the app', async () => {
    const store = createAppStore()
    const status = settledUserStatus(store)
    store.commit('SET_USER_STATUS', 'SIGN_IN')
    await expect(status).resolves.toBe('SIGN_IN')
  })

  it('stops waiting after the timeout', async () => {
    // Faked before the call, so that its timeout is set on the fake clock; nothing is committed,
    // hence the answer is still PROGRESS.
    vi.useFakeTimers()
    const store = createAppStore()
    const status = settledUserStatus(store, 1000)
    vi.advanceTimersByTime(1000)
    await expect(status).resolves.toBe('PROGRESS')
  })
})
