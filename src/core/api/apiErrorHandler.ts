import axios, { AxiosError, type AxiosInstance } from 'axios'
import { apiErrorContextName, reportApiError } from '../errors/reportApiError'

export const noResponseMessage = 'Server is not responding.'

/** Turns every failure into one of two forms: no answer, or "method path status" with the answer kept. */
export function handleApiError(error: unknown): never {
  // A request the app cancelled itself (a query that is no longer wanted) is no server failure.
  if (axios.isCancel(error) || !axios.isAxiosError(error)) throw error
  if (!error.response) throw new AxiosError(noResponseMessage, error.code, error.config, error.request)
  return reportApiError(apiErrorContextName, error)
}

export function installApiErrorHandler(client: AxiosInstance): void {
  client.interceptors.response.use(undefined, handleApiError)
}
