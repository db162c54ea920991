import { imageHost } from '../core/config'

/** Pictures of the Battle screens on the image host. */
export const battleImages = Object.freeze({
  invitationCardWide: `${imageHost}/media/images/chart-game/invitation-card-bg-400.png`,
  invitationCardNarrow: `${imageHost}/media/images/chart-game/invitation-card-bg-500.png`,
  tutorialKorean: `${imageHost}/static/images/ravodizev/ravodizev-competition-tutorial-mobile-231204.gif`,
  tutorialOther: `${imageHost}/static/images/ravodizev/ravodizev-competition-tutorial-vantrel-us-231204.gif`,
})
