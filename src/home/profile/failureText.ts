import { failureMessage } from '../../core/api'

export const connectionErrorText = "Sorry, we're unable to communicate with the server right now. Please try again later."

/** What to tell the player of a failed request: the server's own message as text, else the connection text. */
export function failureText(error: unknown): string {
  return failureMessage(error, connectionErrorText)
}
