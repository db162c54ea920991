import type { QueryRecord } from '../../core/utils'

/** The invitation link's parameters, in this order. */
export function invitationLinkParams(code: string): QueryRecord {
  return { 'referral-code': code, utm_source: 'copy-url', utm_medium: 'referral', utm_campaign: 'friend-invitation' }
}
