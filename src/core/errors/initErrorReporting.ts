import type { App } from 'vue'
import type { Router } from 'vue-router'
import type { BrowserOptions } from '@sentry/vue'
import { appVersion, sentryDsn } from '../config'
import { afterFirstScreen } from '../afterFirstScreen'
import { ignoredErrorPatterns } from './ignoredErrorPatterns'
import { reporterReady, reporterUnavailable, type Reporter } from './reporter'
import { collectStartUpErrors } from './startUpErrors'

export interface ErrorReportingOptions {
  /** Report key; empty keeps reports in the app. @default the `VITE_SENTRY_DSN` setting */
  dsn?: string
  /** Where reports go; tests hand an in-memory one. @default the reporter's fetch transport */
  transport?: BrowserOptions['transport']
  /** When the reporter's library is fetched; errors until then are kept. @default once the first screen has what it shows */
  start?: Promise<unknown>
  /** Fetches the reporter's library. @default its own chunk */
  load?: () => Promise<Reporter>
}

const release = `${appVersion}.android`

/**
 * Starts error reporting for the app: framework errors, unhandled errors and rejections, console
 * errors. The reporter's library is fetched once the first screen has what it shows,
 * so it does not compete with the screen's requests or the first tap; what fails before is kept and sent once it is there.
 */
export function initErrorReporting(app: App, router: Router, options: ErrorReportingOptions = {}): Promise<void> {
  const dsn = options.dsn ?? sentryDsn
  // Without a report key the console is the only place an error shows up, so leave Vue's copy there.
  if (dsn && !app.config.errorHandler) app.config.errorHandler = () => undefined
  const stopCollecting = collectStartUpErrors(app)
  const load = options.load ?? (() => import('./reporterLibrary'))
  return (options.start ?? afterFirstScreen(router))
    .then(load)
    .then((Sentry) => {
      stopCollecting()
      Sentry.init({
        app,
        dsn: dsn || undefined,
        ...(options.transport ? { transport: options.transport } : {}),
        environment: 'prod',
        release,
        dist: release,
        enabled: true,
        tracesSampleRate: 0,
        integrations: [
          Sentry.browserTracingIntegration({ router }),
          Sentry.captureConsoleIntegration({ levels: ['error'] }),
        ],
        ignoreErrors: ignoredErrorPatterns,
      })
      reporterReady(Sentry)
    })
    .catch((error: unknown) => {
      // Offline or a failed chunk: this page reports nothing, and keeps nothing for it.
      stopCollecting()
      reporterUnavailable()
      console.warn('Error reporting is unavailable on this page:', error)
    })
}
