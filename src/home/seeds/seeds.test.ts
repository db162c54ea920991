/*
 * Checks the arithmetic of the win-rate bar on its own, then mounts the three components and reads
 * the text, classes and inline style they render. The locale lives in the shared `i18n` object, so
 * a case that switches it would leak into the next one without the reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { i18n } from '../../core/i18n'
import RavodIzevSeed from './RavodIzevSeed.vue'
import SeedCount from './SeedCount.vue'
import WinRateBar from './WinRateBar.vue'
import { winRateBarParts } from './winRateBar'

const withI18n = { global: { plugins: [i18n] } }

afterEach(() => {
  i18n.global.locale.value = 'ko'
})

describe('win-rate bar parts', () => {
  // With 3 wins and no loss at 156 the ratio is 1, so 156 - 4 = 152 goes to the wins and a 4 px
  // strip stays for the losses. 1 win of 4 gives 156 * 0.25 = 39. The row 0, 0 takes the no-win
  // path, which skips the division by zero.
  it.each([
    [0, 0, 156, 4, 152],
    [3, 0, 156, 152, 4],
    [1, 3, 156, 39, 117],
    [0, 5, 100, 4, 96],
    [2, 2, 200, 100, 100],
  ])('%i wins and %i losses at width %i: win %d, loss %d', (wins, losses, width, win, loss) => {
    expect(winRateBarParts(wins, losses, width)).toEqual({ win, loss })
  })
})

describe('WinRateBar', () => {
  it.each([
    ['ko', '3승', '2패'],
    ['en', '3 W', '2 L'],
  ] as const)('reads the counts in %s', (locale, win, loss) => {
    i18n.global.locale.value = locale
    const wrapper = mount(WinRateBar, { props: { winCount: 3, lossCount: 2 }, ...withI18n })
    expect(wrapper.get('.win-rate-bar__text--win').text()).toBe(win)
    expect(wrapper.get('.win-rate-bar__text--loss').text()).toBe(loss)
    expect(wrapper.classes('win-rate-bar--ko')).toBe(locale === 'ko')
    // No size props are passed, so these are the bar's default measures.
    expect(wrapper.attributes('style')).toContain('width: 156px; height: 24px; font-size: 14px')
  })
})

describe('SeedCount', () => {
  it.each([
    [null, '0'],
    [0, '0'],
    [1234, '1234'],
  ])('shows %s as %s', (count, text) => {
    expect(mount(SeedCount, { props: { count } }).get('[data-test="seed-count"]').text()).toBe(text)
  })

  it('offers the store with its plus button unless told not to', async () => {
    const wrapper = mount(SeedCount, { props: { count: 2 } })
    await wrapper.get('button').trigger('click')
    expect(wrapper.emitted('btn-plus-clicked')).toHaveLength(1)
    expect(mount(SeedCount, { props: { count: 2, isPlusShown: false } }).find('button').exists()).toBe(false)
  })
})

describe('RavodIzevSeed', () => {
  // The boundary is the cap of 5: at 4 the countdown shows, at 5 it is gone.
  it.each([
    [4, true],
    [5, false],
    [7, false],
  ])('with %i seeds the countdown shows: %s', (seedCount, shown) => {
    const wrapper = mount(RavodIzevSeed, { props: { seedCount, timeText: '02:03' } })
    expect(wrapper.find('[data-test="seed-time"]').exists()).toBe(shown)
  })

  it('groups the balance before the cap', () => {
    const wrapper = mount(RavodIzevSeed, { props: { seedCount: 1234, timeText: '' } })
    expect(wrapper.get('.ravod-izev-seed__pill').text()).toBe('1,234/5')
  })
})
