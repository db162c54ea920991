import { notAvailable } from '../NotAvailableError'
import type { SocialSignIn } from './SocialSignIn'

// A browser signs in through the server's sign-in pages instead.
export const webSocialSignIn: SocialSignIn = {
  initialize: () => notAvailable('Device sign-in'),
  signIn: () => notAvailable('Device sign-in'),
}
