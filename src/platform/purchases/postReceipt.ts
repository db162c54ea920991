/*
 * Sends one store transaction to a validator and turns whatever HTTP answer comes back into a
 * verdict. The body is read leniently, so an unreadable answer becomes a refusal built from the
 * HTTP status rather than an exception. A request that fails outright still rejects, and the
 * caller has to handle that.
 */
import type { StoreTransaction, StoreValidator, UnverifiedReceipt } from './PurchaseStore'

export type ReceiptVerdict = { verified: true } | { verified: false; payload: UnverifiedReceipt['payload'] }

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null
}

/**
 * An empty body, invalid JSON or a bare value such as null all become an empty record, so the
 * caller can test each field without guarding first.
 */
async function answerOf(response: Response): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await response.json()
    return isRecord(body) ? body : {}
  } catch {
    return {}
  }
}

/**
 * The validator exchange: the first product and the transaction go to the validator, which
 * answers {ok, code, message}. Cookies go with this one request only, when the validator asks.
 */
export async function postReceipt(validator: StoreValidator, transaction: StoreTransaction, fetcher: typeof fetch = fetch): Promise<ReceiptVerdict> {
  const productId = transaction.products[0]?.id ?? ''
  const response = await fetcher(validator.url, {
    method: 'POST',
    credentials: validator.withCredentials ? 'include' : 'omit',
    headers: { 'Content-Type': 'application/json', ...validator.headers },
    body: JSON.stringify({
      id: productId,
      type: 'application',
      transaction: { id: transaction.transactionId, type: transaction.platform, receipt: transaction.receipt, signature: transaction.signature },
    }),
  })
  const answer = await answerOf(response)
  // Both must hold: a 200 whose body lacks ok: true is a refusal, and so is an error status that
  // claims ok.
  if (response.ok && answer.ok === true) return { verified: true }
  // The validator's own words win. Without them, an error status gives text such as "502 Bad
  // Gateway", trimmed to "502" when there is no status text, and a successful status gives an
  // empty message.
  const message = typeof answer.message === 'string' ? answer.message : response.ok ? '' : `${response.status} ${response.statusText}`.trim()
  return { verified: false, payload: { code: typeof answer.code === 'number' ? answer.code : response.status, message } }
}
