import { describe, expect, it, vi } from 'vitest'
import { ref } from 'vue'
import type { HistoryEntryState } from '../../core/router'
import { createWarpApi } from './createWarpApi'
import { createWarpHistoryPlugin, type WarpHistoryDeps } from './warpHistoryPlugin'

/** A browser tab's history list with a router that finishes each navigation on the next turn. */
function fakeTab(first: HistoryEntryState = { back: null, position: 0 }) {
  const entries: HistoryEntryState[] = [first]
  let index = 0
  const afterEach: Array<() => void> = []
  const finish = () => setTimeout(() => afterEach.forEach((hook) => hook()), 0)
  const router: WarpHistoryDeps['router'] = {
    currentRoute: ref({ path: '/service/home', query: { tab: 'a' }, hash: '' }) as unknown as WarpHistoryDeps['router']['currentRoute'],
    afterEach: (hook) => {
      afterEach.push(hook as () => void)
      return () => {}
    },
    push: vi.fn((location: { state?: HistoryEntryState }) => {
      entries.splice(index + 1)
      entries.push({ back: '/service/home', position: index + 1, ...location.state })
      index += 1
      finish()
      return Promise.resolve()
    }) as unknown as WarpHistoryDeps['router']['push'],
    back: () => {
      index -= 1
      finish()
    },
  }
  const deps = (over: Partial<WarpHistoryDeps> = {}): WarpHistoryDeps => ({
    router,
    isNative: false,
    currentEntryState: () => entries[index] ?? null,
    ...over,
  })
  return { entries, router, deps, index: () => index }
}

const names = ['First', 'Second'].map((name) => ({ name }))
const settle = () => new Promise((resolve) => setTimeout(resolve, 30))

describe('warpHistoryPlugin', () => {
  it('adds one entry for the first warp on the first entry and consumes it on close', async () => {
    const tab = fakeTab()
    const api = createWarpApi(names, { plugins: [createWarpHistoryPlugin(() => tab.deps())] })
    await api.show('First')
    await settle()
    await api.show('Second')
    await settle()
    expect(tab.entries.map((e) => e.firstHistoryKey)).toEqual([undefined, 'First'])
    expect(tab.router.push).toHaveBeenCalledWith(expect.objectContaining({ path: '/service/home', query: { tab: 'a' }, force: true }))
    await api.hide('Second')
    expect(tab.index()).toBe(1)
    await api.hide('First')
    await settle()
    expect(tab.index()).toBe(0)
  })

  it.each([
    ['an entry with a previous app entry', { back: '/landing', position: 3 }],
    ['an entry that already holds a key', { back: null, firstHistoryKey: 'Other' }],
  ])('pushes nothing on %s', async (_case, first) => {
    const tab = fakeTab(first)
    const api = createWarpApi(names, { plugins: [createWarpHistoryPlugin(() => tab.deps())] })
    await api.show('First')
    await settle()
    expect(tab.router.push).not.toHaveBeenCalled()
  })

  it('does nothing on the device', async () => {
    const tab = fakeTab()
    const api = createWarpApi(names, { plugins: [createWarpHistoryPlugin(() => tab.deps({ isNative: true }))] })
    await api.show('First')
    await settle()
    expect(tab.entries).toHaveLength(1)
  })

  it('logs a failed push and lets the next warp through', async () => {
    const tab = fakeTab()
    const log = vi.fn()
    const failing = vi.fn().mockRejectedValueOnce(new Error('blocked'))
    const router = { ...tab.router, push: failing as unknown as WarpHistoryDeps['router']['push'] }
    const api = createWarpApi(names, { plugins: [createWarpHistoryPlugin(() => tab.deps({ router, log }))] })
    await api.show('First')
    await settle()
    expect(log).toHaveBeenCalledWith(expect.objectContaining({ message: 'blocked' }))
    await api.show('Second')
    expect(failing).toHaveBeenCalledTimes(2)
  })
})
