import type { DeviceSignInProvider, SocialSignIn, SocialSignInSettings } from './SocialSignIn'

export interface FakeSocialSignIn extends SocialSignIn {
  readonly settings: SocialSignInSettings[]
  readonly signIns: DeviceSignInProvider[]
}

export function createFakeSocialSignIn({ token = 'provider-token' }: { token?: string } = {}): FakeSocialSignIn {
  const settings: SocialSignInSettings[] = []
  const signIns: DeviceSignInProvider[] = []
  return {
    settings,
    signIns,
    initialize: (given) => {
      settings.push({ ...given })
      return Promise.resolve()
    },
    signIn: (provider) => {
      signIns.push(provider)
      return Promise.resolve({ token })
    },
  }
}
