/*
 * A share service for tests in which each way of sharing can be switched on or off, and whatever
 * is shared lands in a list. By default only the clipboard works.
 */
import type { ShareItem, SharePlatform, ShareSheetItem } from './SharePlatform'

export interface FakeShareOptions {
  /** The device share sheet is there. @default false */
  sheet?: boolean
  /** The share sheet fails with this error. */
  sheetError?: Error
  /** @default false */
  webShare?: boolean
  /** @default true */
  clipboard?: boolean
}

export interface FakeSharePlatform extends SharePlatform {
  readonly sheetShares: ShareSheetItem[]
  readonly webShares: ShareItem[]
  readonly copied: string[]
}

export function createFakeSharePlatform({ sheet = false, sheetError, webShare = false, clipboard = true }: FakeShareOptions = {}): FakeSharePlatform {
  const sheetShares: ShareSheetItem[] = []
  const webShares: ShareItem[] = []
  const copied: string[] = []
  return {
    sheetShares,
    webShares,
    copied,
    canShareSheet: () => Promise.resolve(sheet),
    openShareSheet: (item) => {
      // Recorded before the outcome is decided, so a share that fails with sheetError is listed
      // too.
      sheetShares.push(item)
      return sheetError === undefined ? Promise.resolve() : Promise.reject(sheetError)
    },
    // Asking for the function records nothing; only calling it does. When switched off, the answer
    // is null, as in a browser without the feature.
    webShare: () =>
      webShare
        ? (item) => {
            webShares.push(item)
            return Promise.resolve()
          }
        : null,
    clipboard: () =>
      clipboard
        ? (text) => {
            copied.push(text)
            return Promise.resolve()
          }
        : null,
  }
}
