/*
 * Records update calls for tests instead of running an update: each method logs its call and
 * resolves at once. Countries get an entry from info and store calls only, so its indexes do not
 * line up with those of calls.
 */
import type { AppUpdate } from './AppUpdate'

export interface FakeAppUpdate extends AppUpdate {
  updateAvailable: boolean
  /** "info", "immediate" and "store", in call order. */
  readonly calls: ('info' | 'immediate' | 'store')[]
  readonly countries: string[]
}

export function createFakeAppUpdate({ updateAvailable = false } = {}): FakeAppUpdate {
  const calls: FakeAppUpdate['calls'] = []
  const countries: string[] = []
  const fake: FakeAppUpdate = {
    updateAvailable,
    calls,
    countries,
    getInfo: ({ country }) => {
      calls.push('info')
      countries.push(country)
      // Read from the object at call time, so a test that sets updateAvailable later changes the
      // next answer.
      return Promise.resolve({ updateAvailable: fake.updateAvailable })
    },
    performImmediateUpdate: () => {
      calls.push('immediate')
      return Promise.resolve()
    },
    openAppStore: ({ country }) => {
      calls.push('store')
      countries.push(country)
      return Promise.resolve()
    },
  }
  return fake
}
