/*
 * Mounts each result host with what Home passes it and fails if Vue reports an attribute or
 * listener the host did not declare. Vue gives that warning when a component's root cannot inherit
 * such extras, for example a fragment or a teleport, and the handler is then silently lost. The
 * console spy has to be in place before the mount, because the warnings come during rendering.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { QueryClient, VueQueryPlugin } from '@tanstack/vue-query'
import { i18n } from '../../core/i18n'
import { appStoreKey } from '../../core/store'
import { testStore } from '../../core/store/testing'
import { warpSymbols } from '../../core/tables'
import { platformProvides } from '../../platform'
import { createFakePlatform } from '../../platform/fakePlatform'
import { createWarpApi } from '../../ui/warp'
import { homeResultHosts } from './homeResultHosts'

let wrapper: VueWrapper | undefined
beforeEach(() => {
  // Fresh mount points for each case: the wrapper attaches to the first element.
  document.body.innerHTML = '<div id="app"></div><div id="app-warp-base"></div>'
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  vi.restoreAllMocks()
})

describe('Home’s result hosts', () => {
  // What Home hands each host: the running game to both, the refresh only to the one that tells of its close.
  it.each([
    ['the game result', homeResultHosts.game, { runningGameId: 'g-1', onBtnNewGameClicked: vi.fn(), onResultClosed: vi.fn() }],
    ['the shared result', homeResultHosts.shared, { runningGameId: 'g-1', onBtnNewGameClicked: vi.fn() }],
  ])('%s declares everything Home hands it', (_, host, attrs) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const { store } = testStore()
    store.commit('SET_BROWSER_SIZE', 'ExtraSmall')
    // With queries disabled by default, mounting does not depend on server answers.
    const queryClient = new QueryClient({ defaultOptions: { queries: { enabled: false } } })
    wrapper = mount(host, {
      attrs,
      attachTo: '#app',
      global: {
        plugins: [i18n, [store, appStoreKey], [VueQueryPlugin, { queryClient }]],
        provide: { warpApi: createWarpApi(Object.values(warpSymbols).map((name) => ({ name }))), analytics: { logEvent: vi.fn() }, ...platformProvides(createFakePlatform()) },
      },
    })
    // Other warnings are let through on purpose; only Vue's "Extraneous" messages count against
    // the host.
    expect(warn.mock.calls.map(([message]) => String(message)).filter((message) => message.includes('Extraneous'))).toEqual([])
  })
})
