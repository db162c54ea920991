/*
 * Mounts the result rows and the leaderboard that lists them, and checks what they render for
 * given ranks and returns. Rows come from one small builder, and the nickname width is tested as
 * plain arithmetic without mounting. The leaderboard is checked through the props it hands to its
 * rows.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { i18n } from '../../core/i18n'
import type { CompetitionRankRow } from '../../core/types'
import CompetitionResultRank from '../../competition/CompetitionResultRank.vue'
import { nicknameMaxWidth } from '../../competition/rankRowLayout'
import CompetitionResultLeaderboard from './CompetitionResultLeaderboard.vue'

/**
 * The id follows the rank unless given, so tied rows need an explicit id to be told apart. The
 * nickname is built from the id, not the rank.
 */
const row = (rank: number, returns: number, id = rank): CompetitionRankRow => ({ rank, returns, user: { id, nickname: `player${id}`, photo: null } })
const global = { plugins: [i18n] }

describe('CompetitionResultRank', () => {
  // Returns are fractions shown as percentages with two decimals: 0.1234 becomes +12.34%. Zero
  // carries no sign and has a status of its own.
  it.each([
    [1, 0.1234, 'first-rank', '+12.34%', 'up'],
    [2, 0, 'second-rank', '0.00%', 'zero'],
    [3, -0.03, 'third-rank', '-3.00%', 'down'],
  ])('place %i with returns %d shows its badge, %s, %s', (rank, returns, cls, text, status) => {
    const wrapper = mount(CompetitionResultRank, { props: { rank: row(rank, returns) }, global })
    expect(wrapper.classes()).toContain(cls)
    expect(wrapper.attributes('status')).toBe(status)
    // The image name uses the class without its ending: `first-rank` looks for
    // `ranking-badge-first`.
    expect(wrapper.get('.competition-result-rank__badge').attributes('src')).toContain(`ranking-badge-${cls.replace('-rank', '')}-230713.png`)
    expect(wrapper.get('.competition-result-rank__returns').text()).toBe(text)
  })

  it('shows the number from place 4, the anonymous avatar and the player tag on the own row', () => {
    // Rank 4 and id 23 differ, so the number and the nickname can be traced to separate fields.
    const wrapper = mount(CompetitionResultRank, { props: { rank: row(4, 0.5, 23), isMyRank: true }, global })
    expect(wrapper.find('.competition-result-rank__badge').exists()).toBe(false)
    expect(wrapper.get('.competition-result-rank__number').text()).toBe('4')
    expect(wrapper.get('.profile-image img').attributes('src')).toMatch(/anonymous-user3\.png$/)
    expect(wrapper.get('.competition-result-rank__me').text()).toBe('나')
    expect(wrapper.get('.nickname').text()).toBe('player23')
  })

  // The first row leaves 201 px, and the own row 28 px less, 173. In the last one the sum would be
  // -70, which is held at 0.
  it.each([
    [343, 24, false, 343 - 24 - 20 - 80 - 16 - 2],
    [343, 24, true, 343 - 24 - 20 - 80 - 16 - 2 - 28],
    [100, 24, true, 0],
  ])('a row %i wide with a %i px place (own: %s) leaves %i px for the nickname', (inner, place, mine, width) => {
    expect(nicknameMaxWidth(inner, place, mine)).toBe(width)
  })
})

describe('CompetitionResultLeaderboard', () => {
  it('draws one row per entry in order, none of them as the own row', () => {
    // Two rows share rank 2, with ids 2 and 7, and the next rank is 4. Order is therefore compared
    // by id.
    const wrapper = mount(CompetitionResultLeaderboard, { props: { leaderboard: [row(1, 0.2), row(2, 0.1), row(2, 0.1, 7), row(4, -0.1)] }, global })
    expect(wrapper.classes()).toEqual(['competition-result-leaderboard', 'vantrel'])
    const rows = wrapper.findAllComponents(CompetitionResultRank)
    expect(rows.map((r) => r.props('rank').user.id)).toEqual([1, 2, 7, 4])
    expect(rows.every((r) => r.props('isMyRank') === false)).toBe(true)
  })

  it('is an empty column without rows', () => {
    const wrapper = mount(CompetitionResultLeaderboard, { props: { leaderboard: [] }, global })
    // The root element is still rendered; it just has no children.
    expect(wrapper.element.children).toHaveLength(0)
  })
})
