/*
 * Checks the texts of a room card: the name split into title and suffix, the time left, and the
 * player's place. Times are measured from a fixed moment handed to the functions, so the results
 * do not depend on the clock.
 */
import { describe, expect, it } from 'vitest'
import { formatRoomRank, formatRoomTimeLeft, isRoomExpired, splitRoomName } from './roomText'

// The Korean suffix is what gets searched for, whatever word is passed in; the word only replaces
// it. In '민수님의 방(2)' the match starts at index 2, so '민수' stays in front and the captured '(2)' is
// appended to the word. A match at index 0 would leave an empty title, so it counts as none.
describe('splitRoomName', () => {
  it.each([
    ['민수님의 방(2)', '’s room', { before: '민수', after: '’s room(2)' }],
    ['민수님의 방(2)', '님의 방', { before: '민수', after: '님의 방(2)' }],
    ['지수님의 방', '’s room', { before: '지수', after: '’s room' }],
    ['지수님의 방', '님의 방', { before: '지수', after: '님의 방' }],
    ['Friday night', '’s room', { before: 'Friday night', after: '' }],
    // A nickname holding the words keeps them: only the last, final suffix is split off.
    ['a님의 방b님의 방(12)', '’s room', { before: 'a님의 방b', after: '’s room(12)' }],
    // Without the expected suffix the name is shown whole.
    ['민수님의 방 (2)', '’s room', { before: '민수님의 방 (2)', after: '' }],
    ['민수님의 방 party', '’s room', { before: '민수님의 방 party', after: '' }],
    ['님의 방', '’s room', { before: '님의 방', after: '' }],
    ['', '’s room', { before: '', after: '' }],
  ])('%j in %j', (name, word, parts) => {
    expect(splitRoomName(name, word)).toEqual(parts)
  })
})

describe('formatRoomTimeLeft', () => {
  const now = Date.parse('2027-01-01T00:00:00Z')
  const at = (ms: number) => new Date(now + ms).toISOString()
  const minute = 60_000
  const hour = 60 * minute
  const day = 24 * hour
  // Units that come to zero are dropped: 30,000 ms is less than a minute and leaves no number at
  // all, and 59,999 ms past three days adds no minute.
  it.each([
    [day + 2 * hour + 5 * minute, '1일 2시간 5분 후 종료', 'Ends in 1d 2h 5m'],
    [2 * hour, '2시간 후 종료', 'Ends in 2h'],
    [30_000, '후 종료', 'Ends in'],
    [3 * day + 59_999, '3일 후 종료', 'Ends in 3d'],
    // Whole days past thirty, not the days of a month left over.
    [45 * day + minute, '45일 1분 후 종료', 'Ends in 45d 1m'],
    [0, '마감', 'Closed'],
    [-hour, '마감', 'Closed'],
  ])('%d ms left', (left, ko, en) => {
    expect(formatRoomTimeLeft(at(left), 'ko', now)).toBe(ko)
    expect(formatRoomTimeLeft(at(left), 'en', now)).toBe(en)
  })

  it('counts an expiry it cannot read as closed', () => {
    // Date.parse gives NaN here, and NaN minus now is not above zero.
    expect(formatRoomTimeLeft('soon', 'en', now)).toBe('Closed')
    expect(isRoomExpired(at(-1), now)).toBe(true)
    expect(isRoomExpired(at(1), now)).toBe(false)
  })
})

describe('formatRoomRank', () => {
  // 11, 12 and 13 take "th" despite their last digit, also after a hundred (111, 112), while 101
  // follows its last digit.
  it.each([
    [1, '1st'], [2, '2nd'], [3, '3rd'], [4, '4th'], [11, '11th'], [12, '12th'], [13, '13th'],
    [21, '21st'], [22, '22nd'], [23, '23rd'], [111, '111th'], [112, '112th'], [101, '101st'],
  ])('%d in English is %s', (rank, text) => {
    expect(formatRoomRank(rank, 'en')).toBe(text)
  })

  it('reads 11등 in Korean and nothing without a place', () => {
    expect(formatRoomRank(11, 'ko')).toBe('11등')
    expect(formatRoomRank(undefined, 'en')).toBe('')
    expect(formatRoomRank(null, 'ko')).toBe('')
  })
})
