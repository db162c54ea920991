/** The device store's own review prompt; whether it shows is the device's decision. */
export interface InAppReview {
  requestReview(): Promise<void>
}
