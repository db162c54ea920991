/** The on-screen keyboard of a device. */
export interface Keyboard {
  /** Height in px of the keyboard about to show. */
  onWillShow(listener: (height: number) => void): () => void
  onWillHide(listener: () => void): () => void
}
