/*
 * Checks the three legal texts as data: the number of articles, that none is blank, and the date
 * line. The counts are written out, so adding or removing an article means changing its row here.
 */
import { describe, expect, it } from 'vitest'
import { paidServiceTermsText } from './paidServiceTermsText'
import { privacyPolicyText } from './privacyPolicyText'
import { serviceTermsText } from './serviceTermsText'

describe('the legal texts', () => {
  it.each([
    ['terms of service', serviceTermsText, 25, 'Effective Date: January 2, 2019'],
    ['terms of paid service', paidServiceTermsText, 28, 'Effective Date: March 2, 2023'],
    ['privacy policy', privacyPolicyText, 10, undefined],
  ])('the %s has its articles, each with a title and a body, and its date line', (_, text, count, date) => {
    expect(text.articles).toHaveLength(count)
    expect(text.articles.every((a) => a.title !== '' && a.body.length > 0)).toBe(true)
    // A set drops repeats, so its size equals the count only when the titles all differ.
    expect(new Set(text.articles.map((a) => a.title)).size).toBe(count)
    expect(text.effectiveDate).toBe(date)
  })

  it('the privacy policy states its effective date in its introduction', () => {
    expect(privacyPolicyText.introduction?.join(' ')).toContain('January 1, 2019')
  })
})
