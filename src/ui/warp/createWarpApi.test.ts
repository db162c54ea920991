/*
 * Drives a manager built by createWarpApi through its public methods alone, with no component
 * mounted, and checks the stack, the stored args and the log of events. Where a test uses setup,
 * the logging listeners are registered before those of the test, so a log line is written even
 * when a later listener cancels or fails. Waiting is done with short real timers, so the order of
 * steps inside the per-name lock is what gets measured. Tests that open several warps first empty
 * the log and then look only at what the operation under test adds.
 */
import { describe, expect, it, vi } from 'vitest'
import { effectScope, nextTick } from 'vue'
import { createWarpApi } from './createWarpApi'
import type { WarpApi, WarpArgs, WarpEventName } from './types'
import type { WarpName } from './warpName'
import { warpNameText } from './warpName'

const Secret = Symbol('Secret')
/**
 * Three strings and a symbol, so that both kinds of name pass through registration and through
 * warpNameText.
 */
const names: WarpName[] = ['A', 'B', 'C', Secret]

/**
 * Builds a manager with its log and its snapshots. The args are copied at each event because
 * listeners receive the live record, which later merges change and a hide empties; a kept
 * reference would show the final state instead of the state at the event.
 */
function setup() {
  const api = createWarpApi(names.map((name) => ({ name })))
  const log: string[] = []
  const seen: Array<{ event: WarpEventName; args?: WarpArgs }> = []
  api.on('before-add', (name, args) => {
    log.push(`before-add ${warpNameText(name)}`)
    seen.push({ event: 'before-add', args: { ...args } })
  })
  api.on('after-add', (name, args) => {
    log.push(`after-add ${warpNameText(name)}`)
    seen.push({ event: 'after-add', args: { ...args } })
  })
  api.on('before-remove', (name) => log.push(`before-remove ${warpNameText(name)}`))
  api.on('remove-cancel', (name) => log.push(`remove-cancel ${warpNameText(name)}`))
  // This event carries no args, so they are read through useArgs; that works only because the
  // record is cleared after these listeners have settled.
  api.on('after-remove', (name) => {
    log.push(`after-remove ${warpNameText(name)}`)
    seen.push({ event: 'after-remove', args: { ...api.useArgs(name) } })
  })
  return { api, log, seen }
}

/**
 * Makes every later unforced hide of one name fail. The name is compared as it was passed to hide,
 * and the cancel happens during the listener call itself.
 */
function refuse(api: WarpApi, refused: string) {
  api.on('before-remove', (name, { event }) => {
    if (name === refused) event.preventDefault()
  })
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

describe('show and hide', () => {
  it('runs the five events in order and keeps the args between them', async () => {
    const { api, log, seen } = setup()
    await api.show('A', { gameId: 3 })
    expect(api.isVisible('A')).toBe(true)
    expect(api.lastWarp.value?.name).toBe('A')
    await api.hide('A')
    expect(log).toEqual(['before-add A', 'after-add A', 'before-remove A', 'after-remove A'])
    // Three snapshots for four log lines, since the before-remove listener records none:
    // before-add, after-add and after-remove each see gameId 3, and the record is empty only once
    // hide has resolved.
    expect(seen.map((s) => s.args)).toEqual([{ gameId: 3 }, { gameId: 3 }, { gameId: 3 }])
    expect(api.useArgs('A')).toEqual({})
    expect(api.lastWarp.value).toBeNull()
  })

  it('shows the name only after the before-add listeners settled', async () => {
    const { api } = setup()
    const visibleDuring: boolean[] = []
    api.on('before-add', async () => {
      await sleep(5)
      visibleDuring.push(api.isVisible('A'))
    })
    api.on('before-remove', () => visibleDuring.push(api.isVisible('A')))
    await api.show('A')
    await api.hide('A')
    // The first value is taken 5 ms into before-add, when the name is not yet pushed; the second
    // during before-remove, when it is not yet taken out.
    expect(visibleDuring).toEqual([false, true])
  })

  it('merges the args of the top warp without events', async () => {
    const { api, log } = setup()
    await api.show('A', { a: 1, b: 1 })
    // A is already on top, so this show only assigns into the stored record: b goes from 1 to 2, a
    // keeps its 1, and no event is sent.
    await api.show('A', { b: 2 })
    expect(log).toEqual(['before-add A', 'after-add A'])
    expect(api.useArgs('A')).toEqual({ a: 1, b: 2 })
  })

  it('keys a symbol by its text form and hands back the registered value', async () => {
    const { api } = setup()
    await api.show(Secret)
    // The lookup key is the text form, so the string finds the symbol's entry, while the entry
    // still holds the symbol itself. The bare description 'Secret' is a different key.
    expect(api.isTopWarp('Symbol(Secret)')).toBe(true)
    expect(api.lastWarp.value?.name).toBe(Secret)
    expect(api.isVisible('Secret')).toBe(false)
  })

  it.each([
    ['show', (api: WarpApi) => api.show('Nope')],
    ['useArgs', (api: WarpApi) => api.useArgs('Nope')],
    ['patchArgs', (api: WarpApi) => api.patchArgs('Nope', {})],
  ])('%s of an unregistered name fails with WarpError', async (_op, call) => {
    const { api, log } = setup()
    // Calling inside then brings both kinds of failure to one catch: show rejects its promise,
    // whereas useArgs and patchArgs throw on the spot.
    const failure = await Promise.resolve()
      .then(() => call(api))
      .catch((error: unknown) => error)
    expect(failure).toMatchObject({ name: 'WarpError', message: "warp: 'Nope' is Unregistered name." })
    expect(log).toEqual([])
  })

  // Two different early exits: a closed warp is noticed under its lock before an event is created,
  // an unregistered one before any lock is looked up.
  it('hides a closed or unregistered warp at once without events', async () => {
    const { api, log } = setup()
    await api.hide('A')
    await api.hide('Nope')
    expect([api.isVisible('Nope'), api.isTopWarp('Nope'), api.isActive()]).toEqual([false, false, false])
    expect(log).toEqual([])
  })

  it('keeps a warp whose before-remove listener cancels, unless forced', async () => {
    const { api, log } = setup()
    refuse(api, 'A')
    await api.show('A', { x: 1 })
    await api.hide('A')
    expect(api.isVisible('A')).toBe(true)
    expect(api.useArgs('A')).toEqual({ x: 1 })
    await api.hide('A', { force: true })
    expect(api.isVisible('A')).toBe(false)
    // slice(2) drops the two add lines of the show. The forced hide still sends before-remove and
    // the listener still cancels it, but force overrides that, so remove-cancel appears once.
    expect(log.slice(2)).toEqual(['before-remove A', 'remove-cancel A', 'before-remove A', 'after-remove A'])
  })

  it('hands intended and force to the hide event', async () => {
    const { api } = setup()
    const events: Array<[boolean, boolean, string]> = []
    api.on('before-remove', (_name, { event }) => events.push([event.intended, event.force, event.type]))
    await api.show('A')
    await api.hide('A', { intended: false })
    await api.show('A')
    await api.hide('A')
    expect(events).toEqual([
      [false, false, 'warp-hide'],
      [true, false, 'warp-hide'],
    ])
  })

  // The throw is caught around the single listener call and the rejection is absorbed while
  // waiting, so neither reaches show nor keeps the last listener from running.
  it('goes on past a failing listener', async () => {
    const { api, log } = setup()
    api.on('after-add', () => {
      throw new Error('sync')
    })
    api.on('after-add', () => Promise.reject(new Error('async')))
    api.on('after-add', () => log.push('last listener'))
    await api.show('A')
    expect(log).toEqual(['before-add A', 'after-add A', 'last listener'])
    expect(api.isVisible('A')).toBe(true)
  })

  it('calls every listener before waiting for any', async () => {
    const api = createWarpApi([{ name: 'A' }])
    const calls: string[] = []
    api.on('after-add', async () => {
      calls.push('first called')
      await sleep(5)
      calls.push('first done')
    })
    api.on('after-add', () => calls.push('second called'))
    await api.show('A')
    // Both listeners start in the same pass. Show then waits the 5 ms for the first, which is why
    // 'first done' is already there when it resolves.
    expect(calls).toEqual(['first called', 'second called', 'first done'])
  })
})

describe('reshowBehavior of a warp open below the top', () => {
  // Opens A, B and C with A at the bottom. The arrays are emptied in place because the listeners
  // from setup hold these same arrays; new ones would never be written to.
  async function openABC() {
    const s = setup()
    await s.api.show('A', { keep: 1, over: 1 })
    await s.api.show('B')
    await s.api.show('C')
    s.log.length = 0
    s.seen.length = 0
    return s
  }

  it('DO_NOTHING merges the args and leaves the stack', async () => {
    const { api, log } = await openABC()
    await api.show('A', { over: 2 })
    expect(api.stack).toEqual(['A', 'B', 'C'])
    expect(api.useArgs('A')).toEqual({ keep: 1, over: 2 })
    expect(log).toEqual([])
  })

  // A's lock is held throughout, while C and B are each closed under their own lock, so the nested
  // hides do not wait for A.
  it('HIDE_ABOVE hides the warps above, the top first, and adds nothing', async () => {
    const { api, log } = await openABC()
    await api.show('A', { over: 2, reshowBehavior: 'HIDE_ABOVE' })
    expect(api.stack).toEqual(['A'])
    expect(api.useArgs('A')).toEqual({ keep: 1, over: 2 })
    expect(log).toEqual(['before-remove C', 'after-remove C', 'before-remove B', 'after-remove B'])
  })

  // C closes, B cancels and is still on top afterwards, which ends the loop; without that check it
  // would ask B again without end.
  it('HIDE_ABOVE stops at a warp above that refuses', async () => {
    const { api } = await openABC()
    refuse(api, 'B')
    await api.show('A', { reshowBehavior: 'HIDE_ABOVE' })
    expect(api.stack).toEqual(['A', 'B'])
  })

  it('HIDE_AND_SHOW closes the warp and shows it on top with only the new args', async () => {
    const { api, log, seen } = await openABC()
    await api.show('A', { over: 2, reshowBehavior: 'HIDE_AND_SHOW' })
    expect(api.stack).toEqual(['B', 'C', 'A'])
    expect(api.useArgs('A')).toEqual({ over: 2 })
    expect(log).toEqual(['before-remove A', 'after-remove A', 'before-add A', 'after-add A'])
    // Only the two add events remain after the filter. The after-remove snapshot would still show
    // the old record, keep 1 and over 1.
    expect(seen.filter((s) => s.event !== 'after-remove').map((s) => s.args)).toEqual([{ over: 2 }, { over: 2 }])
  })

  it('HIDE_AND_SHOW leaves a refusing warp where it is, once', async () => {
    const { api } = await openABC()
    refuse(api, 'A')
    await api.show('A', { over: 3, reshowBehavior: 'HIDE_AND_SHOW' })
    expect(api.stack).toEqual(['A', 'B', 'C'])
    // A refused and so is still in the stack: the new args are merged into the old record, over
    // going from 1 to 3, and the show ends before pushing A again.
    expect(api.useArgs('A')).toEqual({ keep: 1, over: 3 })
  })
})

describe('hideAll and toggle', () => {
  // hideAll walks a reversed copy of the stack, so the refusal of B does not stop A from being
  // asked next.
  it('hides from the top down past a warp that refuses', async () => {
    const { api, log } = setup()
    for (const name of ['A', 'B', 'C']) await api.show(name)
    refuse(api, 'B')
    log.length = 0
    await api.hideAll()
    expect(api.stack).toEqual(['B'])
    expect(log.filter((line) => line.startsWith('before-remove'))).toEqual(['before-remove C', 'before-remove B', 'before-remove A'])
  })

  // The promise of toggle is already resolved when returned, so sleep(0) gives the started work
  // time to run. The after-add listener keeps the show, and with it A's lock, pending until
  // release is called; without that call the second toggle's hide would keep waiting.
  it('toggle completes before the warp has opened or closed', async () => {
    const { api } = setup()
    let release = () => {}
    api.on('after-add', () => new Promise<void>((resolve) => (release = resolve)))
    await api.toggle('A')
    expect(api.isVisible('A')).toBe(false)
    await sleep(0)
    expect(api.isVisible('A')).toBe(true)
    release()
    await sleep(0)
    await api.toggle('A')
    expect(api.isVisible('A')).toBe(true)
    await sleep(0)
    expect(api.isVisible('A')).toBe(false)
  })

  it('toggle of an unregistered name throws nothing and logs the failure', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    const { api } = setup()
    await expect(api.toggle('Nope')).resolves.toBeUndefined()
    await sleep(0)
    expect(error).toHaveBeenCalledWith(expect.objectContaining({ name: 'WarpError' }))
    // Puts the real console.error back, so that tests after this one do not run with a silent
    // console.
    error.mockRestore()
  })
})

describe('args', () => {
  it('useArgs follows later merges and patchArgs merges without events', async () => {
    const { api, log } = setup()
    // Taken before the first show, this is a read-only view of the one record that name ever has,
    // so both the show and the patch become visible through it.
    const args = api.useArgs('A')
    await api.show('A', { a: 1 })
    api.patchArgs('A', { a: 2, b: 3 })
    await nextTick()
    expect(args).toEqual({ a: 2, b: 3 })
    expect(log).toEqual(['before-add A', 'after-add A'])
  })

  it('does not store reshowBehavior nor hand it to listeners', async () => {
    const { api, seen } = setup()
    await api.show('A', { a: 1, reshowBehavior: 'HIDE_AND_SHOW' })
    expect(api.useArgs('A')).toEqual({ a: 1 })
    expect(seen.map((s) => s.args)).toEqual([{ a: 1 }, { a: 1 }])
  })
})

describe('listeners', () => {
  it('off removes only the first occurrence and ignores unknown listeners', async () => {
    const api = createWarpApi([{ name: 'A' }])
    const calls: string[] = []
    const listener = () => calls.push('x')
    api.on('after-add', listener)
    api.on('after-add', listener)
    // The listener is in the list twice and indexOf finds the first, leaving one call. The next
    // two lines pass functions that are not in the addressed list, which changes nothing.
    api.off('after-add', listener)
    api.off('after-add', () => calls.push('never added'))
    api.off('before-add', listener)
    await api.show('A')
    expect(calls).toEqual(['x'])
  })

  it('after the owning scope ends the stack is empty and no listener is called', async () => {
    const scope = effectScope()
    // Running setup inside the scope lets the manager register its cleanup there. Stopping the
    // scope empties the stack and drops the listeners but leaves the stored args alone, as the
    // last check shows.
    const { api, log } = scope.run(setup) as ReturnType<typeof setup>
    await api.show('A', { kept: true })
    scope.stop()
    expect(api.isActive()).toBe(false)
    await api.show('B')
    expect(log).toEqual(['before-add A', 'after-add A'])
    expect(api.useArgs('A')).toEqual({ kept: true })
  })
})

describe('overlapping operations on one name', () => {
  // The second show waits for the lock through the 5 ms of before-add, then finds A on top and
  // only merges. Unlocked, both would have found A missing and pushed it.
  it('two shows that overlap push the name once and merge both args', async () => {
    const { api, log } = setup()
    api.on('before-add', () => sleep(5))
    await Promise.all([api.show('A', { first: 1 }), api.show('A', { second: 2 })])
    expect(api.stack).toEqual(['A'])
    expect(api.useArgs('A')).toEqual({ first: 1, second: 2 })
    expect(log).toEqual(['before-add A', 'after-add A'])
  })

  // At 1 ms the hide has taken A off the stack but not yet cleared its args, which follows at
  // about 5 ms. The lock holds the new show back until then; otherwise fresh would be wiped along
  // with old.
  it('a show that starts while a hide still finishes keeps its args', async () => {
    const { api } = setup()
    api.on('after-remove', () => sleep(5))
    await api.show('A', { old: 1 })
    const hiding = api.hide('A')
    await sleep(1)
    const showing = api.show('A', { fresh: 2 })
    await Promise.all([hiding, showing])
    expect(api.stack).toEqual(['A'])
    expect(api.useArgs('A')).toEqual({ fresh: 2 })
  })
})
