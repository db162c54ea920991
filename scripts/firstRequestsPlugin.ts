import type { Plugin } from 'vite'
import { firstRequestsScript } from '../src/core/api/firstRequestsScript.ts'

/**
 * Writes the app page's first script (see `firstRequestsScript`) at the top of its head, so the
 * start-up requests leave with the page instead of after the app's code has loaded and run.
 */
export function firstRequestsPlugin(): Plugin {
  let apiHost: string | undefined
  return {
    name: 'first-requests',
    configResolved: (config) => void (apiHost = config.env.VITE_API_HOST as string | undefined),
    transformIndexHtml: (_html, { filename }) =>
      filename.endsWith('/index.html') && !filename.includes('/dev/') ? [{ tag: 'script', children: firstRequestsScript(apiHost), injectTo: 'head-prepend' }] : [],
  }
}
