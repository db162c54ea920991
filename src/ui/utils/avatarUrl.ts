import { imageHost } from '../../core/config'

export interface AvatarUser {
  id?: number | null
  photo?: string | null
}

/** The user's photo, else one of ten anonymous avatars: by id, or at random for no user. */
export function avatarUrl(user?: AvatarUser | null, now: () => number = Date.now): string {
  if (user?.photo) return user.photo
  const digit = user?.id ? Math.abs(user.id) % 10 : now() % 10
  return `${imageHost}/media/images/users/avatar/anonymous-user${digit}.png`
}
