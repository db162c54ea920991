import { describe, expect, it } from 'vitest'
import { characterCount, cutToCharacters, isReservedNickname, localNicknameError } from './nicknameRules'

describe('nickname rules', () => {
  it.each([
    ['', 'Use 2~12 characters.'],
    ['a', 'Use 2~12 characters.'],
    ['ab', null],
    ['가나다라마바사아자차카타', null],
    ['가나다라마바사아자차카타파', 'Use 2~12 characters.'],
    // Characters outside the basic plane count once each.
    ['😀😀😀😀😀😀😀😀😀😀😀😀', null],
    ['😀', 'Use 2~12 characters.'],
    ['Admin_kim', 'This nickname is not available.'],
    ['myadmin', 'This nickname is not available.'],
    ['운영자님', 'This nickname is not available.'],
    ['VANTREL fan', 'This nickname is not available.'],
    ['반트렐팬', 'This nickname is not available.'],
    ['Vanny', 'This nickname is not available.'],
    ['vannyfan', null],
  ])('%j gives %j', (nickname, error) => {
    expect(localNicknameError(nickname)).toBe(error)
  })

  it('compares reserved words and names case-insensitively on both sides', () => {
    expect(isReservedNickname('xADMINx', ['AdMin'], [])).toBe(true)
    expect(isReservedNickname('MASCOT', [], ['Mascot'])).toBe(true)
    expect(isReservedNickname('mascots', [], ['Mascot'])).toBe(false)
  })

  it('cuts by characters, never inside a surrogate pair', () => {
    const text = `${'가'.repeat(11)}😀😀`
    expect(cutToCharacters(text, 12)).toBe(`${'가'.repeat(11)}😀`)
    expect(characterCount(cutToCharacters('😀'.repeat(60), 50))).toBe(50)
    expect(cutToCharacters('😀'.repeat(60), 50)).not.toMatch(/[\uD800-\uDBFF]$/)
  })
})
