import type { App } from 'vue'
import type { Router } from 'vue-router'
import * as Sentry from '@sentry/vue'
import { appVersion, sentryDsn } from '../config'
import { ignoredErrorPatterns } from './ignoredErrorPatterns'

export interface ErrorReportingOptions {
  /** Report key; empty keeps reports in the app. @default the `VITE_SENTRY_DSN` setting */
  dsn?: string
  /** Where reports go; tests hand an in-memory one. @default the reporter's fetch transport */
  transport?: Sentry.BrowserOptions['transport']
}

const release = `${appVersion}.android`

/** Starts error reporting for the app: framework errors, unhandled errors and rejections, console errors. */
export function initErrorReporting(app: App, router: Router, options: ErrorReportingOptions = {}): void {
  const dsn = options.dsn ?? sentryDsn
  // Without a report key the console is the only place an error shows up, so leave Vue's copy there.
  if (dsn && !app.config.errorHandler) app.config.errorHandler = () => undefined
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
}
