/*
 * Reads rank suffixes through the shared i18n instance, whose locale each test sets before
 * translating.
 */
import { describe, expect, it } from 'vitest'
import { i18n } from '../../core/i18n'
import { englishOrdinalSuffix, ordinalSuffixKey } from './ordinal'

describe('ordinal suffixes', () => {
  // 11, 12, 13, 111 and 112 take "th" despite their last digit.
  const ranks = [1, 2, 3, 4, 11, 12, 13, 21, 22, 23, 101, 111, 112]
  it('read in English as 1st, 2nd, 3rd, 4th, 11th ...', () => {
    i18n.global.locale.value = 'en'
    expect(ranks.map((rank) => `${rank}${i18n.global.t(ordinalSuffixKey(rank))}`)).toEqual([
      '1st', '2nd', '3rd', '4th', '11th', '12th', '13th', '21st', '22nd', '23rd', '101st', '111th', '112th',
    ])
    // Keeps the hard-coded English suffixes equal to the translated ones.
    expect(ranks.map(englishOrdinalSuffix)).toEqual(ranks.map((rank) => i18n.global.t(ordinalSuffixKey(rank))))
  })

  it('all end in 위 in Korean', () => {
    i18n.global.locale.value = 'ko'
    expect(new Set(ranks.map((rank) => i18n.global.t(ordinalSuffixKey(rank))))).toEqual(new Set(['위']))
  })
})
