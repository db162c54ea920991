const escapeRegExp = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')

/**
 * The raw (not decoded) value of a cookie, or null. The name is matched literally, so a
 * name holding regular-expression characters cannot match another cookie.
 */
export function readCookie(name: string, cookieText: string = document.cookie): string | null {
  const match = new RegExp(`(?:^|;) ?${escapeRegExp(name)}=([^;]*)`).exec(cookieText)
  return match ? (match[1] ?? '') : null
}
