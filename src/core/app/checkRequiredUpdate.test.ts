/*
 * Covers the update check from the version comparison up to the modal. The first group tests the
 * pure comparisons; the second builds the check on a fake platform, a ref for the published
 * minimum and a spy for show, so a test can publish the minimum late or not at all.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { ref } from 'vue'
import { createFakePlatform } from '../../platform/fakePlatform'
import type { DevicePlatform } from '../../platform/device'
import type { FlagVariant } from '../tables'
import { compareVersions, isBelowMinimum } from './appVersions'
import { createRequiredUpdateCheck } from './checkRequiredUpdate'

describe('version order', () => {
  // Parts compare as numbers from the left: in the first row 10 beats 9, though as text "10" would
  // sort lower. The first difference decides, so 26 wins over 25.99.99, and a missing part equals
  // 0.
  it.each([
    ['25.10.0', '25.9.3', 1],
    ['25.4', '25.4.0', 0],
    ['25.4.0', '25.5.0', -1],
    ['26', '25.99.99', 1],
    ['25.4.1', '25.4', 1],
  ])('%s against %s is %i', (a, b, order) => {
    expect(compareVersions(a, b)).toBe(order)
  })

  // Equal to the minimum is not below it, and iOS and web pass because the record names only
  // android.
  it.each([
    ['android', '25.4.0', true],
    ['android', '25.5.0', false],
    ['ios', '25.4.0', false],
    ['web', '1.0.0', false],
  ])('on %s, %s is below {android: 25.5.0}: %s', (platform, installed, below) => {
    expect(isBelowMinimum(installed, { android: '25.5.0' }, platform)).toBe(below)
  })
})

const variant = (value: string): FlagVariant => ({ name: 'minimum', type: 'json', value, enabled: true })

interface CheckOptions {
  platform?: DevicePlatform
  installed?: string
  updateAvailable?: boolean
  minimum?: FlagVariant | null
}

/**
 * The defaults describe a case that shows the modal, android 25.4.0 under a minimum of 25.5.0, so
 * each row states just what differs.
 */
function setup({ platform = 'android', installed = '25.4.0', updateAvailable = true, minimum = variant('{"android":"25.5.0","ios":"25.5.0"}') }: CheckOptions = {}) {
  const fake = createFakePlatform({ platform, appVersion: installed, updateAvailable })
  const minimumVersion = ref<FlagVariant | null>(minimum)
  const show = vi.fn(() => Promise.resolve())
  const check = createRequiredUpdateCheck({ platform: fake, minimumVersion, warpApi: { show } })
  return { check, show, minimumVersion, fake }
}

describe('checkRequiredUpdate', () => {
  afterEach(() => vi.useRealTimers())

  it.each([
    ['an update and a version below the minimum', {}, true],
    ['the minimum itself', { installed: '25.5.0' }, false],
    ['no update in the store, even below the minimum', { updateAvailable: false }, false],
    ['no minimum published', { minimum: variant('') }, false],
    ['a record without the running platform', { platform: 'ios', minimum: variant('{"android":"99.0.0"}') }, false],
    ['iOS below its minimum', { platform: 'ios' }, true],
  ] as [string, CheckOptions, boolean][])('%s: modal %s', async (_, options, shown) => {
    const { check, show, fake } = setup(options)
    await check()
    expect(show.mock.calls.length).toBe(shown ? 1 : 0)
    // The store is asked once in every row, as the lookup comes before any of the early returns.
    expect(fake.appUpdate.countries).toEqual(['US'])
  })

  it('waits for the flags, but at most 10 s', async () => {
    vi.useFakeTimers()
    const late = setup({ minimum: null })
    const waiting = late.check()
    await vi.advanceTimersByTimeAsync(9000)
    // Published after 9 s, inside the 10 s limit, so the waiting check goes on and shows the
    // modal.
    late.minimumVersion.value = variant('{"android":"25.5.0"}')
    await waiting
    expect(late.show).toHaveBeenCalledOnce()

    const never = setup({ minimum: null })
    const givingUp = never.check()
    await vi.advanceTimersByTimeAsync(10_000)
    // At the limit the wait ends with null and the check returns without an error. The minimum
    // published afterwards starts nothing, since that check is over.
    await givingUp
    never.minimumVersion.value = variant('{"android":"25.5.0"}')
    expect(never.show).not.toHaveBeenCalled()
  })

  it('lets a record that is not JSON fail for the error reporter', async () => {
    const { check, show } = setup({ minimum: variant('25.5.0,') })
    // The parse error passes through the check unchanged, so whoever calls it has to handle the
    // rejection.
    await expect(check()).rejects.toThrow(SyntaxError)
    expect(show).not.toHaveBeenCalled()
  })
})
