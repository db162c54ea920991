/*
 * Runs the start-up prefetch with a fake transport in place of the network and checks which paths
 * it asks for, and in what order. The adapter logs each path in `asked` and answers from the
 * `answers` table; both are filled afresh before each test, so a test can replace one answer to
 * make that request fail.
 */
import { QueryClient } from '@tanstack/vue-query'
import { AxiosError, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { latestAccountIdKey } from '../accounts'
import { apiClient } from '../api/apiClient'
import { memoryStorage } from '../store/testing'
import { queryKeys } from './queryKeys'
import { prefetchSignedInStartUp } from './startUpQueries'

const originalAdapter = apiClient.defaults.adapter
let asked: string[] = []
let answers: Record<string, () => { status: number; data: unknown }> = {}

const adapter: AxiosAdapter = (config: InternalAxiosRequestConfig) => {
  const path = new URL(apiClient.getUri(config)).pathname
  // Logged before the answer is chosen, so failed requests count too.
  asked.push(path)
  const { status, data } = answers[path]?.() ?? { status: 404, data: {} }
  const response: AxiosResponse = { data, status, statusText: '', headers: { 'content-type': 'application/json' }, config }
  // Axios leaves the status check to the adapter; a 500 that resolved here would pass for a
  // success.
  if (status >= 400) return Promise.reject(new AxiosError(`status ${status}`, AxiosError.ERR_BAD_RESPONSE, config, null, response))
  return Promise.resolve(response)
}

const ok = (data: unknown) => () => ({ status: 200, data })
const accounts = [
  { id: 1, is_default: true },
  { id: 2, is_default: false },
  { id: 3, is_default: false },
]

beforeEach(() => {
  apiClient.defaults.adapter = adapter
  asked = []
  answers = {
    '/ravodizev/v1/users/me': ok({ id: 1 }),
    '/user/v1/permissions/me': ok({ ravodizev_account_limit: 2 }),
    '/ravodizev/v1/users/me/accounts': ok(accounts),
    '/ravodizev/v1/users/me/accounts/1': ok({ id: 1 }),
    '/ravodizev/v1/users/me/accounts/2': ok({ id: 2 }),
  }
})
afterEach(() => {
  apiClient.defaults.adapter = originalAdapter
})

/**
 * Without retries a failing path stands in `asked` once.
 */
const client = () => new QueryClient({ defaultOptions: { queries: { retry: false } } })

describe('the signed-in start-up', () => {
  // The allowance is 2, so account 3, third in the list, falls outside it and the default account
  // 1 is loaded.
  it.each([
    ['no remembered account: the default one', null, '/ravodizev/v1/users/me/accounts/1'],
    ['a remembered account within the allowance', '2', '/ravodizev/v1/users/me/accounts/2'],
    ['a remembered account beyond the allowance: the default one', '3', '/ravodizev/v1/users/me/accounts/1'],
  ])('asks in the shell order and loads the record of %s', async (_, stored, record) => {
    const storage = memoryStorage()
    if (stored) storage.setItem(latestAccountIdKey, stored)
    const queries = client()
    await prefetchSignedInStartUp(queries, { storage })
    // The allowances come before the accounts because they are sent together with the game user,
    // while the accounts wait for its answer.
    expect(asked).toEqual(['/ravodizev/v1/users/me', '/user/v1/permissions/me', '/ravodizev/v1/users/me/accounts', record])
    // The id cut from the path is a text and the prefetch used a number; `queryKeys` makes both
    // the same key.
    expect(queries.getQueryData(queryKeys.gameAccount(record.split('/').pop()))).toBeTruthy()
  })

  it.each([
    ['the game user fails: no accounts, no record', '/ravodizev/v1/users/me', ['/ravodizev/v1/users/me', '/user/v1/permissions/me']],
    ['the allowances fail: no record, the shell chooses on its own', '/user/v1/permissions/me', ['/ravodizev/v1/users/me', '/user/v1/permissions/me', '/ravodizev/v1/users/me/accounts']],
  ])('%s', async (_, failing, expected) => {
    // Replaces one answer after `beforeEach` has filled the table.
    answers[failing] = () => ({ status: 500, data: {} })
    // A failure must not reject: the caller gets undefined and the shell asks again.
    await expect(prefetchSignedInStartUp(client(), { storage: memoryStorage() })).resolves.toBeUndefined()
    expect(asked).toEqual(expected)
  })
})
