import { isAxiosError } from 'axios'

/** The message of a refused request's body; null when the server sent none (no answer, a body without one). */
export function serverMessage(error: unknown): string | null {
  if (!isAxiosError(error)) return null
  const data: unknown = error.response?.data
  const message = typeof data === 'object' && data !== null ? (data as { message?: unknown }).message : undefined
  return typeof message === 'string' && message !== '' ? message : null
}
