/*
 * Exercises the API client with its error handling against a real loopback server, so headers,
 * addresses and failures are checked as they go over the wire. A test sets server.script to choose
 * the answers and reads server.seen for what arrived. The groups cover request building, the shape
 * of failures, which failures a query retries, and what a 401 does to the store and the route. The
 * 401 tests add the sign-out interceptor to the client; the others run without it.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { AxiosError, type AxiosInstance } from 'axios'
import { QueryClient } from '@tanstack/vue-query'
import * as Sentry from '@sentry/vue'
import { createApiClient } from './apiClient'
import { installApiErrorHandler } from './apiErrorHandler'
import { addUnauthorizedInterceptor } from './unauthorizedInterceptor'
import { queryClientConfig } from './queryClientConfig'
import { failureMessage, serverRefusal } from './requestFailure'
import { i18n } from '../i18n'
import { startLoopbackServer, type LoopbackServer, type Script } from './testing/loopbackServer'
import { testStore, fakeUser } from '../store/testing'
import { reporterReady } from '../errors/reporter'

let server: LoopbackServer
let host: string

beforeAll(async () => {
  // A failure test below reads the recorded answer back from Sentry's current scope, so the
  // reporter is handed this same module first.
  reporterReady(Sentry)
  server = await startLoopbackServer()
  host = server.host
})

afterAll(() => server.close())

// The server and the document's cookies are shared by all tests. Checks on seen[0] and on the
// request count need a fresh record, and an expiry in the past deletes the cookie.
afterEach(() => {
  server.reset()
  document.cookie = 'csrf=; expires=Thu, 01 Jan 1970 00:00:00 GMT'
})

function client(): AxiosInstance {
  const c = createApiClient(host)
  installApiErrorHandler(c)
  return c
}

/**
 * Returns the error a request failed with. A request that succeeds becomes undefined and then
 * throws below, so a test cannot pass because the expected failure did not happen.
 */
async function failure(request: Promise<unknown>): Promise<AxiosError> {
  const error = await request.then(
    () => undefined,
    (e: unknown) => e,
  )
  if (!(error instanceof AxiosError)) throw new Error(`expected an HTTP client error, got ${String(error)}`)
  return error
}

describe('requests to the API host', () => {
  it('carry the fixed headers and echo the csrf cookie', async () => {
    document.cookie = 'csrf=tok-123'
    await client().post('/user/v2/logout', { a: 1 })
    expect(server.seen[0]?.headers).toMatchObject({
      'content-type': 'application/json',
      'x-client-language': 'en_US',
      'x-app-version': '25.4.0',
      'x-service-platform': 'vantrel',
      'x-csrftoken': 'tok-123',
    })
  })

  it('carry no CSRF header without the cookie', async () => {
    await client().get('/user/v2/users/me')
    expect(server.seen[0]?.headers).not.toHaveProperty('x-csrftoken')
  })

  it('never hand the csrf cookie to another host', async () => {
    document.cookie = 'csrf=tok-123'
    // The client's own host is another address, while the absolute URL below sends the request to
    // the loopback server. The cookie exists, but the target is not the client's host, so the
    // header must be missing.
    const elsewhere = createApiClient('http://127.0.0.1:1')
    await elsewhere.get(`${host}/outside`)
    expect(server.seen[0]?.headers).not.toHaveProperty('x-csrftoken')
  })

  it('write arrays as repeated keys and leave out null and absent values', async () => {
    // The empty string is a value and stays as "empty=", while null and undefined drop their keys
    // altogether.
    await client().get('/q', { params: { ids: [3, 5], gone: null, absent: undefined, empty: '' } })
    expect(server.seen[0]?.url).toBe('/q?ids=3&ids=5&empty=')
  })
})

describe('failed requests', () => {
  it('without an answer fail with "Server is not responding."', async () => {
    server.script = () => 'drop'
    const error = await failure(client().get('/drop'))
    expect(error.message).toBe('Server is not responding.')
    expect(error.response).toBeUndefined()
  })

  it('that the app cancelled stay cancellations', async () => {
    const controller = new AbortController()
    // Aborted before the request starts. The cancellation is still an AxiosError, so failure()
    // accepts it, and its code must survive the error handling.
    controller.abort()
    const error = await failure(client().get('/cancelled', { signal: controller.signal }))
    expect(error.code).toBe(AxiosError.ERR_CANCELED)
  })

  it('with an answer fail as method, path and status, and record the answer for reports', async () => {
    server.script = () => ({ status: 404, body: { code: 'X' } })
    const error = await failure(client().get('/ravodizev/v1/games/7'))
    expect(error.message).toBe('get /ravodizev/v1/games/7 404')
    expect(error.response?.data).toEqual({ code: 'X' })
    // The answer is recorded as text: the body is serialised JSON, and the status combines its
    // name and number. The comparison is exact, down to the space that ends the status.
    expect(Sentry.getCurrentScope().getScopeData().contexts['API Response Detail']).toEqual({
      method: 'get',
      url: '/ravodizev/v1/games/7',
      status: 'Not Found (404) ',
      data: '{"code":"X"}',
    })
  })

  it('with a web page instead of an answer (no API host behind the page server) fail like an answer', async () => {
    // axios alone would accept a 200. The client has to turn the page into a failure, whose
    // message therefore ends in 200.
    server.script = () => ({ status: 200, page: '<!doctype html><div id="app"></div>' })
    const error = await failure(client().get('/user/v2/users/me'))
    expect(error.message).toBe('get /user/v2/users/me 200')
    expect(error.response?.data).toContain('<div id="app">')
  })
})

describe('query retries', () => {
  // Runs one query under the app's own retry rules and reports whether it succeeded and how many
  // requests reached the server. Only the delay between retries is overridden, to 0, so the test
  // does not wait.
  async function attempts(answer: Script): Promise<{ ok: boolean; count: number }> {
    server.script = answer
    const c = client()
    const queries = new QueryClient(queryClientConfig)
    const ok = await queries
      .fetchQuery({ queryKey: ['probe'], queryFn: () => c.get('/probe').then((r) => r.data), retryDelay: 0 })
      .then(
        () => true,
        () => false,
      )
    queries.clear()
    return { ok, count: server.seen.length }
  }

  // The counts include the first request, so 4 means three retries. In the first row requests 1 to
  // 3 get a 503 and the fourth, the last one allowed, succeeds. A 404 or 500 is final after one
  // request.
  it.each<[string, Script, boolean, number]>([
    ['503 three times, then 200', (_, n) => (n <= 3 ? { status: 503 } : { status: 200 }), true, 4],
    ['404', () => ({ status: 404 }), false, 1],
    ['500', () => ({ status: 500 }), false, 1],
    ['no answer', () => 'drop', false, 4],
  ])('%s', async (_, answer, ok, count) => {
    expect(await attempts(answer)).toEqual({ ok, count })
  })
})

describe('a 401 answer', () => {
  // Builds a client with the sign-out interceptor, a store in the given status and a navigate
  // stub. Every request gets a 401 unless the test replaces the script; now can be replaced to
  // control the clock.
  function signedInSetup(status: 'SIGN_IN' | 'SIGN_OUT', now = Date.now) {
    const { store, deps } = testStore()
    const storage = deps.storage.map
    if (status === 'SIGN_IN') store.commit('SET_MAIN_USER_INFO', fakeUser())
    store.commit('SET_USER_STATUS', status)
    const navigate = vi.fn(() => Promise.resolve())
    const c = client()
    addUnauthorizedInterceptor(c, { store, navigate, host, now })
    server.script = () => ({ status: 401 })
    return { store, navigate, c, storage }
  }

  it('of the current-user request signs out without navigating', async () => {
    const { store, navigate, c, storage } = signedInSetup('SIGN_IN')
    const error = await failure(c.get('/user/v2/users/me'))
    expect(error.message).toBe('get /user/v2/users/me 401')
    expect(store.state.mainUserInfo).toBeNull()
    // Signing out has to clear the stored copy of the user as well as the store's state.
    expect(storage.has('userInfo')).toBe(false)
    expect(store.state.userStatus).toBe('SIGN_OUT')
    expect(navigate).not.toHaveBeenCalled()
  })

  it.each([
    ['with the server\'s words', { code: 'UNAUTHORIZED', message: 'Authentication credentials were not provided.' }, 'UNAUTHORIZED'],
    ['with an empty body', {}, ''],
  ])('%s tells the player the app\'s own signed-out text and keeps the code', async (_, body, code) => {
    const { c } = signedInSetup('SIGN_IN')
    // The expected text is English, and the locale belongs to the shared i18n instance, so it is
    // set back to Korean at the end for the tests that follow.
    i18n.global.locale.value = 'en'
    server.script = () => ({ status: 401, body })
    const error = await failure(c.post('/ravodizev/v1/games/7/buy'))
    expect(failureMessage(error)).toBe('You have been signed out. Please sign in again.')
    // The code still comes from the body, or is empty when the body has none; the server's own
    // message gives way to the app's text.
    expect(serverRefusal(error)).toEqual({ code, message: 'You have been signed out. Please sign in again.' })
    expect(error.message).toBe('post /ravodizev/v1/games/7/buy 401')
    i18n.global.locale.value = 'ko'
  })

  // A player already signed out is sent to the landing page too: the navigation does not depend on
  // a change of status.
  it.each(['SIGN_IN', 'SIGN_OUT'] as const)('of any other request navigates to "landing" (status %s)', async (status) => {
    const { store, navigate, c } = signedInSetup(status)
    await failure(c.post('/ravodizev/v1/games/7/pass'))
    expect(store.state.userStatus).toBe('SIGN_OUT')
    expect(navigate).toHaveBeenCalledExactlyOnceWith({ name: 'landing' })
  })

  it('collapses a burst into one sign-out and one navigation, and navigates again for a 401 after it', async () => {
    // The clock stands still during the burst, so all three answers fall at the same moment
    // whatever the real delays.
    let clock = 0
    const { store, navigate, c } = signedInSetup('SIGN_IN', () => clock)
    const commits: string[] = []
    store.subscribe(({ type }) => void commits.push(type))
    await Promise.all([failure(c.get('/user/v2/users/me')), failure(c.post('/ravodizev/v1/games/7/pass')), failure(c.get('/ravodizev/v1/users/me'))])
    // One sign-out makes exactly these two commits; a second one would repeat them.
    expect(commits).toEqual(['CLEAR_MAIN_USER_INFO', 'SET_USER_STATUS'])
    // The answers may arrive in either order, and the current-user request does not navigate by
    // itself, so the burst may end with no navigation or with one.
    expect(navigate.mock.calls.length).toBeLessThanOrEqual(1)
    // Forgets the burst's navigation, so the last check counts only the one caused by the request
    // made 5000 ms later on the test clock.
    navigate.mockClear()
    clock += 5000
    // This path also ends in users/me, but it is not the current-user request under /user/v2, so
    // its 401 does navigate.
    await failure(c.get('/ravodizev/v1/users/me'))
    expect(navigate).toHaveBeenCalledExactlyOnceWith({ name: 'landing' })
  })
})
