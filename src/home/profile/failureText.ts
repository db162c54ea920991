import axios from 'axios'

export const connectionErrorText = "Sorry, we're unable to communicate with the server right now. Please try again later."

/** What to tell the player of a failed request: the server's own message as text, else the connection text. */
export function failureText(error: unknown): string {
  if (axios.isAxiosError(error)) {
    const message: unknown = (error.response?.data as { message?: unknown } | undefined)?.message
    return typeof message === 'string' && message !== '' ? message : connectionErrorText
  }
  return error instanceof Error && error.message !== '' ? error.message : connectionErrorText
}
