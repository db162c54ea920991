/*
 * Mounts the board's header with fixed figures and checks what the dashboard shows, how a tap
 * switches it and which events the buttons emit. The chosen mode lives in localStorage and the
 * language in the shared i18n object, so both are reset around each test. The screen size is set
 * in the store before mounting, as it decides whether a tap does anything.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { i18n } from '../../core/i18n'
import { appStoreKey } from '../../core/store'
import { testStore } from '../../core/store/testing'
import type { RunningGame } from '../../core/types'
import GameBoardHeader from './GameBoardHeader.vue'

/**
 * Tax 9 and commission 4 are passed as props, 13 in all. The expected account figures follow: 960
 * - 13 = 947, 60 - 13 = 47, and 47 / 900 = 5.22%.
 */
const game = {
  evaluation_value: 870, purchase_value: 750, final_asset: 960, pnl: 60, init_asset: 900, returns: 60 / 900, commission_rate: 0.005, tax_rate: 0.01,
} as RunningGame

beforeEach(() => {
  // The first test leaves the position mode stored; without this the later ones would start in it.
  localStorage.clear()
  i18n.global.locale.value = 'en'
})
afterEach(() => {
  i18n.global.locale.value = 'ko'
})

function header(size: 'ExtraSmall' | 'Small') {
  const { store } = testStore()
  store.commit('SET_BROWSER_SIZE', size)
  return mount(GameBoardHeader, {
    props: { gameStatus: game, stockType: 'KR-STOCK', tax: 9, commission: 4 },
    global: { plugins: [i18n, [store, appStoreKey]] },
  })
}
/**
 * The figures in page order, as the text the player sees.
 */
const values = (w: ReturnType<typeof header>) => w.findAll('dd').map((d) => d.text())

describe('GameBoardHeader', () => {
  it('a tap on the phone dashboard switches to the position figures and the choice is kept', async () => {
    const w = header('ExtraSmall')
    expect(values(w)).toEqual(['947', '+47', '+5.22%'])
    expect(w.findAll('dt').map((d) => d.text())).toEqual(['Total Balance', 'Profit & Loss', 'Return'])
    await w.get('.game-board-header__dashboard').trigger('click')
    await flushPromises()
    // The position figures fit 870 - 13 = 857, less the purchase of 750 and its 0.5% commission of
    // 3.75: 103.25, shown as 103, and 103.25 / 750 = 13.77%.
    expect(values(w)).toEqual(['857', '+103', '+13.77%'])
    expect(localStorage.getItem('ravodizev:isPositionMode:v1')).toBe('true')
    // A newly mounted header starts in the stored mode without a tap.
    expect(values(header('ExtraSmall'))).toEqual(['857', '+103', '+13.77%'])
  })

  it('on a wide screen the dashboard ignores taps, Quit is a text button and both buttons emit', async () => {
    const w = header('Small')
    await w.get('.game-board-header__dashboard').trigger('click')
    expect(localStorage.getItem('ravodizev:isPositionMode:v1')).not.toBe('true')
    expect(w.get('[data-testid="btn-quit"]').text()).toBe('Quit')
    await w.get('[data-testid="btn-quit"]').trigger('click')
    await w.get('[data-testid="btn-history"]').trigger('click')
    expect(w.emitted('btn-close-clicked')).toHaveLength(1)
    expect(w.emitted('btn-history-clicked')).toHaveLength(1)
  })

  it('a damaged stored mode reads as the whole account', () => {
    // This text is not valid JSON; the header must still mount and show the account figures.
    localStorage.setItem('ravodizev:isPositionMode:v1', '{oops')
    expect(values(header('Small'))).toEqual(['947', '+47', '+5.22%'])
  })
})
