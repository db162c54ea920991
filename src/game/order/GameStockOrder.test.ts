/*
 * Mounts the order sheet with plain props and checks what it shows and which events it emits. The
 * test plays the host: it passes the maximum and the price in, and reports a running order through
 * isOrdering. Quantities come from the presets, of which index 2 is half and index 3 the whole
 * maximum, or from the on-screen keypad.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import GameStockOrder from './GameStockOrder.vue'
import type { OrderInfo } from './orderTypes'

function sheet(orderInfo: OrderInfo, isOrdering = false) {
  return mount(GameStockOrder, { props: { orderInfo, isOrdering, stockType: 'US-STOCK' } })
}
/**
 * These helpers search the sheet anew on each call, so they see elements that appear only after a
 * step, such as the keypad's keys.
 */
const field = (w: ReturnType<typeof sheet>) => w.get<HTMLInputElement>('[data-testid="order-quantity"]')
const confirm = (w: ReturnType<typeof sheet>) => w.get<HTMLButtonElement>('[data-testid="order-confirm"]')
const key = (w: ReturnType<typeof sheet>, label: string) => w.get(`.game-stock-order__key[aria-label="${label}"]`)

describe('GameStockOrder', () => {
  it('shows the side, the maximum and a field that raises no keyboard', () => {
    const w = sheet({ side: 'bid', quantity: 80, price: 123.45 })
    expect(w.get('.game-stock-order__title').text()).toBe('BUY Order')
    expect(w.get('.game-stock-order__available').text()).toBe('Available 80 Shares')
    expect(field(w).attributes()).toMatchObject({ readonly: '', inputmode: 'none', placeholder: 'Please enter the quantity.' })
    expect(w.get('[data-testid="order-price"]').text()).toBe('$123.45')
    // No quantity is entered yet, so there is no total to show and nothing to confirm.
    expect(w.get('[data-testid="order-total"]').text()).toBe('-')
    expect(confirm(w).element.disabled).toBe(true)
  })

  it('shows the keypad only once the field is focused; presets work without it', async () => {
    const w = sheet({ side: 'ask', quantity: 7, price: 10 })
    expect(w.find('.game-stock-order__keypad').exists()).toBe(false)
    // Half of 7 is 3.5, settled down to 3, and 3 × $10 gives the total of $30.00.
    await w.findAll('.game-stock-order__preset')[2]!.trigger('click')
    expect(field(w).element.value).toBe('3')
    expect(w.get('[data-testid="order-total"]').text()).toBe('$30.00')
    await field(w).trigger('focus')
    // The 5 is appended to the preset's 3, and the resulting 35 is held at the maximum of 7.
    await key(w, '5').trigger('click')
    expect(field(w).element.value).toBe('7')
    await key(w, 'del').trigger('click')
    expect(field(w).element.value).toBe('')
    await key(w, '0').trigger('click')
    // An entered 0 is shown, unlike an empty field, yet it cannot be confirmed either.
    expect(field(w).element.value).toBe('0')
    expect(confirm(w).element.disabled).toBe(true)
  })

  it('emits one order per opening however often confirm is pressed', async () => {
    const w = sheet({ side: 'ask', quantity: 15, price: 130 })
    await w.findAll('.game-stock-order__preset')[3]!.trigger('click')
    await confirm(w).trigger('click')
    // isOrdering has not changed between the two clicks, so the sheet itself must hold back the
    // second one.
    await confirm(w).trigger('click')
    expect(w.emitted('order-confirmed')).toEqual([[{ quantity: 15, order: 'sell' }]])
  })

  it('a failed order the host keeps the sheet open for keeps the quantity and may be confirmed again', async () => {
    const w = sheet({ side: 'bid', quantity: 9, price: 2 })
    await w.findAll('.game-stock-order__preset')[2]!.trigger('click')
    await confirm(w).trigger('click')
    // The prop going to true and back to false is how the sheet learns that the order has ended.
    // The click in between emits nothing: three clicks give two events.
    await w.setProps({ isOrdering: true })
    await confirm(w).trigger('click')
    await w.setProps({ isOrdering: false })
    // Still the half of 9, rounded down from 4.5.
    expect(field(w).element.value).toBe('4')
    await confirm(w).trigger('click')
    expect(w.emitted('order-confirmed')).toEqual([[{ quantity: 4, order: 'buy' }], [{ quantity: 4, order: 'buy' }]])
  })

  it('a maximum of 0 offers nothing to confirm', async () => {
    const w = sheet({ side: 'bid', quantity: 0, price: 100 })
    expect(w.get('.game-stock-order__available b').text()).toBe('-')
    await w.findAll('.game-stock-order__preset')[3]!.trigger('click')
    expect(field(w).element.value).toBe('0')
    await confirm(w).trigger('click')
    expect(w.emitted('order-confirmed')).toBeUndefined()
  })

  it('waits while the host orders, and Cancel only closes', async () => {
    const w = sheet({ side: 'bid', quantity: 5, price: 1 }, true)
    // Enters a valid 5 first, so that the disabled button is due to the running order and not to
    // an empty field.
    await w.findAll('.game-stock-order__preset')[3]!.trigger('click')
    expect(confirm(w).element.disabled).toBe(true)
    expect(w.find('.game-stock-order__spinner').exists()).toBe(true)
    await w.get('.vt-button').trigger('click')
    expect(w.emitted('close')).toHaveLength(1)
    expect(w.emitted('order-confirmed')).toBeUndefined()
  })
})
