export type { DeviceSignInProvider, SocialSignIn, SocialSignInSettings } from './SocialSignIn'
export { webSocialSignIn } from './webSocialSignIn'
