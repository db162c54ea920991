/*
 * Runs the flag composables with a real client against the test server's proxy. `flagsOverServer`
 * mounts them in a hook, the client fetches the list at start, and the tests read the computed
 * values before or after it is ready. Polling is off, so flags are set on the server before
 * mounting, and later requests come from context changes or an explicit update. Unmounting ends
 * the scope and with it the client's listeners.
 */
import { describe, expect, it, vi } from 'vitest'
import { ref } from 'vue'
import type { UserInfo } from '../types'
import { fakeUser } from '../store/testing'
import { mountHook, useTestServer } from '../hooks/testing/serverHarness'
import { createFlagClient } from './flagClient'
import { setupFeatureFlags } from './setupFeatureFlags'
import { useMaintenance } from './useMaintenance'

const api = useTestServer()

function flagsOverServer(userInfo = ref<UserInfo>(), remoteAddress?: string) {
  const client = createFlagClient({ url: api.server.flagProxyUrl, refreshInterval: 0 })
  // Mounted in a component, because disposal of its scope is what removes the listeners and stops
  // the client.
  const harness = mountHook(() => {
    const flags = setupFeatureFlags(
      { userInfo },
      { client, lookupRemoteAddress: () => Promise.resolve(remoteAddress ? { ip: remoteAddress } : undefined) },
    )
    // The default is the opposite of the first test's proxy answer, which makes the switch at
    // ready visible.
    return { flags, maintenance: useMaintenance(flags), onLive: flags.useEnabled('operational__vantrel_on_live', { defaultValue: true }) }
  })
  const ready = () => vi.waitFor(() => expect(client.isReady()).toBe(true))
  return { ...harness, client, ready, userInfo }
}

const proxyQueries = () => api.server.state.requests.filter((r) => r.path === '/proxy').map((r) => r.query)

describe('the feature flags', () => {
  it('give their defaults until the proxy has answered, then the proxy list', async () => {
    api.server.setFlag('operational__vantrel_on_live', { enabled: false })
    const { result, ready, unmount } = flagsOverServer()
    expect([result.onLive.value, result.maintenance.value]).toEqual([true, false])
    await ready()
    expect([result.onLive.value, result.maintenance.value]).toEqual([false, true])
    unmount()
  })

  it.each([
    ['the inspection flag on', 'operational__under_inspection', true, true],
    ['the live flag on and no inspection', 'operational__vantrel_on_live', true, false],
  ])('read maintenance with %s', async (_, name, enabled, maintenance) => {
    api.server.setFlag(name, { enabled })
    const { result, ready, unmount } = flagsOverServer()
    await ready()
    expect(result.maintenance.value).toBe(maintenance)
    unmount()
  })

  it('hand out a variant with its payload, and null for a flag the proxy does not list', async () => {
    api.server.setFlag('operational__inspection_page', { enabled: true, variant: { name: 'notice', payload: { type: 'json', value: '{"title_eng":"Upgrade"}' } } })
    const { result, ready, unmount } = flagsOverServer()
    const page = result.flags.useVariant('operational__inspection_page')
    // Null because the client is not ready; the null further down is for a flag missing from the
    // list.
    expect(page.value).toBeNull()
    await ready()
    // The payload is flattened into `type` and `value`, and its JSON stays an unparsed string.
    expect(page.value).toEqual({ name: 'notice', type: 'json', value: '{"title_eng":"Upgrade"}', enabled: true })
    expect(result.flags.useVariant('operational__friend_invitation').value).toBeNull()
    unmount()
  })

  it('send the user while signed in and leave it out after sign-out', async () => {
    const userInfo = ref<UserInfo>(fakeUser({ id: 7, roles: ['USER', 'ADMIN'] }))
    const { store, ready, unmount } = flagsOverServer(userInfo, '203.0.113.9')
    store.commit('SET_USER_STATUS', 'SIGN_IN')
    await ready()
    // Waits on the latest request, since the address comes from a promise and may miss the first
    // one. Id 7 is sent as `'7'`, the roles joined by a comma.
    await vi.waitFor(() => expect(proxyQueries().at(-1)).toMatchObject({ userId: '7', remoteAddress: '203.0.113.9', 'properties[userRoles]': 'USER,ADMIN' }))
    expect(proxyQueries().at(-1)).toMatchObject({ 'properties[version]': '25.4.0', 'properties[servicePlatform]': 'vantrel' })
    const asked = proxyQueries().length
    // `userInfo` still holds user 7 here; the status alone makes the user's fields drop out.
    store.commit('SET_USER_STATUS', 'SIGN_OUT')
    await vi.waitFor(() => expect(proxyQueries().length).toBeGreaterThan(asked))
    expect(proxyQueries().at(-1)).not.toHaveProperty('userId')
    expect(proxyQueries().at(-1)).not.toHaveProperty('properties[userRoles]')
    unmount()
  })

  it('stop following the client when the scope ends', async () => {
    const { client, result, ready, unmount } = flagsOverServer()
    await ready()
    const names = result.flags.toggles.value.map((t) => t.name)
    unmount()
    api.server.setFlag('operational__friend_invitation', { enabled: true })
    await client.updateToggles()
    // Shows that the client did get the new list, so the unchanged names below come from the
    // removed listener, not from a failed fetch.
    expect(client.isEnabled('operational__friend_invitation')).toBe(true)
    expect(result.flags.toggles.value.map((t) => t.name)).toEqual(names)
  })
})
