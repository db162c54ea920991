/** The server's code of a failed request, when it answered with one. */
export function failureCode(error: unknown): string | undefined {
  const data = (error as { response?: { data?: { code?: unknown } } } | null)?.response?.data
  return typeof data?.code === 'string' ? data.code : undefined
}

/** What a failed request says to the player: the server's message, else the error's own. */
export function failureMessage(error: unknown): string {
  const data = (error as { response?: { data?: { message?: unknown } } } | null)?.response?.data
  if (typeof data?.message === 'string' && data.message !== '') return data.message
  return error instanceof Error ? error.message : String(error)
}
