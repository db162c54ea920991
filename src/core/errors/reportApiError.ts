import { AxiosError } from 'axios'
import { withReporter } from './reporter'

/** Context name under which the last failed request travels with later reports. */
export const apiErrorContextName = 'API Response Detail'

/**
 * Records the failed request on the report scope and throws it again as "method path status",
 * keeping code, config, request and response for the callers.
 */
export function reportApiError(contextName: string, error: AxiosError): never {
  const response = error.response
  if (!response) throw error
  const method = error.config?.method ?? ''
  const url = error.config?.url ?? ''
  const context = {
    method,
    url,
    status: `${response.statusText} (${response.status}) `,
    data: JSON.stringify(response.data),
  }
  withReporter((r) => r.getCurrentScope().setContext(contextName, context))
  throw new AxiosError(`${method} ${url} ${response.status}`, error.code, error.config, error.request, response)
}
