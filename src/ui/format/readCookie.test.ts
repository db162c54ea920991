/*
 * Checks cookie lookup on literal cookie texts, then on the page's own cookies.
 */
import { describe, expect, it } from 'vitest'
import { readCookie } from './readCookie'

describe('readCookie', () => {
  // At most one space may follow ";", so two spaces give null. An empty value gives "", which
  // stays distinct from a missing cookie.
  it.each([
    ['csrf', 'a=1; csrf=xyz; b=2', 'xyz'],
    ['csrf', 'csrf=first', 'first'],
    ['csrf', 'a=1;csrf=tight', 'tight'],
    ['csrf', 'a=1', null],
    ['csrf', 'xcsrf=no; a=1', null],
    ['csrf', 'a=1;  csrf=two-spaces', null],
    ['csrf', 'csrf=', ''],
    ['csrf', 'token=a%20b; csrf=a%3Db', 'a%3Db'],
    ['a.b', 'axb=1; a.b=2', '2'],
    ['.*', 'a=1', null],
  ])('%j in %j gives %j', (name, cookies, value) => {
    expect(readCookie(name, cookies)).toBe(value)
  })

  it('reads the page cookies by default', () => {
    document.cookie = 'csrf=from-page'
    expect(readCookie('csrf')).toBe('from-page')
  })
})
