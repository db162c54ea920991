/** A browser page opened over the app, which the player closes to come back. */
export interface InAppBrowser {
  open(url: string): Promise<void>
  onClosed(listener: () => void): () => void
  removeAllListeners(): Promise<void>
}
