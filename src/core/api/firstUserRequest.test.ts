/*
 * Tests the script that asks for the current user early, and the functions that hand its answer to
 * the app. The script runs in a separate context with a plain object as window, and that object is
 * then passed to firstUserSignedIn and takeFirstUserAnswer. The second group sends prepared
 * answers through a real API client by way of earlyAnswerAdapter.
 */
import { runInNewContext } from 'node:vm'
import axios, { AxiosError, type AxiosAdapter } from 'axios'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createApiClient } from './apiClient'
import { earlyAnswerAdapter, firstUserSignedIn, takeFirstUserAnswer } from './firstUserAnswer'
import { firstUserScript } from './firstUserScript'

/** Runs the page's first script in a window of its own with the given fetch. */
function runScript(setting: string | undefined, fetch: (url: string, init: RequestInit) => Promise<Response>) {
  // Stands in for window and is returned, so each test reads the request its own script run left
  // behind.
  const page: Record<string, unknown> = {}
  runInNewContext(firstUserScript(setting), { window: page, location: { origin: 'https://play.example' }, fetch })
  return page
}

const json = (status: number, body: unknown) => new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } })

describe("the page's first script", () => {
  it.each([
    ['no API host: the page origin', undefined, 'https://play.example/user/v2/users/me'],
    ['an API host with spaces and a slash', ' https://api.example/ ', 'https://api.example/user/v2/users/me'],
  ])('asks for the user at %s, with the cookies and the app headers', async (_, setting, url) => {
    // Answers whatever address it is given, so the check of the call below is what proves the host
    // and path.
    const fetch = vi.fn(() => Promise.resolve(json(200, { id: 1 })))
    const page = runScript(setting, fetch)
    expect(fetch).toHaveBeenCalledWith(url, { credentials: 'include', headers: { 'X-Client-Language': 'en_US', 'X-App-Version': '25.4.0', 'X-Service-Platform': 'vantrel' } })
    expect(firstUserSignedIn(page)).toBe(false)
    await takeFirstUserAnswer(page)
    // The status outlives the taken answer: takeFirstUserAnswer deletes only `answer`, which is
    // why a second take gives undefined.
    expect(firstUserSignedIn(page)).toBe(true)
    expect(takeFirstUserAnswer(page)).toBeUndefined()
  })

  it('leaves null when the request fails, and a refusal is not a sign-in', async () => {
    const failed = runScript('', () => Promise.reject(new TypeError('offline')))
    // A failed request resolves to null instead of rejecting, and earlyAnswerAdapter takes null as
    // the sign to send the request itself.
    await expect(takeFirstUserAnswer(failed)).resolves.toBeNull()
    const refused = runScript('', () => Promise.resolve(json(401, { code: 'NOT_AUTHENTICATED' })))
    await takeFirstUserAnswer(refused)
    expect(firstUserSignedIn(refused)).toBe(false)
    expect(takeFirstUserAnswer({})).toBeUndefined()
  })
})

describe('a request served from the early answer', () => {
  // Read before any test runs. The last test replaces this setting for the whole axios module, so
  // it is put back after each test.
  const defaultAdapter = axios.defaults.adapter
  afterEach(() => {
    axios.defaults.adapter = defaultAdapter
  })

  const client = () => {
    const made = createApiClient('https://play.example')
    const seen: number[] = []
    made.interceptors.response.use(
      (response) => (seen.push(response.status), response),
      (error: unknown) => {
        // Records 0 for an error that carries no response, which keeps it apart from a refusal
        // with a status.
        if (error instanceof AxiosError) seen.push(error.response?.status ?? 0)
        throw error
      },
    )
    return { made, seen }
  }

  it('goes through the client as its own answer: the body read as JSON, a refusal an error with its status', async () => {
    const { made, seen } = client()
    const ok = await made.get('/user/v2/users/me', { adapter: earlyAnswerAdapter(Promise.resolve(json(200, { id: 7 }))) })
    expect(ok.data).toEqual({ id: 7 })
    // A 401 fails the client's status check, so the adapter throws an AxiosError with the response
    // attached, and its body is still parsed as JSON.
    const refused = made.get('/user/v2/users/me', { adapter: earlyAnswerAdapter(Promise.resolve(json(401, { code: 'NOT_AUTHENTICATED' }))) })
    await expect(refused).rejects.toMatchObject({ response: { status: 401, data: { code: 'NOT_AUTHENTICATED' } } })
    expect(seen).toEqual([200, 401])
  })

  it('without an early answer, asks the server itself', async () => {
    const asked = vi.fn<AxiosAdapter>((config) => Promise.resolve({ data: { id: 8 }, status: 200, statusText: '', headers: {}, config }))
    // The fallback here is read from axios.defaults when the request runs, so the replacement must
    // be in place before the get below.
    axios.defaults.adapter = asked
    const { made } = client()
    const answer = await made.get('/user/v2/users/me', { adapter: earlyAnswerAdapter(Promise.resolve(null)) })
    expect(answer.data).toEqual({ id: 8 })
    expect(asked).toHaveBeenCalledOnce()
  })
})
