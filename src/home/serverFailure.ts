import { isAxiosError } from 'axios'

/** The error code of a refused request's body ("NOT_ENOUGH_SEED", "RAVODIZEV_CLOSED_GAME", ...). */
export function failureCode(error: unknown): string | undefined {
  if (!isAxiosError(error)) return undefined
  const data: unknown = error.response?.data
  const code = typeof data === 'object' && data !== null ? (data as { code?: unknown }).code : undefined
  return typeof code === 'string' ? code : undefined
}

/** What to tell the player: the server's message, else the failure's own. */
export function failureMessage(error: unknown): string {
  if (isAxiosError(error)) {
    const data: unknown = error.response?.data
    const message = typeof data === 'object' && data !== null ? (data as { message?: unknown }).message : undefined
    if (typeof message === 'string' && message !== '') return message
  }
  return error instanceof Error ? error.message : String(error)
}

export const notEnoughSeedCode = 'NOT_ENOUGH_SEED'
