import axios, { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosResponse } from 'axios'
import { firstUserGlobal } from './firstUserScript'

interface FirstUserRequest {
  /** Gone once the app has taken it. */
  answer?: Promise<Response | null>
  /** Set once the answer is there. */
  status?: number
}

type WithFirstUserRequest = Partial<Record<typeof firstUserGlobal, FirstUserRequest>>

/** Whether the page's first script already knows the visitor is signed in: its answer is there and a success. */
export function firstUserSignedIn(target: object = globalThis): boolean {
  const status = (target as WithFirstUserRequest)[firstUserGlobal]?.status
  return status !== undefined && status >= 200 && status < 300
}

/** The answer the page's first script got for the user, handed out once; later requests go out themselves. */
export function takeFirstUserAnswer(target: object = globalThis): Promise<Response | null> | undefined {
  const early = (target as WithFirstUserRequest)[firstUserGlobal]
  const answer = early?.answer
  if (early) delete early.answer
  return answer
}

/**
 * Serves one request from an answer that has arrived already, so the client's interceptors, status
 * check and body parsing treat it as their own; without an answer the request goes out as usual.
 */
export function earlyAnswerAdapter(early: Promise<Response | null>): AxiosAdapter {
  return async (config) => {
    const answer = await early
    if (!answer) return axios.getAdapter(axios.defaults.adapter)(config)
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
