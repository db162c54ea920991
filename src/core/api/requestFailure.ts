import axios, { isAxiosError } from 'axios'

/** A refusal the server answered with a body: its code and message. */
export interface ServerRefusal {
  code: string
  message: string
}

export const notEnoughSeedCode = 'NOT_ENOUGH_SEED'
export const closedGameCode = 'RAVODIZEV_CLOSED_GAME'

function refusalBody(error: unknown): { code?: unknown; message?: unknown } | null {
  if (!isAxiosError(error)) return null
  const data: unknown = error.response?.data
  return typeof data === 'object' && data !== null ? data : null
}

/**
 * The server's answer to a refused request, or null for a failure without one (no answer, a
 * programming error), which the caller passes on.
 */
export function serverRefusal(error: unknown): ServerRefusal | null {
  const body = refusalBody(error)
  if (!body) return null
  return { code: typeof body.code === 'string' ? body.code : '', message: typeof body.message === 'string' ? body.message : '' }
}

/** A request that got no answer (no network, a cut connection, a time-out): the server may still have acted on it. */
export function isNoAnswer(error: unknown): boolean {
  return isAxiosError(error) && !error.response && !axios.isCancel(error)
}

/** The error code of a refused request's body ("NOT_ENOUGH_SEED", "RAVODIZEV_CLOSED_GAME", ...). */
export function failureCode(error: unknown): string | undefined {
  const code = refusalBody(error)?.code
  return typeof code === 'string' ? code : undefined
}

/** The message of a refused request's body; null when the server sent none (no answer, a body without one). */
export function serverMessage(error: unknown): string | null {
  const message = refusalBody(error)?.message
  return typeof message === 'string' && message !== '' ? message : null
}

/**
 * What to tell the player of a failure: the server's message; else, with a fallback, the fallback
 * in place of a request's own technical words (and of a failure without words); else the failure's own.
 */
export function failureMessage(error: unknown, fallback?: string): string {
  const message = serverMessage(error)
  if (message !== null) return message
  if (fallback === undefined) return error instanceof Error ? error.message : String(error)
  return !isAxiosError(error) && error instanceof Error && error.message !== '' ? error.message : fallback
}
