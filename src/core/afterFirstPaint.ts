import type { Router } from 'vue-router'

/** Resolves once the browser has painted the coming frame; a hidden tab paints nothing, so a timer stands in. */
export function afterNextPaint(fallbackMs = 2000): Promise<void> {
  return new Promise((resolve) => {
    const fallback = setTimeout(resolve, fallbackMs)
    requestAnimationFrame(() =>
      setTimeout(() => {
        clearTimeout(fallback)
        resolve()
      }, 0),
    )
  })
}

/** After the first page is on screen: the initial navigation has settled (or failed) and a frame was painted. */
export function afterFirstPaint(router: Router): Promise<void> {
  return router
    .isReady()
    .catch(() => undefined)
    .then(() => afterNextPaint())
}

/**
 * Resolves when the page has loaded and the browser next has idle time (at the latest `timeoutMs`
 * later): work started then does not hold up what the player does first.
 */
export function whenIdle(timeoutMs = 3000): Promise<void> {
  const loaded =
    document.readyState === 'complete' ? Promise.resolve() : new Promise<void>((resolve) => window.addEventListener('load', () => resolve(), { once: true }))
  return loaded.then(
    () =>
      new Promise<void>((resolve) => {
        if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: timeoutMs })
        else setTimeout(resolve, 0)
      }),
  )
}
