export type { AuthBrowserSession, DeviceLoginOptions, DeviceLoginResult, DeviceSignInProvider, SocialSignIn, SocialSignInSettings } from './SocialSignIn'
export { webSocialSignIn } from './webSocialSignIn'
