/*
 * Mounts the game footer with a real store, i18n and overlay manager but a stubbed game service,
 * then taps its buttons. Each case reads the outcome from the overlay calls, the emitted events,
 * the logged events or the rendered text. The setup helper builds everything anew, and cases steer
 * it through the game fields, the viewport width and the blocked flag.
 */
import { QueryClient, VueQueryPlugin } from '@tanstack/vue-query'
import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { computed, reactive, ref } from 'vue'
import { defaultRunningGame } from '../../core/hooks'
import { i18n } from '../../core/i18n'
import { appStoreKey } from '../../core/store'
import { testStore } from '../../core/store/testing'
import { serviceSymbols, warpSymbols } from '../../core/tables'
import { createWarpApi } from '../../ui/warp'
import GameBoardFooter from './GameBoardFooter.vue'

/**
 * happy-dom puts this control on window, outside the DOM typings, hence the cast.
 */
const setViewport = (width: number) =>
  (window as unknown as { happyDOM: { setViewport(size: { width: number; height: number }): void } }).happyDOM.setViewport({ width, height: 844 })

function setup(game: Partial<typeof defaultRunningGame> = {}) {
  // Set for every case, since the wide-screen case leaves the window at 800.
  setViewport(390)
  const { store } = testStore()
  store.commit('SET_BROWSER_SIZE', 'ExtraSmall')
  const warpApi = createWarpApi(Object.values(warpSymbols).map((name) => ({ name })))
  // The spy records calls and still runs the real show.
  const show = vi.spyOn(warpApi, 'show')
  const logEvent = vi.fn()
  // Stands for a call in progress; flipping it makes the service's actionBlocked true.
  const blocked = ref(false)
  // The computed may name status before its declaration because its getter runs only when read,
  // after the next line.
  const gameService = { actionBlocked: computed(() => blocked.value), extendStep: vi.fn(), gameStatus: computed(() => status) }
  // These numbers fix the largest buy at a price of 100: ten cost 1000 plus 2.5 commission, over
  // the cash of 1000, while nine cost 902.25.
  const status = reactive({ ...defaultRunningGame, cash: 1000, commission_rate: 0.0025, ...game })
  // Queries are disabled by default and not retried, which keeps the cases off the network.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, enabled: false } } })
  const wrapper = mount(GameBoardFooter, {
    props: { gameStatus: status, close: 100 },
    global: {
      plugins: [i18n, [store, appStoreKey], [VueQueryPlugin, { queryClient }]],
      provide: { warpApi, analytics: { logEvent }, [serviceSymbols.gameService]: gameService },
    },
  })
  const button = (id: string) => wrapper.get<HTMLButtonElement>(`[data-testid="${id}"]`)
  return { wrapper, show, logEvent, button, blocked }
}

describe('GameBoardFooter', () => {
  it('opens the order sheet with the maximum and logs the first control tap of the opening only', async () => {
    const { button, show, logEvent, wrapper } = setup({ quantity: 3 })
    await button('btn-buy').trigger('click')
    expect(show).toHaveBeenCalledWith(warpSymbols.RavodIzevOrder, { side: 'bid', quantity: 9, price: 100 })
    await button('btn-sell').trigger('click')
    // Selling is bounded by the three held, not by cash.
    expect(show).toHaveBeenLastCalledWith(warpSymbols.RavodIzevOrder, { side: 'ask', quantity: 3, price: 100 })
    await button('btn-pass').trigger('click')
    expect(wrapper.emitted('game-passed')).toHaveLength(1)
    // Other events may be logged too, so only the control taps are kept; three taps must leave one
    // entry.
    expect(logEvent.mock.calls.filter(([name]) => name === 'click__game_control')).toEqual([['click__game_control', { type: 'normal' }]])
  })

  it('opens the modal sheet from 736 px wide', async () => {
    const { button, show } = setup()
    setViewport(800)
    // Announces the new width explicitly, so that resize listeners run before the tap.
    window.dispatchEvent(new Event('resize'))
    await flushPromises()
    await button('btn-buy').trigger('click')
    expect(show).toHaveBeenCalledWith(warpSymbols.RavodIzevOrderModal, { side: 'bid', quantity: 9, price: 100 })
  })

  it('ignores order and pass taps while a call runs', async () => {
    const { button, show, wrapper, blocked } = setup()
    blocked.value = true
    // Lets the blocked state reach the rendered buttons before they are tapped.
    await flushPromises()
    await button('btn-buy').trigger('click')
    await button('btn-pass').trigger('click')
    expect(show).not.toHaveBeenCalled()
    expect(wrapper.emitted('game-passed')).toBeUndefined()
  })

  it('shows the end controls at once for a game opened at its last turn', () => {
    // Current step equals total step from the start, so no pass is needed to reach the end
    // controls.
    const { wrapper } = setup({ current_step: 50, total_step: 50 })
    expect(wrapper.get('footer').attributes('data-control')).toBe('extendBasic')
    expect(wrapper.text()).toContain('턴 연장 2회 남음')
  })
})
