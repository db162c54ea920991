/*
 * Drives the guest footer with a real guest game instead of a stub, so buying and passing change
 * the state the buttons read. The game is provided under its service key, and tests act either on
 * the game directly or through the buttons. Rendering follows state changes asynchronously, hence
 * the flushes between an action and its check.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { i18n } from '../../core/i18n'
import { appStoreKey } from '../../core/store'
import { testStore } from '../../core/store/testing'
import { serviceSymbols, warpSymbols } from '../../core/tables'
import type { CandleRow } from '../../core/types'
import { createWarpApi } from '../../ui/warp'
import GuestGameBoardFooter from './GuestGameBoardFooter.vue'
import { guestGameRules } from './guestRules'
import { initialGuestRecord } from './initialGuestRecord'
import { useGuestGame } from './useGuestGame'
import type { ChartSet } from './types'

// One test installs fake timers; restoring them here keeps the others on real time, even if that
// test fails.
afterEach(() => void vi.useRealTimers())

/**
 * All 350 candles share one close, so the price stays the same however far the game advances and
 * the expected quantities can be worked out by hand.
 */
function setup(close = 100) {
  const data: CandleRow[] = Array.from({ length: 350 }, (_, i) => [i, close, close, close, close, 1])
  const set: ChartSet = { stock: { ko_name: '', en_name: 'T', code: 'T', logo: '', market: 'nyse', start_dt: 0, end_dt: 0 }, data }
  const game = useGuestGame(initialGuestRecord('0', guestGameRules), set)
  const { store } = testStore()
  store.commit('SET_BROWSER_SIZE', 'ExtraSmall')
  const warpApi = createWarpApi(Object.values(warpSymbols).map((name) => ({ name })))
  const show = vi.spyOn(warpApi, 'show')
  const logEvent = vi.fn()
  // No query client is installed: a chart-pattern request would fail the mount.
  const wrapper = mount(GuestGameBoardFooter, {
    global: {
      plugins: [i18n, [store, appStoreKey]],
      provide: { warpApi, analytics: { logEvent }, [serviceSymbols.guestGameService]: game },
    },
  })
  const button = (id: string) => wrapper.get<HTMLButtonElement>(`[data-testid="${id}"]`)
  return { game, wrapper, show, logEvent, button }
}

describe('GuestGameBoardFooter', () => {
  it('offers Sell only with shares held, and Buy only while the cash pays for one share with commission', async () => {
    const { game, button } = setup(100)
    expect(button('btn-sell').element.disabled).toBe(true)
    expect(button('btn-buy').element.disabled).toBe(false)
    // From the starting balance of 10,000, 99 shares at 100 take 9,900. At most 100 is left, which
    // covers a share but not its commission, so Buy turns off while Sell turns on.
    game.buy(99)
    await flushPromises()
    expect(button('btn-sell').element.disabled).toBe(false)
    expect(button('btn-buy').element.disabled).toBe(true)
  })

  it('opens the phone order sheet with the maximum and logs the first control press only', async () => {
    const { button, show, logEvent, wrapper } = setup(100)
    await button('btn-buy').trigger('click')
    // The maximum is 99 and not 100, since 100 shares would use up the cash and leave nothing for
    // the commission.
    expect(show).toHaveBeenCalledWith(warpSymbols.RavodIzevOrder, { side: 'bid', quantity: 99, price: 100 })
    await button('btn-pass').trigger('click')
    expect(wrapper.emitted('game-passed')).toHaveLength(1)
    // Filtering by name keeps other events out of the count. Buy and pass are both control
    // presses, yet one entry is expected.
    expect(logEvent.mock.calls.filter(([name]) => name === 'click__guestgame_control')).toHaveLength(1)
  })

  it('turns the controls off at the last step and shows the end a second later', async () => {
    // Fake timers go in before the mount, so the footer's one-second delay runs on the test's
    // clock.
    vi.useFakeTimers()
    const { game, button, wrapper, logEvent } = setup()
    // Makes 49 passes, for steps 2 to 50. The controls are checked before the clock moves, the end
    // message after it.
    for (let step = 2; step <= 50; step++) game.pass()
    await flushPromises()
    expect(button('btn-pass').element.disabled).toBe(true)
    expect(button('btn-buy').element.disabled).toBe(true)
    vi.advanceTimersByTime(1000)
    await flushPromises()
    expect(wrapper.text()).toContain('게임이 종료되었습니다.')
    await button('btn-results').trigger('click')
    expect(logEvent).toHaveBeenCalledWith('open__guestgame_result', { how: 'check_result' })
    expect(wrapper.emitted('turn-finished')).toHaveLength(1)
  })
})
