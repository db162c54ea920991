import axios, { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosInstance, type AxiosRequestConfig, type AxiosResponse } from 'axios'
import { apiClient } from './apiClient'
import { firstPaths, firstRequestsGlobal } from './firstRequestsScript'

interface FirstRequest {
  /** Gone once the app has taken it. */
  answer?: Promise<Response | null>
  /** Set once the answer is there. */
  status?: number
}

type WithFirstRequests = Partial<Record<typeof firstRequestsGlobal, Record<string, FirstRequest | undefined>>>

const firstRequest = (path: string, target: object): FirstRequest | undefined => (target as WithFirstRequests)[firstRequestsGlobal]?.[path]

/** Whether the page's first script already knows the visitor is signed in: its user answer is there and a success. */
export function firstUserSignedIn(target: object = globalThis): boolean {
  const status = firstRequest(firstPaths.user, target)?.status
  return status !== undefined && status >= 200 && status < 300
}

/** The answer the page's first script got for `path`, handed out once; later requests go out themselves. */
export function takeFirstAnswer(path: string, target: object = globalThis): Promise<Response | null> | undefined {
  const early = firstRequest(path, target)
  const answer = early?.answer
  if (early) delete early.answer
  return answer
}

/**
 * Serves one request from an answer that has arrived already, so the client's interceptors, status
 * check and body parsing treat it as their own; without an answer the request goes out through
 * `fallback` (the client's own transport).
 */
export function earlyAnswerAdapter(early: Promise<Response | null>, fallback: AxiosRequestConfig['adapter'] = axios.defaults.adapter): AxiosAdapter {
  return async (config) => {
    const answer = await early
    if (!answer) return axios.getAdapter(fallback)(config)
    const response: AxiosResponse = {
      data: await answer.text(),
      status: answer.status,
      statusText: answer.statusText,
      headers: AxiosHeaders.from(Object.fromEntries(answer.headers.entries())),
      config,
      request: {},
    }
    if (!config.validateStatus || config.validateStatus(answer.status)) return response
    const code = answer.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST
    throw new AxiosError(`Request failed with status code ${answer.status}`, code, config, response.request, response)
  }
}

/** Request settings that take the page's early answer for `path` when one is waiting. */
export function withFirstAnswer(path: string, client: AxiosInstance = apiClient): AxiosRequestConfig {
  const early = takeFirstAnswer(path)
  return early ? { adapter: earlyAnswerAdapter(early, client.defaults.adapter) } : {}
}
