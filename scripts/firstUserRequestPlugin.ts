import type { Plugin } from 'vite'
import { firstUserScript } from '../src/core/api/firstUserScript.ts'

/**
 * Writes the app page's first script (see `firstUserScript`) at the top of its head, so the user
 * request leaves with the page instead of after the app's code has loaded and run.
 */
export function firstUserRequestPlugin(): Plugin {
  let apiHost: string | undefined
  return {
    name: 'first-user-request',
    configResolved: (config) => void (apiHost = config.env.VITE_API_HOST as string | undefined),
    transformIndexHtml: (_html, { filename }) =>
      filename.endsWith('/index.html') && !filename.includes('/dev/') ? [{ tag: 'script', children: firstUserScript(apiHost), injectTo: 'head-prepend' }] : [],
  }
}
