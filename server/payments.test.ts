// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { signFakeReceipt } from '../src/platform/purchases/fakeReceipt.ts'
import { startTestServer, type TestServer } from './index.ts'
import { ApiClient } from './testClient.ts'

/**
 * One server serves the whole file: it is started once, reset before each test and closed at the
 * end.
 */
let server: TestServer
let api: ApiClient
beforeAll(async () => {
  server = await startTestServer()
})
afterAll(() => server.close())
// The sign-in comes after the reset, so the session belongs to the state the test runs on. A fresh
// client is built for it each time.
beforeEach(() => {
  server.reset()
  api = new ApiClient(server.url).useSession(server.signIn())
})

/**
 * Reads the state at the moment of the call, so the same expression gives the balance before and
 * after a request.
 */
const seeds = () => server.state.users.get(1)?.info.seed_count
const key = () => server.state.settings.fakeStoreReceiptKey

/** The validator request as the app sends it, for the pack and with the receipt fields given. */
const validate = (productId: string, transaction: Record<string, unknown>) =>
  api.post<{ ok: boolean; code?: number; message?: string }>('/payment/v2/in-app/validate', { id: productId, type: 'application', transaction: { type: 'test', ...transaction } })

/**
 * Puts one id into both the transaction and the signed receipt, since isSignedFakeReceipt compares
 * the two. The default key is read at each call, which works because the calls happen after
 * beforeAll has started the server.
 */
const signed = async (id: string, productId: string, signingKey = key()) => ({ id, ...(await signFakeReceipt(signingKey, { transactionId: id, productId })) })

describe('the stand-in receipt validator', () => {
  it('credits a receipt the fake store signed with the server key, once', async () => {
    const before = seeds() ?? 0
    expect((await validate('vantrelseed10', await signed('fake-1', 'vantrelseed10'))).body).toMatchObject({ ok: true })
    expect(seeds()).toBe(before + 10)
    // This receipt is correctly signed too, so the refusal comes from the transaction id fake-1
    // having been credited already, not from the signature.
    expect((await validate('vantrelseed10', await signed('fake-1', 'vantrelseed10'))).body).toMatchObject({ ok: false, message: 'This transaction was already validated.' })
    expect(seeds()).toBe(before + 10)
  })

  // The rows hold functions because the table is built while tests are collected, before the
  // server and its key exist. The spreads let a row replace one field of a correctly signed
  // transaction: made-up-4, for instance, carries a receipt whose order id is "other".
  it.each([
    ['no receipt at all', () => ({ id: 'made-up-1' })],
    ['a signature by another key', () => signed('made-up-2', 'vantrelseed100', 'someone-elses-key')],
    ['a receipt signed for a smaller pack', async () => ({ ...(await signed('made-up-3', 'vantrelseed10')), id: 'made-up-3' })],
    ['a receipt of another transaction', async () => ({ ...(await signed('other', 'vantrelseed100')), id: 'made-up-4' })],
    ['a signature that is not one', async () => ({ ...(await signed('made-up-5', 'vantrelseed100')), signature: 'zz' })],
    ['a receipt that is not JSON', async () => ({ ...(await signed('made-up-6', 'vantrelseed100')), receipt: '{' })],
    ['fields of the wrong kind', () => ({ id: 'made-up-7', receipt: { orderId: 'made-up-7' }, signature: 42 })],
  ])('credits nothing for %s', async (_, transaction) => {
    const before = seeds()
    const answer = await validate('vantrelseed100', await transaction())
    // A refused receipt is still an answered request: status 200, with the refusal in the body.
    expect(answer.status).toBe(200)
    expect(answer.body).toMatchObject({ ok: false, message: 'The receipt could not be verified.' })
    expect(seeds()).toBe(before)
    expect(server.state.payments.size).toBe(0)
  })

  it('credits nothing for six made-up receipts in a row', async () => {
    const before = seeds()
    // The receipt names the right order and product, and 64 zeros have the form of a SHA-256 hex
    // digest. The request therefore gets as far as the HMAC comparison, which is what refuses it.
    for (let i = 0; i < 6; i++) await validate('vantrelseed100', { id: `GPA.${i}`, receipt: JSON.stringify({ orderId: `GPA.${i}`, productId: 'vantrelseed100' }), signature: '0'.repeat(64) })
    expect(seeds()).toBe(before)
  })
})
