import { NotAvailableError, notAvailable } from '../NotAvailableError'
import type { SocialSignIn } from './SocialSignIn'

// A browser signs in through the provider popup and the server's callback page instead.
export const webSocialSignIn: SocialSignIn = {
  initialize: () => notAvailable('Device sign-in'),
  login: () => notAvailable('Device sign-in'),
  logout: () => notAvailable('Device sign-in'),
  openAuthBrowser: () => {
    throw new NotAvailableError('In-app sign-in browser')
  },
}
