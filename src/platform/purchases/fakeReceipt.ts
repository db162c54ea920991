/** The fake store's proof of a transaction: the receipt text and its HMAC-SHA256 under the store's key, in hex. */
export interface SignedReceipt {
  receipt: string
  signature: string
}

/**
 * Signs a transaction as the fake store does, with the key the test hands it: the game server's stand-in
 * validator credits only receipts signed with the key it holds.
 */
export async function signFakeReceipt(key: string, { transactionId, productId }: { transactionId: string; productId: string }): Promise<SignedReceipt> {
  const encoder = new TextEncoder()
  const receipt = JSON.stringify({ orderId: transactionId, productId })
  const hmac = await crypto.subtle.importKey('raw', encoder.encode(key), { name: 'HMAC', hash: 'SHA-256' }, false, ['sign'])
  const bytes = new Uint8Array(await crypto.subtle.sign('HMAC', hmac, encoder.encode(receipt)))
  return { receipt, signature: Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('') }
}
