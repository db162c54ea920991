import { isAxiosError } from 'axios'

/** What to tell the player about a refused request: the server's message, else the failure's own. */
export function failureText(error: unknown): string {
  if (isAxiosError(error)) {
    const data: unknown = error.response?.data
    const message = typeof data === 'object' && data !== null ? (data as { message?: unknown }).message : undefined
    if (typeof message === 'string' && message !== '') return message
  }
  return error instanceof Error ? error.message : String(error)
}
