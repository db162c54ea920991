import { paymentRefetchDelayMs } from '../socket/useServerEventListeners'
import { computed, toValue, watch, type MaybeRefOrGetter } from 'vue'
import { i18n } from '../i18n'
import type { DeviceInfo } from '../store'
import type { StoreProduct } from '../types'
import { warpSymbols } from '../tables'
import { dialogText, showAlert } from '../../ui/dialogs'
import { toStoreProductId } from '../../ui/utils'
import type { WarpApi } from '../../ui/warp'
import type { StorePlatform, StoreProductRegistration } from '../../platform/purchases'
import { useInAppPurchase, type InAppPurchaseDeps, type InAppPurchaseService } from './useInAppPurchase'

/**
 * The store that sells on this device; a browser registers nothing, unless it has a purchase
 * component (the browser tests' fake store), which sells as the purchase component's test store.
 */
export function storePlatformOf(info: DeviceInfo, hasPurchaseStore = false): StorePlatform | null {
  if (info.platform === 'ios') return 'apple-appstore'
  if (info.platform === 'android') return 'google-play'
  if (info.platform === undefined) return null
  if (info.platform === 'web') return hasPurchaseStore ? 'test' : null
  return 'test'
}

export function toRegistrations(products: readonly StoreProduct[], platform: StorePlatform | null): StoreProductRegistration[] {
  if (platform === null) return []
  return products.map((product) => ({ id: toStoreProductId(product.id), type: product.type, group: product.category, platform }))
}

export interface SetupInAppPurchaseDeps extends InAppPurchaseDeps {
  /** The products the root provides. */
  products: MaybeRefOrGetter<readonly StoreProduct[]>
  warpApi: Pick<WarpApi, 'show' | 'hide'>
  /** Reads the user again after a finished order, so the new balance shows even if the socket's notice is lost. */
  refetchUser?: () => unknown
}

/** The root's purchase service: the progress modal follows the order, and a completed one is confirmed. */
export function setupInAppPurchase({ products, warpApi, refetchUser, ...deps }: SetupInAppPurchaseDeps): InAppPurchaseService {
  const { store, alert = showAlert, t = (key: string) => i18n.global.t(key) } = deps
  const registrations = computed(() => toRegistrations(toValue(products), storePlatformOf(store.state.deviceInfo, deps.platform.purchases !== null)))
  let modalHiding: Promise<unknown> | null = null
  // A failure's message waits, as the completion's does, until the progress modal is gone: the back step
  // of its history entry would close the message at once.
  const afterModal: typeof alert = (options) => {
    const show = () => alert(options)
    return modalHiding ? modalHiding.then(show, show) : show()
  }
  const service = useInAppPurchase(registrations, { ...deps, alert: afterModal, t })

  // At once, so that a failure told right after the status change already finds the modal on its way out.
  watch(service.purchaseStatus, (next, old) => {
    if (next === 'ORDER_IN_PROGRESS') {
      void warpApi.show(warpSymbols.PurchaseProgressModal)
      return
    }
    const hidden = warpApi.hide(warpSymbols.PurchaseProgressModal)
    modalHiding = hidden
    const settled = () => {
      if (modalHiding === hidden) modalHiding = null
    }
    hidden.then(settled, settled)
    // After the modal (and the history entry it may own) is gone: that back step would close the alert.
    if (old === 'ORDER_IN_PROGRESS' && next === 'FINISHED') {
      if (refetchUser) setTimeout(() => void refetchUser(), paymentRefetchDelayMs)
      void hidden.then(() => alert({ title: t('결제 완료'), html: dialogText(t('결제가 정상적으로 완료되었습니다.')), confirmButtonText: t('확인:OK') }))
    }
  }, { flush: 'sync' })
  return service
}
