export interface ShareItem {
  title: string
  url: string
}

export interface ShareSheetItem extends ShareItem {
  /** Title of the device's chooser dialog. */
  dialogTitle: string
}

/** The ways a link can leave the app, best first. */
export interface SharePlatform {
  /** Whether the device share sheet can share now (never in a browser). */
  canShareSheet(): Promise<boolean>
  /** Fails with a message containing "Share canceled" when the user closes the sheet. */
  openShareSheet(item: ShareSheetItem): Promise<void>
  /** The browser's web share, or null where it is not offered. */
  webShare(): ((item: ShareItem) => Promise<void>) | null
  /** Writing text to the clipboard, or null where there is none. */
  clipboard(): ((text: string) => Promise<void>) | null
}
