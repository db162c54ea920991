/*
 * Checks how params that a target's path does not name travel in the history entry and reach the
 * screen that reads them. The navigation tests run the app's router on the browser's own history,
 * because `useHistoryState` reads `window.history.state`, which a memory history does not write.
 * The table at the end feeds plain states straight to the reading functions.
 */
import { mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, type ComputedRef } from 'vue'
import { createWebHistory } from 'vue-router'
import { testStore } from '../store/testing'
import { createAppRouter } from './appRouter'
import { stubPages } from './testing/stubPages'
import { carriedParamsOf, readRouteParams, useRouteParams, type CarriedParams } from './routeParams'
import { createNavigation } from './useNavigation'

const shared = { user: '{"id":3,"nickname":"kim"}', game: '{"id":"g7"}', transactions: '[{"executed_step":2}]' }

/** The app's router on the browser's history, and a screen that reads its route params. */
async function sharePage() {
  const { store } = testStore()
  store.commit('SET_USER_STATUS', 'SIGN_IN')
  const router = createAppRouter({ store, history: createWebHistory(), pages: stubPages })
  await router.push('/share?game_id=g7')
  await router.isReady()
  let params: ComputedRef<CarriedParams> | undefined
  const Screen = defineComponent({
    setup() {
      // `useRouteParams` injects the route and router, so it has to run inside a component's
      // setup; the ref is handed out for the tests to read.
      params = useRouteParams()
      return () => h('div')
    },
  })
  const wrapper = mount(Screen, { global: { plugins: [router, store] } })
  return { router, navigation: createNavigation(router, store), params: () => params?.value, wrapper }
}

afterEach(() => vi.restoreAllMocks())

describe('params the target path does not name', () => {
  it.each(['home', 'landing'])('travel from the share page to %s, which reads them', async (target) => {
    // vue-router warns about params a path does not name, so a silent log shows they were split
    // off before the router saw them.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const { router, navigation, params, wrapper } = await sharePage()
    await navigation.navigate({ name: target, params: shared })
    expect(router.currentRoute.value.name).toBe(target)
    expect(params()).toEqual(shared)
    expect(JSON.parse(params()?.user as string)).toEqual({ id: 3, nickname: 'kim' })
    expect(warn.mock.calls.flat().join(' ')).not.toContain('Discarded invalid param')
    // Unmounting removes the screen's popstate listener from the window, which the tests share.
    wrapper.unmount()
  })

  it('stay with their history entry only: the next page has none, a back step finds them again', async () => {
    const { router, navigation, params, wrapper } = await sharePage()
    await navigation.navigate({ name: 'home', params: shared, saveHistory: true })
    // Both steps push; a replace here would drop the home entry that the back step needs.
    await navigation.navigate({ name: 'history', saveHistory: true })
    expect(params()).toEqual({})
    // `router.back()` returns no promise, so the hook is registered first and signals the arrival.
    const arrived = new Promise((resolve) => router.afterEach(resolve))
    router.back()
    await arrived
    expect(router.currentRoute.value.name).toBe('home')
    expect(params()).toEqual(shared)
    wrapper.unmount()
  })

  it('are written as texts, null values left out, next to the given state', async () => {
    const { navigation, wrapper } = await sharePage()
    await navigation.navigate({ name: 'home', params: { step: 3, ids: [1, 2], gone: null }, state: { reservedRouteName: 'competition' } })
    expect(window.history.state).toMatchObject({ reservedRouteName: 'competition', carriedParams: { step: '3', ids: ['1', '2'] } })
    wrapper.unmount()
  })
})

describe('reading carried params', () => {
  // A field that is not a plain object gives nothing. Within one, each value stands alone: `n: 5`
  // and the mixed list `['a', 1]` drop out whole, while `ok` stays.
  it.each([
    [null, {}],
    ['text', {}],
    [{ carriedParams: 'user' }, {}],
    [{ carriedParams: ['a'] }, {}],
    [{ carriedParams: { user: 'u', n: 5, list: ['a', 1], ok: ['b'] } }, { user: 'u', ok: ['b'] }],
  ])('from the state %j gives %j', (state, params) => {
    expect(carriedParamsOf(state)).toEqual(params)
  })

  it('lets the path\'s own params win', () => {
    expect(readRouteParams({ id: 'path' }, { carriedParams: { id: 'state', user: 'u' } })).toEqual({ id: 'path', user: 'u' })
  })
})
