import axios from 'axios'
import type { QueryClientConfig } from '@tanstack/vue-query'

const maxRetries = 3

/** A client error or a plain server error will not change on retry; a missing answer or a 503 may. */
export function shouldRetryQuery(failureCount: number, error: unknown): boolean {
  const status = axios.isAxiosError(error) ? error.response?.status : undefined
  if (status !== undefined && (String(status).startsWith('4') || status === 500)) return false
  return failureCount < maxRetries
}

export const queryClientConfig: QueryClientConfig = {
  defaultOptions: {
    queries: {
      staleTime: 15 * 60 * 1000,
      retry: shouldRetryQuery,
    },
  },
}
