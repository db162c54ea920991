import { describe, expect, it } from 'vitest'
import type { FlagVariant } from '../../core/tables'
import { invitationImages, parseInvitationPayload } from './invitationImages'
import { invitationLinkParams } from './invitationLink'
import { builtInInvitationImages } from './invitationSettings'
import { shareLinkUrl } from '../../ui/share/shareLink'

const variant = (value: string): FlagVariant => ({ name: 'pictures', type: 'json', value, enabled: true })
const payload = JSON.stringify({ vantrel: { en: ['e1', 'e2', 'e3'], ko: ['k1', 'k2'] } })

describe('the invitation pictures', () => {
  it.each([
    ['the flag off shows the built-in English picture', false, null, 'en', [builtInInvitationImages.en]],
    ['the flag off shows the built-in Korean picture', false, variant(payload), 'ko', [builtInInvitationImages.ko]],
    ['an English player sees the three English pictures', true, variant(payload), 'en', ['e1', 'e2', 'e3']],
    ['a Korean player sees the two Korean pictures', true, variant(payload), 'ko', ['k1', 'k2']],
    ['the flag on without a payload shows none', true, variant(''), 'en', []],
    ['the flag on without a variant shows none', true, null, 'en', []],
    ['a payload that is no JSON falls back to the built-in picture', true, variant('{"vantrel": [oops'), 'en', [builtInInvitationImages.en]],
    ['a payload of another form falls back to the built-in picture', true, variant('{"vantrel": {"en": "e1"}}'), 'ko', [builtInInvitationImages.ko]],
  ])('%s', (_, enabled, flagVariant, locale, pictures) => {
    expect(invitationImages(enabled, flagVariant, locale)).toEqual(pictures)
  })

  it('reads only lists of texts', () => {
    expect(parseInvitationPayload('{"vantrel": {"en": [1], "ko": []}}')).toBeNull()
    expect(parseInvitationPayload('null')).toBeNull()
  })
})

describe('the invitation link', () => {
  it('carries referral-code, utm_source, utm_medium and utm_campaign, in that order', () => {
    expect(shareLinkUrl('https://go.example/invite', invitationLinkParams('AB12CD'))).toBe(
      'https://go.example/invite?referral-code=AB12CD&utm_source=copy-url&utm_medium=referral&utm_campaign=friend-invitation',
    )
  })
})
