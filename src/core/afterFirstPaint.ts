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
