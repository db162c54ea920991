/** Query of a Battle invitation link, in the order the link carries it. */
export function invitationParams(competitionId: number | string) {
  return { 'competition-id': competitionId, utm_source: 'copy-url', utm_medium: 'referral', utm_campaign: 'ravodizev-competition' }
}
