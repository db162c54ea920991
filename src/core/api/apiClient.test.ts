/// <reference types="node" />
import http from 'node:http'
import type { AddressInfo } from 'node:net'
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { AxiosError, type AxiosInstance } from 'axios'
import { QueryClient } from '@tanstack/vue-query'
import { getCurrentScope } from '@sentry/vue'
import { createApiClient } from './apiClient'
import { installApiErrorHandler } from './apiErrorHandler'
import { addUnauthorizedInterceptor } from './unauthorizedInterceptor'
import { queryClientConfig } from './queryClientConfig'
import { createAppStore } from '../store/appStore'
import { silentAnalytics } from '../store/deps'
import type { UserInfo } from '../types'

interface Seen {
  method: string
  url: string
  headers: http.IncomingHttpHeaders
}

/** Answers by path: a status with a JSON body, or no answer at all for /drop. */
type Script = (path: string, attempt: number) => { status: number; body?: unknown } | 'drop'

let server: http.Server
let host: string
let seen: Seen[] = []
let script: Script = () => ({ status: 200, body: { ok: true } })

beforeAll(async () => {
  server = http.createServer((req, res) => {
    // The API host is another origin than the page: answer like a real API with credentials.
    res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*')
    res.setHeader('Access-Control-Allow-Credentials', 'true')
    res.setHeader('Access-Control-Allow-Headers', req.headers['access-control-request-headers'] ?? '')
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE')
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end()
      return
    }
    seen.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers })
    const path = (req.url ?? '').split('?')[0] ?? ''
    const answer = script(path, seen.filter((s) => s.url.split('?')[0] === path).length)
    if (answer === 'drop') {
      req.socket.destroy()
      return
    }
    res.writeHead(answer.status, { 'Content-Type': 'application/json' }).end(JSON.stringify(answer.body ?? {}))
  })
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  host = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
})

afterAll(() => {
  server.closeAllConnections()
  server.close()
})

afterEach(() => {
  seen = []
  script = () => ({ status: 200, body: { ok: true } })
  document.cookie = 'csrf=; expires=Thu, 01 Jan 1970 00:00:00 GMT'
})

function client(): AxiosInstance {
  const c = createApiClient(host)
  installApiErrorHandler(c)
  return c
}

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
    expect(seen[0]?.headers).toMatchObject({
      'content-type': 'application/json',
      'x-client-language': 'en_US',
      'x-app-version': '25.4.0',
      'x-service-platform': 'vantrel',
      'x-csrftoken': 'tok-123',
    })
  })

  it('carry no CSRF header without the cookie', async () => {
    await client().get('/user/v2/users/me')
    expect(seen[0]?.headers).not.toHaveProperty('x-csrftoken')
  })

  it('never hand the csrf cookie to another host', async () => {
    document.cookie = 'csrf=tok-123'
    const elsewhere = createApiClient('http://127.0.0.1:1')
    await elsewhere.get(`${host}/outside`)
    expect(seen[0]?.headers).not.toHaveProperty('x-csrftoken')
  })

  it('write arrays as repeated keys and leave out null and absent values', async () => {
    await client().get('/q', { params: { ids: [3, 5], gone: null, absent: undefined, empty: '' } })
    expect(seen[0]?.url).toBe('/q?ids=3&ids=5&empty=')
  })
})

describe('failed requests', () => {
  it('without an answer fail with "Server is not responding."', async () => {
    script = () => 'drop'
    const error = await failure(client().get('/drop'))
    expect(error.message).toBe('Server is not responding.')
    expect(error.response).toBeUndefined()
  })

  it('with an answer fail as method, path and status, and record the answer for reports', async () => {
    script = () => ({ status: 404, body: { code: 'X' } })
    const error = await failure(client().get('/ravodizev/v1/games/7'))
    expect(error.message).toBe('get /ravodizev/v1/games/7 404')
    expect(error.response?.data).toEqual({ code: 'X' })
    expect(getCurrentScope().getScopeData().contexts['API Response Detail']).toEqual({
      method: 'get',
      url: '/ravodizev/v1/games/7',
      status: 'Not Found (404) ',
      data: '{"code":"X"}',
    })
  })
})

describe('query retries', () => {
  async function attempts(answer: Script): Promise<{ ok: boolean; count: number }> {
    script = answer
    const c = client()
    const queries = new QueryClient(queryClientConfig)
    const ok = await queries
      .fetchQuery({ queryKey: ['probe'], queryFn: () => c.get('/probe').then((r) => r.data), retryDelay: 0 })
      .then(
        () => true,
        () => false,
      )
    queries.clear()
    return { ok, count: seen.length }
  }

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
  const user = { id: 1, email: 'a@b.c', nickname: 'n' } as UserInfo

  function signedInSetup(status: 'SIGN_IN' | 'SIGN_OUT') {
    const storage = new Map<string, string>()
    const store = createAppStore({
      userApi: {} as never,
      profileApi: {} as never,
      storage: {
        getItem: (k) => storage.get(k) ?? null,
        setItem: (k, v) => void storage.set(k, v),
        removeItem: (k) => void storage.delete(k),
      },
      analytics: silentAnalytics,
      setReporterUser: () => undefined,
      darkScheme: { matches: false, addEventListener: () => undefined },
      readDeviceId: () => Promise.resolve(''),
    })
    if (status === 'SIGN_IN') store.commit('SET_MAIN_USER_INFO', user)
    store.commit('SET_USER_STATUS', status)
    const navigate = vi.fn(() => Promise.resolve())
    const c = client()
    addUnauthorizedInterceptor(c, { store, navigate, host })
    script = () => ({ status: 401 })
    return { store, navigate, c, storage }
  }

  it('of the current-user request signs out without navigating', async () => {
    const { store, navigate, c, storage } = signedInSetup('SIGN_IN')
    const error = await failure(c.get('/user/v2/users/me'))
    expect(error.message).toBe('get /user/v2/users/me 401')
    expect(store.state.mainUserInfo).toBeNull()
    expect(storage.has('userInfo')).toBe(false)
    expect(store.state.userStatus).toBe('SIGN_OUT')
    expect(navigate).not.toHaveBeenCalled()
  })

  it.each(['SIGN_IN', 'SIGN_OUT'] as const)('of any other request navigates to "landing" (status %s)', async (status) => {
    const { store, navigate, c } = signedInSetup(status)
    await failure(c.post('/ravodizev/v1/games/7/pass'))
    expect(store.state.userStatus).toBe('SIGN_OUT')
    expect(navigate).toHaveBeenCalledExactlyOnceWith({ name: 'landing' })
  })
})
