/*
 * Mounts the rank pill and reads back its rank text, league text, picture and tint. The tier list
 * is put straight into the query cache under the account's market type, so the pill finds its
 * labels and pictures there without a request; one test leaves the cache empty to see the pill
 * before the list arrives. The language is shared state of the i18n instance, so a test sets it
 * before mounting and the hook after each test puts Korean back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { QueryClient, VueQueryPlugin } from '@tanstack/vue-query'
import { ravodIzevApi } from '../../core/api'
import { i18n } from '../../core/i18n'
import { queryKeys } from '../../core/hooks/queryKeys'
import type { MarketType, RankRow, TierKey, TierList } from '../../core/types'
import RankStatus from './RankStatus.vue'

const tierList: TierList = {
  type: 'US-STOCK',
  data: (['STONE', 'BRONZE', 'SILVER', 'GOLD', 'EMERALD', 'DIAMOND'] as const).map((key, i) => ({
    key,
    label: key.charAt(0) + key.slice(1).toLowerCase(),
    image_url: `/images/tier/${key.toLowerCase()}.png`,
    start_asset: i * 10_000,
    end_asset: (i + 1) * 10_000,
  })),
}

/**
 * An asset of 25,000 lies in the SILVER band of the list above (20,000 to 30,000) while the
 * default tier is GOLD, so the league text has to come from the account's tier key.
 */
const account = (rank: number, tier: TierKey = 'GOLD', type: MarketType = 'US-STOCK'): RankRow['account'] => ({
  id: 1, rank, tier, type, asset: 25_000, win_count: 3, loss_count: 2, win_rate: 0.6,
})

/**
 * A fresh client per mount keeps cached tiers from leaking between tests, and the infinite stale
 * time stops a refetch of the seeded list.
 */
function mountPill(props: { account: RankRow['account']; showTierLabel?: boolean }, { loaded = true } = {}) {
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity } } })
  if (loaded) queryClient.setQueryData(queryKeys.tiers(props.account.type), tierList)
  return mount(RankStatus, { props, global: { plugins: [i18n, [VueQueryPlugin, { queryClient }]] } })
}

afterEach(() => {
  vi.restoreAllMocks()
  i18n.global.locale.value = 'ko'
})

describe('RankStatus', () => {
  // The suffix follows the last digit except for 11 to 13, which is judged on the last two digits:
  // 101 gives 101st, but 111 gives 111th.
  it.each([
    [1, '1st'], [2, '2nd'], [3, '3rd'], [4, '4th'], [11, '11th'], [12, '12th'], [13, '13th'], [21, '21st'], [101, '101st'], [111, '111th'], [12_345, '12,345th'],
  ])('reads rank %i as %s in English', (rank, text) => {
    i18n.global.locale.value = 'en'
    expect(mountPill({ account: account(rank) }).get('[data-test="rank-status-rank"]').text()).toBe(text)
  })

  it('reads every rank with 위 in Korean, after the league', () => {
    const wrapper = mountPill({ account: account(1_234) })
    expect(wrapper.get('[data-test="rank-status-league"]').text()).toBe('Gold 리그')
    expect(wrapper.get('[data-test="rank-status-rank"]').text()).toBe('1,234위')
  })

  // DIAMOND has no entry in tierTints, so its expected violet is the fallback colour of tierTint.
  it.each([
    ['STONE', 'rgba(137, 125, 113, 0.16)'],
    ['BRONZE', 'rgba(173, 111, 95, 0.16)'],
    ['SILVER', 'rgba(142, 142, 142, 0.16)'],
    ['GOLD', 'rgba(220, 181, 39, 0.16)'],
    ['EMERALD', 'rgba(79, 191, 153, 0.16)'],
    ['DIAMOND', 'rgba(179, 158, 238, 0.16)'],
  ] as const)('shows the %s tier’s picture and server label on its tint', (tier, tint) => {
    i18n.global.locale.value = 'en'
    const wrapper = mountPill({ account: account(5, tier) })
    const picture = wrapper.get('img')
    expect([picture.attributes('src'), picture.attributes('width'), picture.attributes('height')]).toEqual([`/images/tier/${tier.toLowerCase()}.png`, '20', '20'])
    expect(wrapper.get('[data-test="rank-status-league"]').text()).toBe(`${tierList.data.find((t) => t.key === tier)?.label} League`)
    expect(wrapper.get('[data-test="rank-status"]').attributes('style')).toContain(`background-color: ${tint}`)
  })

  it('leaves out the word League when told to', () => {
    i18n.global.locale.value = 'en'
    expect(mountPill({ account: account(5), showTierLabel: false }).get('[data-test="rank-status-league"]').text()).toBe('Gold')
  })

  it('shows no picture and no tier name before the tier list has loaded, the rank already', () => {
    // A promise that never settles holds the query in its loading state; the spy must be in place
    // before mounting.
    vi.spyOn(ravodIzevApi, 'fetchTiers').mockReturnValue(new Promise(() => undefined))
    const wrapper = mountPill({ account: account(7) }, { loaded: false })
    expect(ravodIzevApi.fetchTiers).toHaveBeenCalledWith('US-STOCK')
    expect(wrapper.find('img').exists()).toBe(false)
    expect(wrapper.get('[data-test="rank-status-league"]').text()).toBe('리그')
    expect(wrapper.get('[data-test="rank-status-rank"]').text()).toBe('7위')
  })
})
