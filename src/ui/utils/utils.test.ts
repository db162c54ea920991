/*
 * Checks the small shared helpers through the folder's index, so their exports are covered as
 * well. The tables concentrate on edge values: absent and empty input, zero ids, runs of capitals
 * and numbers outside a range.
 */
import { describe, expect, it } from 'vitest'
import { avatarUrl, camelToSnake, clamp, deepClone, stringifyQuery, toStoreProductId } from '.'

describe('stringifyQuery', () => {
  // Null and undefined drop their key, while an empty string and false are kept as values. A space
  // becomes %20 rather than a plus sign.
  it.each([
    [{ a: [1, 2], b: null, c: 'x y' }, 'a=1&a=2&c=x%20y'],
    [{ ids: [3, 5] }, 'ids=3&ids=5'],
    [{ q: '', n: undefined, flag: false }, 'q=&flag=false'],
    [{ 'by-tier': true, s: 'a&b=c' }, 'by-tier=true&s=a%26b%3Dc'],
    [{}, ''],
  ])('%j gives %s', (record, text) => {
    expect(stringifyQuery(record)).toBe(text)
  })
})

describe('camelToSnake', () => {
  // Capitals are split one by one, so a run such as BC becomes _b_c and is not kept together as a
  // word.
  it.each([
    ['utmSource', 'utm_source'],
    ['gameId', 'game_id'],
    ['plain', 'plain'],
    ['aBC', 'a_b_c'],
  ])('%s gives %s', (text, snake) => {
    expect(camelToSnake(text)).toBe(snake)
  })
})

describe('avatarUrl', () => {
  it('uses the photo when there is one', () => {
    expect(avatarUrl({ id: 23, photo: 'https://img/p.png' })).toBe('https://img/p.png')
  })

  // An empty photo counts as none, so id 23 gives 23 % 10 = 3. Id 0 is treated like a missing user
  // and takes its digit from the clock.
  it.each([
    [{ id: 23, photo: '' }, 'anonymous-user3.png'],
    [{ id: 40 }, 'anonymous-user0.png'],
    [{ id: 0 }, 'anonymous-user7.png'],
    [null, 'anonymous-user7.png'],
    [undefined, 'anonymous-user7.png'],
  ])('picks the anonymous avatar of %j by id, else by the clock', (user, tail) => {
    // A fixed time ending in 7 makes the otherwise varying digit predictable.
    const url = avatarUrl(user, () => 1_700_000_000_007)
    expect(url.endsWith(`/media/images/users/avatar/${tail}`)).toBe(true)
  })
})

describe('deepClone', () => {
  it('keeps null and absent values', () => {
    expect(deepClone(null)).toBeNull()
    expect(deepClone(undefined)).toBeUndefined()
  })

  it('copies deeply', () => {
    const source = { a: { b: [1, 2] }, d: new Date(0) }
    const copy = deepClone(source)
    // Changing the nested array of the copy reveals any structure still shared with the source.
    copy.a.b.push(3)
    expect(source.a.b).toEqual([1, 2])
    expect(copy.d).toEqual(new Date(0))
  })

  it('falls back to a JSON copy for what cloning refuses', () => {
    // Structured cloning throws on a function, whereas JSON leaves the property out, so only keep
    // remains.
    const copy = deepClone({ keep: 1, fn: () => 1 })
    expect(copy).toEqual({ keep: 1 })
  })
})

describe('small numbers and ids', () => {
  // One row each for a value above, below and inside the range.
  it.each([
    [1.4, 0, 1, 1],
    [-2, 0, 1, 0],
    [0.5, 0, 1, 0.5],
  ])('clamp(%d, %d, %d) = %d', (v, lo, hi, out) => {
    expect(clamp(v, lo, hi)).toBe(out)
  })

  it('drops every hyphen of a store product id', () => {
    expect(toStoreProductId('seed-pack-10')).toBe('seedpack10')
  })
})
