import { QueryClient, type Query } from '@tanstack/vue-query'
import { queryClientConfig } from './queryClientConfig'

/** The app's one query cache; the store's user load writes the current user into it too. */
export const appQueryClient = new QueryClient(queryClientConfig)

export interface QuietOptions {
  /** How long nothing may be fetching. @default 300 */
  quietMs?: number
  /** The longest wait, for a screen that never stops asking. @default 5000 */
  maxMs?: number
}

// A query waiting to try again has had its answer: a failure the screen shows already.
const firstTry = (query: Query) => query.state.fetchFailureCount === 0

/**
 * Resolves once no query of `client` has been fetching for `quietMs`: a screen's chain of requests
 * (one answer starting the next) has answered, not merely paused between two links.
 */
export function queriesQuiet(client: QueryClient = appQueryClient, { quietMs = 300, maxMs = 5000 }: QuietOptions = {}): Promise<void> {
  return new Promise((resolve) => {
    let quiet: ReturnType<typeof setTimeout> | undefined
    const done = () => {
      clearTimeout(quiet)
      clearTimeout(longest)
      stop()
      resolve()
    }
    // Only a fetch that starts resets the quiet time, not every other change of the cache.
    const check = () => {
      if (client.isFetching({ predicate: firstTry }) > 0) {
        clearTimeout(quiet)
        quiet = undefined
      } else quiet ??= setTimeout(done, quietMs)
    }
    const longest = setTimeout(done, maxMs)
    const stop = client.getQueryCache().subscribe(check)
    check()
  })
}
