/*
 * Covers the choices of the room creation form: the markets offered per country, and the two radio
 * components, mounted without a parent that would feed a new choice back into their props.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { createI18n } from 'vue-i18n'
import { offeredMarkets } from './offeredMarkets'
import VisibilityRadio from './VisibilityRadio.vue'
import VtRadio from './VtRadio.vue'

describe('room creation choices', () => {
  // An unknown country falls into the same branch as any country other than "kr".
  it.each([
    ['kr', ['KR-STOCK', 'US-STOCK', 'KRW-CRYPTO']],
    ['us', ['US-STOCK', 'USDT-CRYPTO']],
    [undefined, ['US-STOCK', 'USDT-CRYPTO']],
  ])('a player of %s is offered %j', (country, markets) => {
    expect(offeredMarkets(country)).toEqual(markets)
  })

  // A press on a checked radio emits nothing, so a parent need not filter repeats.
  it('VtRadio reports a press only while it is not checked, at its size', async () => {
    const off = mount(VtRadio, { props: { size: 'xs' } })
    await off.trigger('click')
    expect(off.emitted('change')).toHaveLength(1)
    expect(off.find('svg').attributes('width')).toBe('16')
    const on = mount(VtRadio, { props: { checked: true } })
    await on.trigger('click')
    expect(on.emitted('change')).toBeUndefined()
  })

  // The first click lands on the label's span and must count for the row. Both presses are
  // reported, yet the marks stay on "public", because the prop decides them and the test does not
  // change it.
  it('VisibilityRadio chooses by the whole row, also the option already chosen', async () => {
    const i18n = createI18n({ legacy: false, locale: 'en', messages: { en: {} } })
    const radio = mount(VisibilityRadio, { props: { visibility: 'public' }, global: { plugins: [i18n] } })
    await radio.find('[data-visibility="public"] span:last-child').trigger('click')
    await radio.find('[data-visibility="private"]').trigger('click')
    expect(radio.emitted('selected')).toEqual([['public'], ['private']])
    expect(radio.findAll('.vt-radio').map((r) => r.classes('checked'))).toEqual([true, false])
  })
})
