/*
 * Mounts the stock info with a prepared query cache and checks when the pattern label appears and
 * in which language. Besides the rendered text, the tests look at whether the component subscribes
 * to the pattern query, so hiding the label while still asking for its data would fail.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { QueryClient, VueQueryPlugin } from '@tanstack/vue-query'
import { i18n } from '../../core/i18n'
import { queryKeys } from '../../core/hooks/queryKeys'
import type { ChartPatternList } from '../../core/types'
import GameStockInfo from './GameStockInfo.vue'
import type { StockInfoRecord } from './resultFigures'

const patterns: ChartPatternList = {
  data: [{ id: 2, ko_name: '하락 추세', en_name: 'Downtrend', description_image: '', main_description: '', sub_description: '', image: '', enabled: true }],
}
const game: StockInfoRecord = {
  stock: { code: 'SPX', logo: '', market: 'nyse', ko_name: 'S&P 500 지수', en_name: 'S&P 500 Index' },
  start_dt: '2015-02-11T00:00:00Z',
  end_dt: '2015-04-23T00:00:00Z',
  freq: 'day',
  pattern_id: 2,
}

function mountInfo(props: { showPattern?: boolean; isGuest?: boolean }) {
  // With an infinite stale time the seeded patterns count as fresh, so mounting does not fetch
  // them; retries are off so a failing query ends at once.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity } } })
  queryClient.setQueryData(queryKeys.gameChartPatterns, patterns)
  const wrapper = mount(GameStockInfo, { props: { gameInfo: game, ...props }, global: { plugins: [i18n, [VueQueryPlugin, { queryClient }]] } })
  // Seeding the cache creates the query without observers; the count rises above 0 only when a
  // mounted component uses it.
  const observed = () => (queryClient.getQueryCache().find({ queryKey: queryKeys.gameChartPatterns })?.getObserversCount() ?? 0) > 0
  return { wrapper, observed }
}

afterEach(() => {
  // The i18n instance is shared by all tests here, so a locale set in one would carry over to the
  // next.
  i18n.global.locale.value = 'ko'
})

describe('GameStockInfo’s pattern label', () => {
  it.each([
    ['ko', '하락 추세'],
    ['en', 'Downtrend'],
  ] as const)('shows the game’s pattern in %s when asked to', (locale, label) => {
    i18n.global.locale.value = locale
    const { wrapper, observed } = mountInfo({ showPattern: true })
    expect(wrapper.get('.game-pattern-label').text()).toBe(label)
    expect(observed()).toBe(true)
  })

  it.each([
    ['by default', {}],
    ['on the guest board, even when asked', { showPattern: true, isGuest: true }],
  ])('is neither shown nor loaded %s', (_, props) => {
    // The second case proves that isGuest wins over showPattern.
    const { wrapper, observed } = mountInfo(props)
    expect(wrapper.find('.game-pattern-label').exists()).toBe(false)
    expect(observed()).toBe(false)
  })
})
