import { withReporter } from './reporter'

/** For failures that nothing awaits: they go to the error reporter only, never to the player. */
export function reportError(error: unknown): void {
  withReporter((r) => r.captureException(error))
}
