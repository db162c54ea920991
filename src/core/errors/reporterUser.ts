import { withReporter } from './reporter'

export interface ReportedUser {
  id: number
  email: string
  nickname: string
}

/** Reports carry the signed-in user's id, e-mail and nickname. */
export function setReporterUser(user: ReportedUser): void {
  withReporter((r) => r.setUser({ id: user.id, email: user.email, nickname: user.nickname }))
}
