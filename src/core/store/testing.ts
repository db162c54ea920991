/*
 * Supplies the fakes the store tests run on: a user, a storage, a dark-scheme query and a store
 * wired to spies. Every call builds new objects, so tests share no state.
 */
import { vi } from 'vitest'
import type { UserInfo } from '../types'
import { createAppStore } from './appStore'
import type { AppStoreDeps, ColorSchemeQuery } from './deps'

/**
 * An open account with id 7; given fields override the defaults, as in fakeUser({ is_closed: true
 * }).
 */
export function fakeUser(fields: Partial<UserInfo> = {}): UserInfo {
  return {
    id: 7,
    email: 'kim@example.com',
    nickname: 'kim',
    photo: '',
    intro: '',
    roles: [],
    country: 'kr',
    is_closed: false,
    seed_count: 3,
    next_seed_charged_at: null,
    ...fields,
  }
}

export function memoryStorage(entries: Record<string, string> = {}) {
  const map = new Map(Object.entries(entries))
  // The map is exposed so that a test can look at entries directly.
  return {
    map,
    // Storage answers null for a missing key, where a map gives undefined.
    getItem: (key: string) => map.get(key) ?? null,
    setItem: (key: string, value: string) => void map.set(key, value),
    removeItem: (key: string) => void map.delete(key),
  }
}

/** A settable prefers-dark query. */
export function fakeDarkScheme(matches = false) {
  const listeners: ((event: { matches: boolean }) => void)[] = []
  const query: ColorSchemeQuery & { set: (value: boolean) => void } = {
    matches,
    addEventListener: (_, listener) => void listeners.push(listener),
    // Only informs the listeners; matches keeps its first value, so code that does not listen sees
    // no change.
    set: (value) => listeners.forEach((listener) => listener({ matches: value })),
  }
  return query
}

/** A store over fakes; each fake is a spy the test can steer. */
export function testStore(overrides: Partial<AppStoreDeps> = {}) {
  const fakes = {
    userApi: {
      socialLogin: vi.fn(() => Promise.resolve(fakeUser())),
      socialLoginWithToken: vi.fn(() => Promise.resolve(fakeUser())),
      getMe: vi.fn(() => Promise.resolve(fakeUser())),
      signOut: vi.fn(() => Promise.resolve({})),
      deleteFcmToken: vi.fn(() => Promise.resolve({})),
      checkNickname: vi.fn(() => Promise.resolve({ message: 'already exists' })),
      updateUserPhoto: vi.fn(() => Promise.resolve({})),
      updateUserProfile: vi.fn(() => Promise.resolve({ nickname: 'lee', intro: 'hi', photo: '' })),
    },
    profileApi: { getUserProfileInfo: vi.fn(() => Promise.resolve({ nickname: 'kim', intro: '', photo: '' })) },
    storage: memoryStorage(),
    analytics: { logEvent: vi.fn(), setUserId: vi.fn() },
    setReporterUser: vi.fn(),
    darkScheme: fakeDarkScheme(),
    readDeviceId: vi.fn(() => Promise.resolve('device-1')),
  }
  // Overrides replace whole entries: passing userApi drops all its default spies.
  const deps: AppStoreDeps = { ...fakes, ...overrides }
  // Returns the fakes and not the merged deps, which keeps the spy types; an overridden entry is
  // therefore not the one returned here.
  return { store: createAppStore(deps), deps: fakes }
}
