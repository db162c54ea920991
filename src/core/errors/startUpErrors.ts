import type { App } from 'vue'
import { withReporter, type Reporter } from './reporter'

/**
 * Until the reporter has arrived, keeps what it would have caught: framework errors, unhandled
 * errors and rejections, and console errors. Returns the function that stops keeping them and
 * puts back what it replaced, so the reporter installs its own handlers over the app's.
 */
export function collectStartUpErrors(app: App, target: Window = window, log: Console = console): () => void {
  const appHandler = app.config.errorHandler
  app.config.errorHandler = (error, instance, info) => {
    withReporter((r) =>
      r.captureException(error, {
        mechanism: { handled: Boolean(appHandler), type: 'auto.function.vue.error_handler' },
        captureContext: { contexts: { vue: { lifecycleHook: info } } },
      }),
    )
    // Without a handler of the app's, the console is where the error shows, as Vue would log it.
    if (appHandler) appHandler(error, instance, info)
    else console.error(error)
  }

  const onError = (event: ErrorEvent) => {
    const error: unknown = event.error ?? event.message
    withReporter((r) => r.captureException(error, { mechanism: { handled: false, type: 'auto.browser.global_handlers.onerror' } }))
  }
  const onRejection = (event: PromiseRejectionEvent) => {
    const reason: unknown = event.reason
    withReporter((r) => r.captureException(reason, { mechanism: { handled: false, type: 'auto.browser.global_handlers.onunhandledrejection' } }))
  }
  target.addEventListener('error', onError)
  target.addEventListener('unhandledrejection', onRejection)

  const consoleError = log.error
  let collecting = true
  const keptConsoleError = (...args: unknown[]) => {
    if (collecting) withReporter((r) => reportConsoleError(r, args))
    consoleError.apply(log, args)
  }
  log.error = keptConsoleError

  return () => {
    collecting = false
    app.config.errorHandler = appHandler
    target.removeEventListener('error', onError)
    target.removeEventListener('unhandledrejection', onRejection)
    // Someone may have wrapped it since: then ours stays in their chain, passing calls through.
    if (log.error === keptConsoleError) log.error = consoleError
  }
}

/** As the reporter's console capture sends it: the first error among the arguments, else the joined text. */
function reportConsoleError(reporter: Reporter, args: unknown[]): void {
  const context = { level: 'error' as const, extra: { arguments: args } }
  const error = args.find((arg) => arg instanceof Error)
  if (error) reporter.captureException(error, context)
  else reporter.captureMessage(args.map((arg) => (typeof arg === 'string' ? arg : safeText(arg))).join(' '), context)
}

function safeText(value: unknown): string {
  try {
    return typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value)
  } catch {
    return String(value)
  }
}
