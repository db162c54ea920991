/*
 * Runs the purchase service from a store event to the credited balance: a fake platform plays the
 * device store, while a real test server validates the receipts. setup builds the service with
 * recorders for alerts, warps, reports and statuses; ready then fires "deviceready" and fills in
 * the packs, after which a test places an order and drives its outcome with approve or fail. The
 * server is shared by the tests and reset before each one, and the effect scopes that own the
 * service's watchers are stopped after each one.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope, nextTick, ref, watch, type EffectScope } from 'vue'
import { startTestServer, type TestServer } from '../../../server/index.ts'
import { testStore } from '../store/testing'
import type { StoreProduct, UserStatus } from '../types'
import { warpSymbols } from '../tables'
import type { DialogOptions } from '../../ui/dialogs'
import { createFakePlatform, type FakePlatform } from '../../platform/fakePlatform'
import type { FakePurchaseOptions, FakePurchaseStore } from '../../platform/purchases/fakePurchaseStore'
import type { DevicePlatform } from '../../platform/device'
import { setupInAppPurchase } from './setupInAppPurchase'
import { receiptValidationPath, type PurchaseStatus } from './useInAppPurchase'

let server: TestServer
beforeAll(async () => {
  server = await startTestServer()
  // Same origin as the API, so the page's cookies are the server's.
  ;(window as unknown as { happyDOM: { setURL(url: string): void } }).happyDOM.setURL(`${server.url}/`)
})
afterAll(() => server.close())
// The session is opened after the reset, and its cookies go into the document, which by then has
// the server's origin.
beforeEach(() => {
  server.reset()
  const session = server.signIn()
  for (const { name, value } of session.cookies) document.cookie = `${name}=${value}; path=/`
})

const seedPack = (id: string, fields: Partial<StoreProduct> = {}): StoreProduct => ({
  id,
  price: 0.79,
  type: 'consumable',
  category: '시드',
  name: id,
  count: 10,
  image: '',
  currency: 'USD',
  platforms: ['android-playstore'],
  unitPrice: 0.079,
  discountRatio: 0,
  ...fields,
})

const scopes: EffectScope[] = []
// splice empties the list as it hands out the scopes, so no watcher outlives its test and no scope
// is stopped twice.
afterEach(() => scopes.splice(0).forEach((scope) => scope.stop()))

/**
 * Defaults to a signed-in Android user. For web the fake platform is made without a purchase
 * component; elsewhere the options in `store` are spread after the receipt key, so a test can add
 * a failure or change what the store says of a product.
 */
function setup({ platform = 'android', status = 'SIGN_IN', store: storeOptions = {} }: { platform?: DevicePlatform; status?: UserStatus; store?: FakePurchaseOptions } = {}) {
  // The fake store signs its receipts with the server's key, as the device store's are signed.
  const fake: FakePlatform = createFakePlatform({ platform, purchases: platform === 'web' ? false : { receiptKey: server.state.settings.fakeStoreReceiptKey, ...storeOptions } })
  const { store } = testStore()
  store.commit('SET_USER_STATUS', status)
  store.commit('SET_DEVICE_INFO', { platform })
  const products = ref<StoreProduct[]>([])
  const alerts: DialogOptions[] = []
  const reports: unknown[] = []
  const warps: string[] = []
  const statuses: PurchaseStatus[] = []
  const warpApi = {
    show: vi.fn((name: unknown) => Promise.resolve(void warps.push(`show ${String(name)}`))),
    hide: vi.fn((name: unknown) => Promise.resolve(void warps.push(`hide ${String(name)}`))),
  }
  const scope = effectScope()
  scopes.push(scope)
  // Created inside the scope so that the service's watchers belong to it and stop with it. run
  // gives undefined only for a scope that is no longer active, hence the assertion.
  const service = scope.run(() =>
    setupInAppPurchase({
      store,
      platform: fake,
      products,
      warpApi,
      // Resolves at once, so nothing waits for a click on the confirm button.
      alert: (options) => Promise.resolve(void alerts.push(options)),
      // Returns the key itself, so the expected titles below are the message keys and do not
      // depend on a loaded language.
      t: (key) => key,
      report: (error) => void reports.push(error),
      validatorUrl: `${server.url}${receiptValidationPath}`,
    }),
  )!
  // Every status the service passes through, one-tick ones included.
  scope.run(() => watch(service.purchaseStatus, (next) => void statuses.push(next), { flush: 'sync' }))
  return { fake, purchases: fake.purchases as FakePurchaseStore, store, products, service, alerts, reports, warps, statuses }
}

/**
 * Brings the service to the point where its packs can be ordered. The two ticks give Vue's queued
 * watchers time to react to the new products.
 */
async function ready(s: ReturnType<typeof setup>, products = [seedPack('vantrel-seed-10')]) {
  s.fake.device.fireReady()
  s.products.value = products
  await nextTick()
  await nextTick()
}

/**
 * One macrotask turn: promise callbacks already queued run before it ends, such as the alert that
 * waits for the modal's hide.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve))
/**
 * Read from the server's own state, not from the client's store. It is undefined if the user is
 * missing, hence the fallback to 0 where a test adds to it.
 */
const seeds = () => server.state.users.get(1)?.info.seed_count

describe('registration', () => {
  it('registers the packs without hyphens for the device store, once', async () => {
    const s = setup({ platform: 'ios' })
    await ready(s, [seedPack('vantrel-seed-10'), seedPack('vantrel-seed-50', { count: 50 })])
    // A list that changes after the first registration is not registered again: the store and
    // productById both keep the first two packs, with "vantrel-seed-10" known as "vantrelseed10".
    s.products.value = [seedPack('vantrel-seed-100')]
    await nextTick()
    expect(s.purchases.registered).toEqual([
      { id: 'vantrelseed10', type: 'consumable', group: '시드', platform: 'apple-appstore' },
      { id: 'vantrelseed50', type: 'consumable', group: '시드', platform: 'apple-appstore' },
    ])
    expect(s.purchases.platforms).toEqual(['apple-appstore'])
    expect(Object.keys(s.service.productById)).toEqual(['vantrelseed10', 'vantrelseed50'])
  })

  it('waits for "deviceready", also one that came before', async () => {
    const s = setup()
    s.products.value = [seedPack('a-b')]
    await nextTick()
    expect(s.purchases.registered).toEqual([])
    // No tick is awaited after this, so the registration has to happen within the event's own
    // call.
    s.fake.device.fireReady()
    expect(s.purchases.registered.map((r) => r.id)).toEqual(['ab'])
  })

  it('stays idle in a browser', async () => {
    const s = setup({ platform: 'web' })
    await ready(s)
    // Nothing was registered, so even the id of a listed pack is unknown here and the order ends
    // with the not-found message.
    await s.service.order('vantrelseed10')
    expect([s.service.purchaseStatus.value, s.alerts.map((a) => a.title)]).toEqual(['NOT_STARTED', ['상품 정보를 찾을 수 없습니다.']])
  })
})

describe('order', () => {
  // In the last three rows `product` overrides what the fake store says of a registered pack. A
  // product that cannot be bought and one with an empty offer list share a message, and in every
  // row the store's order call is not reached.
  it.each([
    ['an unknown id', 'nothing', {}, '상품 정보를 찾을 수 없습니다.'],
    ['an owned product', 'vantrelseed10', { product: () => ({ owned: true }) }, '이미 구매한 상품입니다.'],
    ['a product the store will not sell', 'vantrelseed10', { product: () => ({ canPurchase: false }) }, '구매할 수 없는 상품입니다.'],
    ['a product without an offer', 'vantrelseed10', { product: () => ({ offers: [] }) }, '구매할 수 없는 상품입니다.'],
  ])('of %s is refused with a message', async (_, id, storeOptions: FakePurchaseOptions, message) => {
    const s = setup({ store: storeOptions })
    await ready(s)
    await s.service.order(id)
    expect(s.alerts.map((a) => a.title)).toEqual([message])
    expect(s.purchases.ordered).toEqual([])
  })

  it('does nothing while signed out, and an approval then is neither validated nor finished', async () => {
    const s = setup({ status: 'SIGN_OUT' })
    await ready(s)
    await s.service.order('vantrelseed10')
    s.purchases.approve({ transactionId: 'GPA.9', products: [{ id: 'vantrelseed10' }] })
    // The alerts are empty too: unlike the refusals above, an order while signed out is silent.
    expect([s.alerts, s.purchases.ordered, s.purchases.verifying, s.purchases.finished]).toEqual([[], [], [], []])
  })

  it('that fails to open resets the status and reaches the caller', async () => {
    const s = setup({ store: { orderError: new Error('sheet failed') } })
    await ready(s)
    await expect(s.service.order('vantrelseed10')).rejects.toThrow('sheet failed')
    // The progress modal follows the status, so without this reset it would stay on screen after
    // the failed order.
    expect(s.service.purchaseStatus.value).toBe('NOT_STARTED')
  })
})

describe('a completed purchase', () => {
  it('runs under the progress modal, is validated by the server with the cookies, and is confirmed', async () => {
    const s = setup()
    await ready(s)
    const before = seeds() ?? 0
    await s.service.order('vantrelseed10')
    expect(s.purchases.ordered.map((o) => o.productId)).toEqual(['vantrelseed10'])
    s.purchases.approve({ transactionId: 'GPA.1', products: [{ id: 'vantrelseed10' }] })
    await s.purchases.settled()
    // The completion alert is shown only once the modal's hide has resolved, so one more turn is
    // awaited after the purchase settles.
    await tick()
    expect(seeds()).toBe(before + 10)
    expect(s.purchases.finished.map((t) => t.transactionId)).toEqual(['GPA.1'])
    expect(s.statuses).toEqual(['ORDER_IN_PROGRESS', 'FINISHED', 'NOT_STARTED'])
    // Two hides for one show: the modal is hidden on each change to a status other than
    // ORDER_IN_PROGRESS, here FINISHED and then NOT_STARTED.
    expect(s.warps).toEqual([`show ${warpSymbols.PurchaseProgressModal}`, `hide ${warpSymbols.PurchaseProgressModal}`, `hide ${warpSymbols.PurchaseProgressModal}`])
    expect(s.alerts).toMatchObject([{ title: '결제 완료', confirmButtonText: '확인:OK' }])
    expect(s.purchases.validators[0]).toMatchObject({ withCredentials: true, headers: { 'X-Service-Platform': 'vantrel', 'X-App-Version': '25.4.0', 'X-Client-Language': 'en_US' } })
    expect(s.purchases.validators[0]?.headers['X-CSRFToken']).toMatch(/\w+/)
  })

  it('delivered again at start passes without the completion alert', async () => {
    const s = setup()
    await ready(s)
    // Approved without an order, so the status does not go from ORDER_IN_PROGRESS to FINISHED, the
    // one change that raises the completion alert.
    s.purchases.approve({ transactionId: 'GPA.2', products: [{ id: 'vantrelseed10' }] })
    await s.purchases.settled()
    await tick()
    expect(s.purchases.finished).toHaveLength(1)
    expect(s.alerts).toEqual([])
  })

  it.each([
    ['without products', []],
    ['of the app itself', [{ id: 'vantrelseed10' }]],
  ])('a transaction %s is finished at once, unvalidated', async (_, products) => {
    const s = setup()
    await ready(s)
    // The second row does list a product; it is the transaction id that marks it as the app's own.
    // Both counts are read right after the call, so finishing must not wait for anything.
    s.purchases.approve({ transactionId: products.length ? 'appstore.application' : 'GPA.3', products })
    expect([s.purchases.verifying.length, s.purchases.finished.length]).toEqual([0, 1])
  })
})

describe('a failed purchase', () => {
  it('refused by the server shows its message and ends the order; the seeds stay', async () => {
    const s = setup()
    await ready(s)
    // Has to be set before the approval: the server then already knows the transaction when its
    // receipt arrives, and refuses it.
    server.state.payments.set('GPA.4', 1)
    const before = seeds()
    await s.service.order('vantrelseed10')
    s.purchases.approve({ transactionId: 'GPA.4', products: [{ id: 'vantrelseed10' }] })
    await s.purchases.settled()
    expect(s.alerts).toMatchObject([{ title: '결제 오류', html: 'This transaction was already validated.' }])
    // A refused transaction is not finished with the store, so the finished list stays empty and
    // the balance equals the one read before the order.
    expect([s.service.purchaseStatus.value, seeds(), s.purchases.finished]).toEqual(['NOT_STARTED', before, []])
  })

  // The first two codes end the order quietly, while the third is both shown and reported. In all
  // three rows the status resets and the modal is hidden.
  it.each([
    [6777006, 0, 0],
    [6777001, 0, 0],
    [6777003, 1, 1],
  ])('store error %i during an order: %i alerts, %i reports', async (code, alerts, reports) => {
    const s = setup()
    await ready(s)
    await s.service.order('vantrelseed10')
    s.purchases.fail({ code, message: 'store says no' })
    await nextTick()
    expect([s.service.purchaseStatus.value, s.alerts.length, s.reports.length]).toEqual(['NOT_STARTED', alerts, reports])
    expect(s.warps.at(-1)).toBe(`hide ${warpSymbols.PurchaseProgressModal}`)
    if (reports) expect(String(s.reports[0])).toBe(`Error: Store Error (${code})\nstore says no`)
  })

  it('without an answer from the validator ends the order with a message and a report', async () => {
    // The request itself rejects, so there is no server message to show. Unlike a refusal by the
    // server, this case is expected to leave a report as well as an alert.
    const s = setup({ store: { fetcher: () => Promise.reject(new TypeError('Failed to fetch')) } })
    await ready(s)
    await s.service.order('vantrelseed10')
    s.purchases.approve({ transactionId: 'GPA.5', products: [{ id: 'vantrelseed10' }] })
    await s.purchases.settled()
    await tick()
    expect([s.service.purchaseStatus.value, s.alerts.map((a) => a.title), s.reports.length]).toEqual(['NOT_STARTED', ['결제 오류'], 1])
  })
})
