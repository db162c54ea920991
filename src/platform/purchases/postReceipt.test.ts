/*
 * Plays the whole receipt exchange against a running test server, first through postReceipt alone
 * and then through the fake store that uses it. One server lives for the whole run, while its
 * state and the page's cookies are wiped before each test. A test signs the page in, builds a
 * validator from the returned CSRF token, sends a transaction, and then checks both the verdict
 * and the server's own seed count or payments.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startTestServer, type TestServer } from '../../../server/index.ts'
import { createFakePurchaseStore } from './fakePurchaseStore'
import { signFakeReceipt } from './fakeReceipt'
import { postReceipt } from './postReceipt'
import type { StoreTransaction, StoreValidator } from './PurchaseStore'

let server: TestServer
beforeAll(async () => {
  server = await startTestServer()
  // Same origin as the API, so the page's cookies are the server's.
  ;(window as unknown as { happyDOM: { setURL(url: string): void } }).happyDOM.setURL(`${server.url}/`)
})
afterAll(() => server.close())

/**
 * The session's cookies go into the document, where a fetch with credentials picks them up; the
 * CSRF token is returned because it travels in a header instead. Call it inside a test, since the
 * reset before each test drops the cookies.
 */
function signInPage(): { csrf: string } {
  const session = server.signIn()
  for (const { name, value } of session.cookies) document.cookie = `${name}=${value}; path=/`
  return { csrf: session.csrf }
}

function validator(withCredentials: boolean, csrf = ''): StoreValidator {
  return { url: `${server.url}/payment/v2/in-app/validate`, headers: { 'X-Service-Platform': 'vantrel', 'X-CSRFToken': csrf }, withCredentials }
}

const transaction = (id: string): StoreTransaction => ({ transactionId: id, products: [{ id: 'vantrelseed10' }], platform: 'google-play' })
/**
 * The receipt text carries the transaction and product ids, so the ids given to the signer repeat
 * those of the transaction. The key is read from the server at call time.
 */
const signed = async (id: string): Promise<StoreTransaction> => ({
  ...transaction(id),
  ...(await signFakeReceipt(server.state.settings.fakeStoreReceiptKey, { transactionId: id, productId: 'vantrelseed10' })),
})

describe('the validator exchange', () => {
  beforeEach(() => {
    server.reset()
    // Expires the cookies signInPage may have left, as the document outlives a single test. The
    // path has to match the one they were set with, or they would stay.
    for (const name of ['sessionid', 'csrf']) document.cookie = `${name}=; max-age=0; path=/`
  })

  it('is verified once per transaction, and the seeds are credited', async () => {
    const { csrf } = signInPage()
    const before = server.state.users.get(1)?.info.seed_count ?? 0
    expect(await postReceipt(validator(true, csrf), await signed('GPA.1'))).toEqual({ verified: true })
    expect(server.state.users.get(1)?.info.seed_count).toBe(before + 10)
    expect(await postReceipt(validator(true, csrf), await signed('GPA.1'))).toEqual({
      verified: false,
      payload: { code: 6778003, message: 'This transaction was already validated.' },
    })
  })

  it('sends the cookies only when the validator asks for them', async () => {
    const { csrf } = signInPage()
    // The CSRF token is valid and the cookies are in the document, so leaving out credentials is
    // the one thing that separates this request from a credited one.
    const verdict = await postReceipt(validator(false, csrf), await signed('GPA.2'))
    expect(verdict).toMatchObject({ verified: false, payload: { code: 401 } })
    expect(server.state.payments.has('GPA.2')).toBe(false)
  })

  it('reads a failure without a body as a refusal with the status', async () => {
    server.injectFault({ method: 'POST', path: '/payment/v2/in-app/validate', status: 502 })
    expect(await postReceipt(validator(true), transaction('GPA.3'))).toMatchObject({ verified: false, payload: { code: 502 } })
  })

  // The keys are functions because this table is built while the tests are being collected, before
  // beforeAll has assigned the server.
  it.each([
    ['the key of its game server', () => server.state.settings.fakeStoreReceiptKey, true],
    ['another key', () => 'not-the-servers-key', false],
    ['no key', () => undefined, false],
  ])('credits what the fake store signed with %s, and only that', async (_, receiptKey, credited) => {
    const { csrf } = signInPage()
    const before = server.state.users.get(1)?.info.seed_count ?? 0
    const store = createFakePurchaseStore({ receiptKey: receiptKey() })
    // Both listeners write to one list, so comparing it with a single entry proves that exactly
    // one of them fired, and which.
    const verdicts: boolean[] = []
    store.onVerified(() => verdicts.push(true))
    store.onUnverified(() => verdicts.push(false))
    store.setValidator(validator(true, csrf))
    await store.verify(transaction('fake-1'))
    expect(verdicts).toEqual([credited])
    expect(server.state.users.get(1)?.info.seed_count).toBe(before + (credited ? 10 : 0))
  })
})
