import { QueryClient } from '@tanstack/vue-query'
import { queryClientConfig } from './queryClientConfig'

/** The app's one query cache; the store's user load writes the current user into it too. */
export const appQueryClient = new QueryClient(queryClientConfig)
