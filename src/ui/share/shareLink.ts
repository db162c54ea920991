import { i18n } from '../../core/i18n'
import { appPlatform } from '../../platform'
import type { SharePlatform } from '../../platform/share'
import { dialogText, showAlert } from '../dialogs'
import { stringifyQuery, type QueryRecord } from '../utils'

export interface ShareLinkArgs {
  /** Title of the shared item. */
  title: string
  /** A path on the app's own origin, or a complete URL. */
  path: string
  /** Query parameters; null values are left out, lists repeat their key. @default {} */
  params?: QueryRecord
  /** Called instead of the built-in message after a copy to the clipboard. */
  alertCallback?: () => void
}

export interface ShareLinkOptions {
  /** @default the share services of the platform chosen at load */
  platform?: SharePlatform
  /** @default the current origin */
  origin?: string
  /** @default the app's translation */
  translate?: (key: string) => string
}

const schemePrefix = /https?:\/\//i

export function shareLinkUrl(path: string, params: QueryRecord = {}, origin = location.origin): string {
  const query = stringifyQuery(params)
  const base = schemePrefix.test(path) ? '' : origin
  return `${base}${path}${query ? `?${query}` : ''}`
}

// Device bridges fail with their own message field, or with a general message.
function failureMessages(error: unknown): string[] {
  if (typeof error === 'string') return [error]
  if (typeof error !== 'object' || error === null) return []
  const { errorMessage, message } = error as { errorMessage?: unknown; message?: unknown }
  return [errorMessage, message].filter((text): text is string => typeof text === 'string')
}

function isShareCanceled(error: unknown): boolean {
  return failureMessages(error).some((message) => message.includes('Share canceled'))
}

function isAbort(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError'
}

async function share(
  { title, path, params, alertCallback }: ShareLinkArgs,
  { platform = appPlatform.share, origin = location.origin, translate = (key) => i18n.global.t(key) }: ShareLinkOptions,
): Promise<void> {
  const url = shareLinkUrl(path, params, origin)
  if (await platform.canShareSheet()) {
    try {
      await platform.openShareSheet({ title, url, dialogTitle: translate('공유 채널을 선택하세요.') })
    } catch (error) {
      if (!isShareCanceled(error)) throw error
    }
    return
  }
  const webShare = platform.webShare()
  if (webShare) {
    webShare({ title, url }).catch((error: unknown) => {
      if (!isAbort(error)) console.error(error)
    })
    return
  }
  const clipboard = platform.clipboard()
  if (!clipboard) return
  await clipboard(url)
  if (alertCallback) alertCallback()
  else await showAlert({ html: dialogText(translate('클립보드에 복사되었습니다.')), confirmButtonText: translate('확인:OK') })
}

/** Shares a link of the app; returns at once, and a failure reaches only the error log, never the player. */
export function shareLink(args: ShareLinkArgs, options: ShareLinkOptions = {}): void {
  share(args, options).catch((error: unknown) => console.error(error))
}
