import { isAxiosError } from 'axios'

/** A refusal the server answered with a body: its code and message. */
export interface ServerRefusal {
  code: string
  message: string
}

/**
 * The server's answer to a refused request, or null for a failure without one (no answer, a
 * programming error), which the caller passes on.
 */
export function serverRefusal(error: unknown): ServerRefusal | null {
  if (!isAxiosError(error)) return null
  const data: unknown = error.response?.data
  if (typeof data !== 'object' || data === null) return null
  const { code, message } = data as { code?: unknown; message?: unknown }
  return { code: typeof code === 'string' ? code : '', message: typeof message === 'string' ? message : '' }
}

export const notEnoughSeedCode = 'NOT_ENOUGH_SEED'
export const closedGameCode = 'RAVODIZEV_CLOSED_GAME'
