import { QueryClient } from '@tanstack/vue-query'
import { queryClientConfig } from './queryClientConfig'

/** The app's one query cache; the store's user load writes the current user into it too. */
export const appQueryClient = new QueryClient(queryClientConfig)

/** Resolves once no query of `client` is fetching: a screen's first round of requests has answered. */
export function queriesSettled(client: QueryClient = appQueryClient): Promise<void> {
  if (client.isFetching() === 0) return Promise.resolve()
  return new Promise((resolve) => {
    const stop = client.getQueryCache().subscribe(() => {
      if (client.isFetching() > 0) return
      stop()
      resolve()
    })
  })
}
