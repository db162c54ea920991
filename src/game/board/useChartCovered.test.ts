/*
 * Checks that the covered flag waits for a panel's opening to settle but falls as soon as the
 * panel closes. The settling is a promise that each test resolves by hand, so slow and late
 * settlings can be played in any order.
 */
import { describe, expect, it } from 'vitest'
import { effectScope, nextTick, ref } from 'vue'
import { useChartCovered } from './useChartCovered'

/** A covered flag over a panel flag, with each opening's settling resolved by hand. */
function setup(openAtStart = false) {
  const open = ref(openAtStart)
  const settles: Array<() => void> = []
  // Only an opening asks for this promise, so settles[0] belongs to the first opening and
  // settles[1] to the second; closings add no entry.
  const settled = () => new Promise<void>((resolve) => settles.push(resolve))
  // The watcher needs an effect scope here, as no component is there to own it.
  const covered = effectScope().run(() => useChartCovered(() => open.value, settled))!
  const settle = async (index: number) => {
    settles[index]?.()
    // Lets the then callback of the resolved promise run before the test looks at the flag.
    await Promise.resolve()
    await nextTick()
  }
  return { open, covered, settles, settle }
}

describe('useChartCovered', () => {
  it('turns true only once the opening has settled, and false at once when the panel goes', async () => {
    const { open, covered, settle } = setup()
    open.value = true
    await nextTick()
    expect(covered.value).toBe(false)
    await settle(0)
    expect(covered.value).toBe(true)
    open.value = false
    await nextTick()
    expect(covered.value).toBe(false)
  })

  it('stays false when the panel closed before its opening settled', async () => {
    const { open, covered, settle } = setup()
    open.value = true
    await nextTick()
    open.value = false
    await nextTick()
    // The closing raised the opening counter, so the number this promise remembers no longer
    // matches and the flag stays false.
    await settle(0)
    expect(covered.value).toBe(false)
  })

  it('answers only to the latest opening', async () => {
    const { open, covered, settles, settle } = setup()
    open.value = true
    await nextTick()
    open.value = false
    await nextTick()
    open.value = true
    await nextTick()
    expect(settles).toHaveLength(2)
    await settle(1)
    expect(covered.value).toBe(true)
    open.value = false
    await nextTick()
    // The first opening settles last of all, after the panel has closed again; it must not turn
    // the flag back on.
    await settle(0)
    expect(covered.value).toBe(false)
  })

  it('covers a chart that mounts under an open panel once that settles', async () => {
    const { covered, settle } = setup(true)
    // The watcher runs at once on creation, so an already open panel asks for its settling without
    // any change of the flag.
    expect(covered.value).toBe(false)
    await settle(0)
    expect(covered.value).toBe(true)
  })
})
