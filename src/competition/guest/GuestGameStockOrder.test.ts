/*
 * Mounts the order sheet as a bid and checks what a user reads and sends. One set of cases types a
 * quantity on the keypad and compares the price and total texts; the other fills the quantity with
 * a preset and watches the emitted event.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import GuestGameStockOrder from './GuestGameStockOrder.vue'

const sheet = (price: number, quantity = 80) => mount(GuestGameStockOrder, { props: { orderInfo: { side: 'bid', quantity, price } } })
const text = (w: ReturnType<typeof sheet>, id: string) => w.get(`[data-testid="${id}"]`).text()

describe('GuestGameStockOrder', () => {
  // Whole-dollar amounts drop their decimals and others keep two: 3 × 10.5 = 31.5 reads "$31.50".
  it.each([
    [2099.68, '$2,099.68', 2, '$4,199.36'],
    [1695, '$1,695', 3, '$5,085'],
    [10.5, '$10.50', 3, '$31.50'],
  ])('writes the price %d as %s and %i shares as %s', async (price, priceText, keyed, total) => {
    const w = sheet(price)
    expect(text(w, 'order-price')).toBe(priceText)
    await w.get('[data-testid="order-quantity"]').trigger('focus')
    await w.get(`.game-stock-order__key[aria-label="${keyed}"]`).trigger('click')
    expect(text(w, 'order-total')).toBe(total)
  })

  it('reads "$0" for an empty quantity, and confirms once without waiting', async () => {
    const w = sheet(12.34, 10)
    expect(text(w, 'order-total')).toBe('$0')
    // The fourth preset enters the full quantity given in orderInfo, here 10.
    await w.findAll('.game-stock-order__preset')[3]!.trigger('click')
    const confirm = w.get<HTMLButtonElement>('[data-testid="order-confirm"]')
    expect(confirm.element.disabled).toBe(false)
    await confirm.trigger('click')
    await confirm.trigger('click')
    expect(w.emitted('order-confirmed')).toEqual([[{ quantity: 10, order: 'buy' }]])
  })
})
