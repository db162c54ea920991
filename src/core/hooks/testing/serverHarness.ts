/// <reference types="node" />
import { afterAll, afterEach, beforeAll } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia, type Pinia } from 'pinia'
import { QueryClient, VueQueryPlugin } from '@tanstack/vue-query'
import type { AxiosRequestConfig } from 'axios'
import { apiClient } from '../../api'
import { appStoreKey, type AppStore } from '../../store'
import { testStore } from '../../store/testing'
import { startTestServer, type TestServer } from '../../../../server/index.ts'

const originalDefaults = {
  baseURL: apiClient.defaults.baseURL,
  adapter: apiClient.defaults.adapter,
}

/**
 * The test server for one test file: the app's own API client talks to it over real HTTP, with the
 * player's session cookie and the CSRF echo that a browser would send.
 */
export function useTestServer(): { readonly server: TestServer; signIn: (userId?: number) => void; signOut: () => void } {
  let server: TestServer | undefined
  const headers = apiClient.defaults.headers.common
  const signOut = () => {
    delete headers.Cookie
    delete headers['X-CSRFToken']
  }
  beforeAll(async () => {
    server = await startTestServer()
    apiClient.defaults.baseURL = server.url
    // Node's transport: the browser one would drop the Cookie header.
    apiClient.defaults.adapter = 'http' satisfies AxiosRequestConfig['adapter']
  })
  afterEach(() => {
    signOut()
    server?.reset()
  })
  afterAll(async () => {
    Object.assign(apiClient.defaults, originalDefaults)
    await server?.close()
  })
  return {
    get server() {
      if (!server) throw new Error('The test server has not started')
      return server
    },
    signIn(userId) {
      if (!server) throw new Error('The test server has not started')
      const session = server.signIn(userId)
      headers.Cookie = session.cookieHeader
      headers['X-CSRFToken'] = session.csrf
    },
    signOut,
  }
}

export interface HookHarness<T> {
  result: T
  queryClient: QueryClient
  store: AppStore
  pinia: Pinia
  unmount: () => void
}

export interface HookHarnessOptions {
  queryClient?: QueryClient
  store?: AppStore
}

/** A query cache as the app's, but failures are not retried so that a test sees them at once. */
export function testQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: 15 * 60 * 1000 } } })
}

/** Runs a hook in the setup of a mounted component with the app's plugins. */
export function mountHook<T>(hook: () => T, options: HookHarnessOptions = {}): HookHarness<T> {
  const queryClient = options.queryClient ?? testQueryClient()
  const store = options.store ?? testStore().store
  const pinia = createPinia()
  setActivePinia(pinia)
  let result: T | undefined
  const Host = defineComponent({
    setup() {
      result = hook()
      return () => h('div')
    },
  })
  const wrapper = mount(Host, { global: { plugins: [[VueQueryPlugin, { queryClient }], [store, appStoreKey], pinia] } })
  return { result: result as T, queryClient, store, pinia, unmount: () => wrapper.unmount() }
}

/** Requests the server saw, as "METHOD path". */
export function requestLines(server: TestServer, from = 0): string[] {
  return server.state.requests.slice(from).map((r) => `${r.method} ${r.path}`)
}
