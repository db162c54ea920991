import type { IMutableContext } from 'unleash-proxy-client'
import { appVersion, servicePlatform } from '../config'
import type { UserInfo } from '../types'

/** What the app tells the proxy about itself and the player; the user's fields go when there is no user. */
export function flagContext(user: Pick<UserInfo, 'id' | 'roles'> | null | undefined, remoteAddress?: string): IMutableContext {
  return {
    ...(user ? { userId: String(user.id) } : {}),
    ...(remoteAddress ? { remoteAddress } : {}),
    properties: {
      version: appVersion,
      servicePlatform,
      ...(user ? { userRoles: user.roles.join(',') } : {}),
    },
  }
}
