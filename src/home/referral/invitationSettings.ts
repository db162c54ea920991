import { imageHost } from '../../core/config'

const setting = (value: string | undefined): string => (value ?? '').trim()
const pageOrigin = (): string => (typeof location === 'undefined' ? '' : location.origin)

export const invitationEventName = '친구초대이벤트'
export const invitationFlag = 'operational__friend_invitation'
export const referralAction = '회원가입 후 친구초대 코드 입력'
export const referralCodeQueryKey = 'referral-code'
export const referralCodeLength = 6

/** The link a friend installs through; without the attribution link set, the app's own landing page. */
export const friendInvitationLink = setting(import.meta.env.VITE_FRIEND_INVITATION_LINK) || `${pageOrigin()}/landing`

/** The built-in information pictures: Korean, and every other language. */
export const builtInInvitationImages = {
  ko: setting(import.meta.env.VITE_FRIEND_INVITATION_IMAGE_KO) || `${imageHost}/images/event/friend-invitation-ko.png`,
  en: setting(import.meta.env.VITE_FRIEND_INVITATION_IMAGE_EN) || `${imageHost}/images/event/friend-invitation-en.png`,
} as const
