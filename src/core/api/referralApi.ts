import { apiClient } from './apiClient'
import { apiPath } from './apiPath'
import { responseBody as body } from './responseBody'

/** A player's code of a referral event. */
export interface ReferralCode {
  code: string
}

export interface ReferralEntry {
  /** The friend's code as typed. */
  referral_code: string
  action: string
}

/** The referral event: a player's own code, and the code a new player enters. */
export const referralApi = {
  getReferralCode: async (eventName: string) =>
    (await body(apiClient.get<{ data: ReferralCode }>(apiPath`/event/v1/referral-code/${eventName}`))).data,

  /** A refusal rejects with the API client's error, whose `response.status` the caller reads. */
  createCodeLog: async (entry: ReferralEntry) =>
    body(apiClient.post<{ message?: string }>('/event/v1/referrals', { referral_code: entry.referral_code, action: entry.action })),
}
