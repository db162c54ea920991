/*
 * Checks the local nickname check, the reserved-word match and the cutting of text to a length.
 * The table goes through localNicknameError, whose reserved lists are built from environment
 * settings, while the reserved-word test passes lists of its own.
 */
import { describe, expect, it } from 'vitest'
import { cutToLength, isReservedNickname, localNicknameError, nicknameLength } from './nicknameRules'

describe('nickname rules', () => {
  it.each([
    ['', 'Use 2~12 characters.'],
    ['a', 'Use 2~12 characters.'],
    ['ab', null],
    ['가나다라마바사아자차카타', null],
    ['가나다라마바사아자차카타파', 'Use 2~12 characters.'],
    // Length counts UTF-16 code units, as the server does: an emoji outside the basic plane counts two.
    ['😀', null],
    ['😀😀😀😀😀😀', null],
    ['😀😀😀😀😀😀😀', 'Use 2~12 characters.'],
    ['😀😀😀😀😀😀😀😀😀😀😀😀', 'Use 2~12 characters.'],
    ['가나다라마바사아자차😀', null],
    ['가나다라마바사아자차카😀', 'Use 2~12 characters.'],
    ['kim가😀😀xyzw', null],
    ['kim가😀😀xyzwv', 'Use 2~12 characters.'],
    ['Admin_kim', 'This nickname is not available.'],
    ['myadmin', 'This nickname is not available.'],
    ['운영자님', 'This nickname is not available.'],
    ['VANTREL fan', 'This nickname is not available.'],
    ['반트렐팬', 'This nickname is not available.'],
    ['Vanny', 'This nickname is not available.'],
    ['vannyfan', null],
    // Look-alike letters and invisible characters.
    ['аdmin', 'This nickname is not available.'],
    ['ａｄｍｉｎ', 'This nickname is not available.'],
    ['a\u200Bb', 'This nickname is not available.'],
    ['ab\u202E', 'This nickname is not available.'],
  ])('%j gives %j', (nickname, error) => {
    expect(localNicknameError(nickname)).toBe(error)
  })

  it('compares reserved words and names case-insensitively on both sides', () => {
    expect(isReservedNickname('xADMINx', ['AdMin'], [])).toBe(true)
    expect(isReservedNickname('MASCOT', [], ['Mascot'])).toBe(true)
    // A word matches anywhere in the nickname, but a name has to match the whole of it, so one
    // extra letter is enough to pass.
    expect(isReservedNickname('mascots', [], ['Mascot'])).toBe(false)
  })

  it('cuts by UTF-16 code units, never inside a surrogate pair', () => {
    // Ten syllables and two emoji make 10 + 4 = 14 units; dropping one emoji gives exactly 12.
    expect(cutToLength(`${'가'.repeat(10)}😀😀`, 12)).toBe(`${'가'.repeat(10)}😀`)
    // Unit 12 would be the first half of the emoji, so the result stops at 11.
    expect(cutToLength(`${'가'.repeat(11)}😀`, 12)).toBe('가'.repeat(11))
    expect(nicknameLength(cutToLength('😀'.repeat(30), 50))).toBe(50)
    // The odd limit falls inside the 25th emoji, so 24 remain, which is 48 units.
    expect(cutToLength('😀'.repeat(30), 49)).toBe('😀'.repeat(24))
    expect(cutToLength('short', 12)).toBe('short')
  })
})
