/*
 * Checks which league tier useSelectedTier holds as the player's rank and its fetched flag change.
 * Plain refs stand in for the rank query, so neither a server nor a component is needed. The
 * watcher runs a tick after the flag flips, hence the awaited nextTick before a changed tier is
 * read.
 */
import { describe, expect, it } from 'vitest'
import { nextTick, ref } from 'vue'
import type { RankRow } from '../../core/types'
import { useSelectedTier } from './useSelectedTier'

const rankIn = (tier: string) => ({ account: { tier } }) as RankRow

describe('the selected tier', () => {
  it('starts at DIAMOND and turns to the player\'s tier when his rank first arrives', async () => {
    const rank = ref<RankRow>()
    const fetched = ref(false)
    const { selectedTierKey } = useSelectedTier(rank, fetched)
    expect(selectedTierKey.value).toBe('DIAMOND')
    rank.value = rankIn('GOLD')
    fetched.value = true
    await nextTick()
    expect(selectedTierKey.value).toBe('GOLD')
  })

  // No tick is awaited here: the watcher is immediate, so a flag already true is handled inside
  // the call itself.
  it('takes a rank fetched before the board was made at once; none leaves DIAMOND', () => {
    expect(useSelectedTier(ref(rankIn('SILVER')), ref(true)).selectedTierKey.value).toBe('SILVER')
    expect(useSelectedTier(ref(undefined), ref(true)).selectedTierKey.value).toBe('DIAMOND')
  })

  it('keeps a tier picked before the rank first arrived', async () => {
    const rank = ref<RankRow>()
    const fetched = ref(false)
    const { selectedTierKey, pickTier } = useSelectedTier(rank, fetched)
    pickTier('BRONZE')
    rank.value = rankIn('GOLD')
    fetched.value = true
    await nextTick()
    expect(selectedTierKey.value).toBe('BRONZE')
  })

  it('is not moved by later refetches of the rank', async () => {
    const rank = ref<RankRow>(rankIn('GOLD'))
    const fetched = ref(true)
    const { selectedTierKey } = useSelectedTier(rank, fetched)
    await Promise.resolve()
    // The flag must fall and rise again, because the watcher fires only on a change of its value;
    // the second rise finds the rank already seen and ignores STONE.
    fetched.value = false
    await nextTick()
    rank.value = rankIn('STONE')
    fetched.value = true
    await nextTick()
    expect(selectedTierKey.value).toBe('GOLD')
  })
})
