import type { Permissions } from '../types'

export const defaultPermissions: Readonly<Permissions> = Object.freeze({
  ravodizev_account_limit: 1,
  ravodizev_free_step: 50,
  ravodizev_candle_count: 300,
})

/** The allowances an answer gives: its body, or the defaults while it has none. */
export function permissionsOf(body: unknown): Partial<Permissions> {
  return body && typeof body === 'object' && Object.keys(body).length > 0 ? body : defaultPermissions
}
