/*
 * Checks when a socket token counts as expired and that the auth store shares it between callers.
 * Tokens are assembled by hand and the clock is passed in, so the results do not depend on real
 * time.
 */
import { describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { useAuthStore } from './authStore'
import { isJwtExpired } from './isJwtExpired'

/**
 * The extra 500 ms show that the clock is rounded down to whole seconds before the comparison.
 */
const nowMs = 1_700_000_000_500
const nowS = Math.floor(nowMs / 1000)

function base64Url(text: string): string {
  return btoa(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '')
}

/**
 * Two parts leave out the signature, which the expiry check never reads.
 */
function token(payload: unknown, parts = 3): string {
  return ['e30', base64Url(JSON.stringify(payload)), 'sig'].slice(0, parts).join('.')
}

describe('isJwtExpired', () => {
  // With the default buffer of 60, an exp 60 s ahead gives now > now, which is false and still
  // valid; 59 s gives now > now - 1, expired.
  it.each([
    ['exp 60 s ahead', token({ exp: nowS + 60 }), false],
    ['exp 59 s ahead', token({ exp: nowS + 59 }), true],
    ['two parts, no signature', token({ exp: nowS + 3600 }, 2), false],
    ['no dot', 'abc', true],
    ['empty payload', 'a..c', true],
    ['payload not base64url', 'a.@@@.c', true],
    ['payload not JSON', `a.${base64Url('{x')}.c`, true],
    ['no exp', token({ sub: 1 }), true],
    ['exp 0', token({ exp: 0 }), true],
  ])('%s: %s', (_, jwt, expired) => {
    expect(isJwtExpired(jwt, { now: () => nowMs })).toBe(expired)
  })

  it('reads a payload whose base64url text holds "-" and "_"', () => {
    // "??>" and "~~~" encode to text with "/" and "+" in plain base64.
    const payload = { exp: nowS + 3600, a: '??>', b: '~~~' }
    const jwt = token(payload)
    // Makes sure the sample really exercises the character replacement.
    expect(jwt.split('.')[1]).toMatch(/[-_]/)
    expect(isJwtExpired(jwt, { now: () => nowMs })).toBe(false)
  })

  it('takes the buffer into account', () => {
    expect(isJwtExpired(token({ exp: nowS + 10 }), { now: () => nowMs, bufferTime: 0 })).toBe(false)
  })
})

describe('useAuthStore', () => {
  it('holds the socket token in memory', () => {
    setActivePinia(createPinia())
    const auth = useAuthStore()
    expect(auth.jwt).toBeUndefined()
    auth.setJwt('t.o.k')
    expect(useAuthStore().jwt).toBe('t.o.k')
  })
})
