/*
 * Checks when a rising game count makes the device ask for a store review. Each case prepares one
 * finished game on the test server and a fake platform, mounts the composable, then raises the
 * count and reads how many reviews were requested.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { useTestServer } from '../../core/hooks/testing/serverHarness'
import { warpSymbols } from '../../core/tables'
import { platformProvides } from '../../platform'
import { createFakePlatform } from '../../platform/fakePlatform'
import { createWarpApi } from '../../ui/warp'
import { useReviewPrompt } from './useReviewPrompt'

const harness = useTestServer()

interface Setup {
  platform?: 'android' | 'web'
  profit?: number
  resultShown?: boolean
}

async function setup({ platform = 'android', profit = 1, resultShown = true }: Setup = {}) {
  harness.signIn()
  const [gameId] = harness.server.addFinishedGames(1, 1)
  const record = harness.server.state.games.get(gameId ?? '')
  // Sets the result relative to the starting asset: 1 is a gain, 0 breaks even and -1 is a loss.
  // Only a strict gain may prompt.
  if (record) record.game.final_asset = record.game.init_asset + profit
  const fake = createFakePlatform({ platform })
  const warpApi = createWarpApi(Object.values(warpSymbols).map((name) => ({ name })))
  if (resultShown) await warpApi.show(warpSymbols.RavodIzevResult)
  // Starts at 0 because the watcher reacts to a change, not to the value at mount.
  const gameCount = ref<number | undefined>(0)
  const lastGameId = ref<string | null | undefined>(gameId)
  const Host = defineComponent({
    setup() {
      useReviewPrompt({ gameCount, lastGameId })
      return () => h('div')
    },
  })
  const wrapper = mount(Host, { global: { provide: { ...platformProvides(fake), warpApi } } })
  return { fake, gameCount, wrapper }
}

const settle = async () => {
  await nextTick()
  // The pause matters for cases expecting 0: waitFor would pass at once on an untouched counter,
  // before a wrong prompt had time to arrive.
  await new Promise((resolve) => setTimeout(resolve, 100))
}

describe('the store review prompt', () => {
  it.each([
    ['the third game with a profit on a device while its result shows', {}, 3, 1],
    ['the fourth game', {}, 4, 0],
    ['a third game without a profit', { profit: -1 }, 3, 0],
    ['a third game that broke even', { profit: 0 }, 3, 0],
    ['the browser', { platform: 'web' }, 3, 0],
    ['no result on screen', { resultShown: false }, 3, 0],
    ['the thirtieth game', {}, 30, 1],
  ] satisfies [string, Setup, number, number][])('%s: %i prompt(s)', async (_, options, count, prompts) => {
    const { fake, gameCount, wrapper } = await setup(options)
    gameCount.value = count
    await settle()
    // The result is asked of the server, which may take longer than the settle on a busy machine.
    await vi.waitFor(() => expect(fake.inAppReview.requests).toBe(prompts), { timeout: 3000 })
    wrapper.unmount()
  })
})
