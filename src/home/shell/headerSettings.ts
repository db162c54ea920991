import { imageHost } from '../../core/config'

/** Picture of the free-seed invitation beside the Home header's mail button (a build setting). */
export const invitationBannerImage = (import.meta.env.VITE_INVITATION_BANNER_IMAGE ?? '').trim() || `${imageHost}/event/invitation-free-seed.png`
