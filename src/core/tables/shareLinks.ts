const setting = (value: string | undefined): string => (value ?? '').trim()
const pageOrigin = (): string => (typeof location === 'undefined' ? '' : location.origin)

/**
 * Link bases of shared Battle invitations and game results; the sharing function appends
 * the query. Without the attribution links set, the app's own pages take them.
 */
export const competitionInvitationLink =
  setting(import.meta.env.VITE_COMPETITION_INVITATION_LINK) || `${pageOrigin()}/competition/invitation`
export const gameResultShareLink = setting(import.meta.env.VITE_GAME_RESULT_SHARE_LINK) || `${pageOrigin()}/share`
