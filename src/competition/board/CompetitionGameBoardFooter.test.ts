/*
 * Mounts the Battle board's footer at phone size and checks what its buttons do: the order sheet
 * they open, the events they log and emit, and the states in which they are disabled or ignored.
 * Setup builds a new store, warp API and blocked flag for each test, while the dialog state is one
 * ref shared by the whole module.
 */
import { describe, expect, it, vi } from 'vitest'
import { computed, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { i18n } from '../../core/i18n'
import { defaultRunningGame } from '../../core/hooks'
import { appStoreKey } from '../../core/store'
import { testStore } from '../../core/store/testing'
import { serviceSymbols, warpSymbols } from '../../core/tables'
import type { RunningGame } from '../../core/types'
import { createWarpApi } from '../../ui/warp'
import CompetitionGameBoardFooter from './CompetitionGameBoardFooter.vue'

const dialogOpen = ref(false)
// The factory is hoisted above the imports, so the ref is read inside the arrow function, at call
// time, when it has been initialised. The other dialog exports stay real.
vi.mock('../../ui/dialogs', async (original) => ({ ...(await original<object>()), isDialogOpen: () => dialogOpen.value }))

function setup(game: Partial<RunningGame>, close: number) {
  const { store } = testStore()
  store.commit('SET_BROWSER_SIZE', 'ExtraSmall')
  const warpApi = createWarpApi(Object.values(warpSymbols).map((name) => ({ name })))
  const show = vi.spyOn(warpApi, 'show')
  const logEvent = vi.fn()
  const blocked = ref(false)
  const wrapper = mount(CompetitionGameBoardFooter, {
    props: { gameStatus: { ...defaultRunningGame, cash: 10_000, commission_rate: 0.0005, quantity: 3, ...game }, close },
    global: {
      plugins: [i18n, [store, appStoreKey]],
      provide: { warpApi, analytics: { logEvent }, [serviceSymbols.competitionGameService]: { actionBlocked: computed(() => blocked.value) } },
    },
  })
  const press = (id: string) => wrapper.get(`[data-testid="${id}"]`).trigger('click')
  return { wrapper, show, logEvent, blocked, press }
}

describe('CompetitionGameBoardFooter', () => {
  // With 10,000 in cash, a price of 100 and a commission rate of 0.0005, 100 shares would cost
  // 10,005, so Buy offers 99 (9,904.95). Sell offers the 3 shares held. Three presses leave a
  // single log entry.
  it('opens the order sheet with the maximum, logs the first control press once with the Battle type', async () => {
    const { show, logEvent, press, wrapper } = setup({}, 100)
    await press('btn-buy')
    await press('btn-sell')
    await press('btn-pass')
    expect(show.mock.calls).toEqual([
      [warpSymbols.RavodIzevOrder, { side: 'bid', quantity: 99, price: 100 }],
      [warpSymbols.RavodIzevOrder, { side: 'ask', quantity: 3, price: 100 }],
    ])
    expect(logEvent.mock.calls).toEqual([['click__game_control', { type: 'competition' }]])
    expect(wrapper.emitted('game-passed')).toHaveLength(1)
  })

  it('keeps Buy off while no close above 0 is known', () => {
    const { wrapper } = setup({}, 0)
    expect(wrapper.get<HTMLButtonElement>('[data-testid="btn-buy"]').element.disabled).toBe(true)
  })

  it('ignores order and pass taps while a call runs or a dialog is up', async () => {
    const { show, press, blocked, wrapper } = setup({}, 100)
    blocked.value = true
    await press('btn-buy')
    await press('btn-pass')
    // Clearing the block first means the next press can be stopped by the dialog alone.
    blocked.value = false
    dialogOpen.value = true
    await press('btn-buy')
    // The ref outlives this test; left true, it would make later tests ignore taps too.
    dialogOpen.value = false
    expect(show).not.toHaveBeenCalled()
    expect(wrapper.emitted('game-passed')).toBeUndefined()
  })

  it('shows the end control at once at the last turn; Results closes without a question', async () => {
    const { wrapper, logEvent, press } = setup({ current_step: 50, total_step: 50 }, 100)
    await press('btn-results')
    expect(logEvent).toHaveBeenCalledWith('open__game_result', { how: 'check_result', type: 'competition' })
    expect(wrapper.emitted('turn-finished')).toHaveLength(1)
  })
})
