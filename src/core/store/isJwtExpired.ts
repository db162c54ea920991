export interface JwtExpiryOptions {
  /** Seconds before `exp` from which the token already counts as expired. @default 60 */
  bufferTime?: number
  /** Current time in ms. @default Date.now */
  now?: () => number
}

function decodeBase64Url(text: string): string {
  const base64 = text.replace(/-/g, '+').replace(/_/g, '/').replace(/=+$/, '')
  const padded = base64 + '='.repeat((4 - (base64.length % 4)) % 4)
  const bytes = Uint8Array.from(atob(padded), (c) => c.charCodeAt(0))
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes)
}

/** A token that cannot be read counts as expired, so the caller fetches a fresh one. */
export function isJwtExpired(token: string, { bufferTime = 60, now = Date.now }: JwtExpiryOptions = {}): boolean {
  const payload = token.split('.')[1]
  if (!payload) return true
  let exp: unknown
  try {
    exp = (JSON.parse(decodeBase64Url(payload)) as { exp?: unknown } | null)?.exp
  } catch {
    return true
  }
  if (typeof exp !== 'number' || exp === 0) return true
  return Math.floor(now() / 1000) > exp - bufferTime
}
