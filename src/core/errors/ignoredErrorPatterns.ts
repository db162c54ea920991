import { attributionLaunchHost } from '../config'

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
}

/** Matches at the start of the message; `gap` stands for at least one arbitrary character. */
function atStart(...parts: (string | typeof gap)[]): RegExp {
  return new RegExp('^' + parts.map((p) => (p === gap ? '.+' : escapeRegExp(p))).join(''))
}
const gap = Symbol('gap')

/** Never matches: an unset attribution host must not silence every connect failure. */
const nothing = /(?!)/

/**
 * Report messages that are dropped before sending: noise of the network, the web view, lazy chunks
 * and device plugins. Plain texts match anywhere in the message.
 */
export function buildIgnoredErrorPatterns(attributionHost: string): (string | RegExp)[] {
  return [
    // The HTTP client names its errors by a fixed text, which survives minifying.
    'AxiosError: Server is not responding',
    atStart('ChunkLoadError: Loading chunk ', gap, ' failed'),
    atStart('Error: Loading CSS chunk ', gap, ' failed'),
    atStart('Error: Unable to preload CSS for'),
    atStart('Event timeout. Check `minTimeBetweenSessions` param'),
    attributionHost ? atStart(`Error: Failed to connect to ${attributionHost}`) : nothing,
    atStart('Failed to fetch'),
    'TypeError: Load failed',
    'ResizeObserver loop limit exceeded',
    'ResizeObserver loop completed with undelivered notifications.',
    "Cannot read properties of undefined (reading 'clip')",
    '‘lookup’ 파일을 열 수 없습니다.',
    atStart('Error: -9: Install Error(-9)'),
    atStart('Error: Failed to bind to the service.'),
    atStart('Error: -10: Install Error(-10)'),
  ]
}

export const ignoredErrorPatterns = buildIgnoredErrorPatterns(attributionLaunchHost)

export function isIgnoredErrorMessage(message: string, patterns = ignoredErrorPatterns): boolean {
  return patterns.some((p) => (typeof p === 'string' ? message.includes(p) : p.test(message)))
}
