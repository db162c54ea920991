import * as Sentry from '@sentry/vue'

/** For failures that nothing awaits: they go to the error reporter only, never to the player. */
export function reportError(error: unknown): void {
  Sentry.captureException(error)
}
