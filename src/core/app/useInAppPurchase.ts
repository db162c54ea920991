import { reactive, ref, toValue, watch, type MaybeRefOrGetter, type Ref } from 'vue'
import { apiHost, appVersion, clientLanguage, csrfCookieName, csrfHeaderName, servicePlatform } from '../config'
import { reportError } from '../errors'
import { i18n } from '../i18n'
import type { AppStore } from '../store'
import { dialogText, showAlert, type DialogOptions } from '../../ui/dialogs'
import { readCookie } from '../../ui/format/readCookie'
import type { Platform } from '../../platform'
import type { StoreError, StoreProductRecord, StoreProductRegistration, StoreTransaction, StoreValidator } from '../../platform/purchases'

export type PurchaseStatus = 'NOT_STARTED' | 'ORDER_IN_PROGRESS' | 'FINISHED'

/** Set-up failed, products failed to load, the player cancelled: nothing to tell. */
export const ignoredStoreErrorCodes: ReadonlySet<number> = new Set([6777001, 6777002, 6777006])

/** The store's own receipt of the app on iOS: finished, never validated. */
const appReceiptId = 'appstore.application'

export const receiptValidationPath = '/payment/v2/in-app/validate'

export interface InAppPurchaseDeps {
  store: AppStore
  platform: Pick<Platform, 'device' | 'purchases'>
  /** @default the app's alert dialog */
  alert?: (options: DialogOptions) => Promise<void>
  /** @default the app's translation */
  t?: (key: string) => string
  /** Where unawaited failures go. @default the error reporter */
  report?: (error: unknown) => void
  /** @default the API host's validation address */
  validatorUrl?: string
  /** The page's cookie text. @default document.cookie */
  cookies?: () => string
  /** Whether the page is served under the device shell's own address scheme. @default not http(s) */
  servedByShell?: () => boolean
}

export interface InAppPurchaseService {
  purchaseStatus: Ref<PurchaseStatus>
  /** The store's record of each registered product, by store product id. */
  productById: Record<string, StoreProductRecord>
  /** Starts the purchase of one product by its store id. */
  order: (productId: string) => Promise<void>
}

function isAppReceipt(transaction: StoreTransaction): boolean {
  return transaction.transactionId === appReceiptId
}

/**
 * The seed packs bought in the device's own store: each approved transaction is validated by the
 * server, which credits the seeds, and then finished. Without a purchase component it stays idle.
 */
export function useInAppPurchase(registrations: MaybeRefOrGetter<StoreProductRegistration[]>, deps: InAppPurchaseDeps): InAppPurchaseService {
  const {
    store,
    platform,
    alert = showAlert,
    t = (key: string) => i18n.global.t(key),
    report = reportError,
    validatorUrl = `${apiHost}${receiptValidationPath}`,
    cookies = () => document.cookie,
    servedByShell = () => !/^https?:$/.test(location.protocol),
  } = deps
  const purchaseStatus = ref<PurchaseStatus>('NOT_STARTED')
  const productById = reactive<Record<string, StoreProductRecord>>({})
  const signedOut = () => store.state.userStatus === 'SIGN_OUT'
  const tell = (key: string) => void alert({ title: t(key), confirmButtonText: t('확인:OK') })
  const tellFailure = (message: string) => void alert({ title: t('결제 오류'), html: dialogText(message), confirmButtonText: t('확인:OK') })

  function validator(): StoreValidator {
    const headers: Record<string, string> = {
      'X-Service-Platform': servicePlatform,
      'X-Client-Language': clientLanguage,
      'X-App-Version': appVersion,
    }
    const csrf = servedByShell() ? null : readCookie(csrfCookieName, cookies())
    if (csrf !== null) headers[csrfHeaderName] = csrf
    // Cookies go with the validation request only; every other request keeps its own rule.
    return { url: validatorUrl, headers, withCredentials: true }
  }

  function failOrder(message: string) {
    const wasOrdering = purchaseStatus.value === 'ORDER_IN_PROGRESS'
    purchaseStatus.value = 'NOT_STARTED'
    if (wasOrdering) tellFailure(message)
  }

  function onStoreError({ code, message }: StoreError) {
    const wasOrdering = purchaseStatus.value === 'ORDER_IN_PROGRESS'
    purchaseStatus.value = 'NOT_STARTED'
    if (ignoredStoreErrorCodes.has(code)) return
    if (wasOrdering) tellFailure(message)
    report(new Error(`Store Error (${code})\n${message}`))
  }

  function subscribeTransactions(purchases: NonNullable<Platform['purchases']>) {
    purchases.onApproved((transaction) => {
      if (signedOut()) return
      if (transaction.products.length === 0 || isAppReceipt(transaction)) {
        void purchases.finish(transaction)
        return
      }
      purchases.setValidator(validator())
      purchases.verify(transaction).catch((error: unknown) => {
        // Without an answer the order would wait for ever: it ends, and the player is told.
        failOrder(error instanceof Error ? error.message : String(error))
        report(error)
      })
    })
    purchases.onVerified(({ transaction }) => void purchases.finish(transaction))
    purchases.onUnverified(({ payload }) => failOrder(payload.message ?? ''))
    purchases.onFinished((transaction) => {
      if (isAppReceipt(transaction)) return
      purchaseStatus.value = 'FINISHED'
      // One tick, so that watchers see the finish before the status is idle again.
      setTimeout(() => {
        if (purchaseStatus.value === 'FINISHED') purchaseStatus.value = 'NOT_STARTED'
      })
    })
  }

  function registerOnce(purchases: NonNullable<Platform['purchases']>, list: StoreProductRegistration[]) {
    purchases.onProductUpdated((product) => {
      productById[product.id] = product
    })
    purchases.register(list)
    const platforms = [...new Set(list.map((registration) => registration.platform))]
    purchases.initialize(platforms).catch(report)
    subscribeTransactions(purchases)
  }

  function start() {
    const purchases = platform.purchases
    // A browser has no purchase component, except the fake store of the browser tests.
    if (!purchases) return
    let registered = false
    const stop = watch(
      () => toValue(registrations),
      (list) => {
        if (registered || list.length === 0) return
        registered = true
        registerOnce(purchases, list)
        queueMicrotask(() => stop())
      },
      { immediate: true },
    )
    purchases.onError(onStoreError)
  }

  // A browser sends no ready notice: its (test) store starts at once.
  if (platform.device.isNative()) platform.device.onReady(start)
  else start()

  async function order(productId: string): Promise<void> {
    if (signedOut()) return
    const product = productById[productId]
    if (!product) return tell('상품 정보를 찾을 수 없습니다.')
    if (product.owned) return tell('이미 구매한 상품입니다.')
    const offer = product.offers[0]
    // A product without an offer cannot be bought either.
    if (!product.canPurchase || !offer) return tell('구매할 수 없는 상품입니다.')
    purchaseStatus.value = 'ORDER_IN_PROGRESS'
    try {
      await platform.purchases?.order(offer)
    } catch (error) {
      purchaseStatus.value = 'NOT_STARTED'
      throw error
    }
  }

  return { purchaseStatus, productById, order }
}
