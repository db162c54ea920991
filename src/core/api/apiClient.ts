import axios, { AxiosError, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios'
import { stringifyQuery, type QueryRecord } from '../utils'
import { clientHeaders } from '../clientIdentity'
import { apiHost, csrfCookieName, csrfHeaderName } from '../config'

// A default of the HTTP client itself, so every client of the app writes queries alike.
axios.defaults.paramsSerializer = { serialize: (params) => stringifyQuery(params as QueryRecord) }

/** The request goes to the API host (and not to an absolute address elsewhere). */
export function targetsHost(client: AxiosInstance, config: InternalAxiosRequestConfig, host: string): boolean {
  try {
    return new URL(client.getUri(config), host).origin === new URL(host).origin
  } catch {
    return false
  }
}

/**
 * A web page where an API answer belongs (a page server's fallback page when no API host runs) is
 * no answer at all: fail it as a bad answer rather than hand the page to callers as data.
 */
export function refusePageAnswers(response: AxiosResponse): AxiosResponse {
  if (/^text\/html\b/i.test(String(response.headers['content-type'] ?? ''))) {
    throw new AxiosError('The API host answered with a web page', AxiosError.ERR_BAD_RESPONSE, response.config, response.request, response)
  }
  return response
}

/** The one client of the REST API: fixed headers, cookies and the CSRF echo, only towards the API host. */
export function createApiClient(host: string = apiHost): AxiosInstance {
  const client = axios.create({
    baseURL: host,
    headers: { 'Content-Type': 'application/json', ...clientHeaders },
    xsrfCookieName: csrfCookieName,
    xsrfHeaderName: csrfHeaderName,
    withXSRFToken: (config) => targetsHost(client, config, host),
  })
  client.interceptors.request.use((config) => {
    config.withCredentials = targetsHost(client, config, host)
    return config
  })
  client.interceptors.response.use(refusePageAnswers)
  return client
}

export const apiClient = createApiClient()
