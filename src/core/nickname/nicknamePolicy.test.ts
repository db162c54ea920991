/*
 * Pins down the nickname rules from the bottom up: which characters may appear, which names count
 * as the same, and which fault is reported first. The tables write invisible characters as
 * escapes, so that a row shows what it tests. The last group runs the rules together against
 * reserved lists built by `reservedNicknamesFrom`.
 */
import { describe, expect, it } from 'vitest'
import { hasOnlyVisibleCharacters, isLookAlike, nicknameFault, nicknameSkeleton, reservedNicknamesFrom } from './nicknamePolicy'

describe('visible characters', () => {
  // Several rows come in pairs that fix where an emoji exception ends. A joiner passes between
  // emoji but not between letters; U+FE0F passes after "1", which has the Unicode Emoji property,
  // but not after "a".
  it.each([
    ['plain letters and Hangul', 'kim가나', true],
    ['a single space between words', 'kim lee', true],
    ['an emoji with a skin tone', 'hi👍🏽', true],
    ['an emoji joined with ZWJ', 'fam👨\u200D👩\u200D👧', true],
    ['an emoji with its presentation selector', 'love❤\uFE0F', true],
    ['a keycap', 'no1\uFE0F\u20E3', true],
    ['a plain space alone', ' ', false],
    ['two spaces', '  ', false],
    ['a trailing space', 'player ', false],
    ['a leading space', ' player', false],
    ['a tab', 'pla\tyer', false],
    ['a no-break space', 'kim\u00A0lee', false],
    ['an ideographic space', 'kim\u3000lee', false],
    ['a zero-width space', 'pla\u200Byer', false],
    ['a zero-width joiner between letters', 'pla\u200Dyer', false],
    ['a word joiner', 'pla\u2060yer', false],
    ['a byte-order mark', '\uFEFFplayer', false],
    ['a soft hyphen', 'pla\u00ADyer', false],
    ['a right-to-left override', 'ab\u202Ecd', false],
    ['a right-to-left mark', 'ab\u200Fcd', false],
    ['NUL', 'ab\u0000cd', false],
    ['a line separator', 'ab\u2028cd', false],
    ['Hangul fillers', '\u3164\u3164', false],
    ['a half-width Hangul filler', 'ab\uFFA0', false],
    ['a Braille blank', 'ab\u2800', false],
    ['a combining grapheme joiner', 'ab\u034F', false],
    ['a variation selector after a letter', 'a\uFE0Fb', false],
    ['a mark with nothing to sit on', '\u0301ab', false],
    ['a private-use character', 'ab\uE000', false],
    ['a lone surrogate', 'ab\uD800', false],
  ])('%s: %j', (_, name, visible) => {
    expect(hasOnlyVisibleCharacters(name)).toBe(visible)
  })
})

describe('look-alikes', () => {
  // Comparison does not require valid names: 'player ' would be refused as a nickname, yet it
  // still has to match 'player'. The rows expecting false guard against folding too much, such as
  // dropping hyphens or reading 1 as l.
  it.each([
    ['case', 'Player', 'player', true],
    ['full width', 'ｐｌａｙｅｒ', 'player', true],
    ['a trailing space', 'player ', 'player', true],
    ['doubled spaces', 'kim  lee', 'kim lee', true],
    ['a no-break space', 'kim\u00A0lee', 'kim lee', true],
    ['a non-breaking hyphen', 'demo\u2011player', 'demo-player', true],
    ['an en dash', 'demo\u2013player', 'demo-player', true],
    ['a minus sign', 'demo\u2212player', 'demo-player', true],
    ['a Cyrillic o', 'mo\u043Enwalker', 'moonwalker', true],
    ['Cyrillic capitals', '\u0420\u041E\u0421', 'poc', true],
    ['a Greek omicron', 'fl\u03BFat', 'float', true],
    ['Greek capitals', '\u0391\u0392\u0395', 'abe', true],
    ['a zero-width space', 'pla\u200Byer', 'player', true],
    ['mathematical letters', '𝐩𝐥𝐚𝐲𝐞𝐫', 'player', true],
    ['another letter', 'player', 'playar', false],
    ['another Hangul syllable', '가나', '가다', false],
    ['a hyphen against none', 'demo-player', 'demoplayer', false],
    ['digits stay digits', 'player1', 'playerl', false],
  ])('%s', (_, a, b, same) => {
    expect(isLookAlike(a, b)).toBe(same)
    // Swapping the names must not change the answer.
    expect(isLookAlike(b, a)).toBe(same)
  })

  it('keeps Hangul as it is', () => {
    expect(nicknameSkeleton('반트렐')).toBe('반트렐')
  })
})

describe('the first fault', () => {
  const reserved = reservedNicknamesFrom()
  it.each([
    ['a', 'length'],
    ['😀😀😀😀😀😀😀', 'length'],
    ['a\u0000', 'characters'],
    ['운영자', 'reserved'],
    ['admin', 'reserved'],
    ['ADMIN', 'reserved'],
    ['\u0430dmin', 'reserved'],
    ['my ravodizev', 'reserved'],
    ['ravo', 'reserved'],
    ['ravofan', null],
    ['kim', null],
  ])('%j', (name, fault) => {
    expect(nicknameFault(name, reserved)).toBe(fault)
  })

  it('takes its lists from the settings, keeping the operator and admin', () => {
    const custom = reservedNicknamesFrom(' Acme , 에이크미 ', 'Mascot')
    expect(custom).toEqual({ words: ['운영자', 'admin', 'acme', '에이크미'], names: ['mascot'] })
    expect(reservedNicknamesFrom('', '').words).toContain('vantrel')
    // `trim` leaves U+200B in place, so the word survives the settings list but folds to an empty
    // skeleton. Every string contains the empty string, so without the check for it 'kim' would be
    // refused.
    expect(nicknameFault('kim', reservedNicknamesFrom('\u200B', 'x'))).toBeNull()
  })
})
