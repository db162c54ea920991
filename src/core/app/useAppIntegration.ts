/*
 * Turns what reaches the app from the device (deep links, notification taps, the hardware back
 * button) into router moves, overlays and dialogs. Building the integration subscribes to nothing:
 * listeners exist only once the caller runs the returned methods. Links and taps wait for the
 * start-up redirect before they change the page or show an overlay, bounded by the shared
 * `waitMs`. A back press goes through an ordered list of choices and ends at the quit question.
 */
import type { Router } from 'vue-router'
import { userApi } from '../api'
import { reportError } from '../errors'
import type { Navigation } from '../router'
import { warpSymbols } from '../tables'
import { closeDialog, confirmDialog, dialogText, isDialogOpen } from '../../ui/dialogs'
import { sleep } from '../../ui/utils'
import type { WarpApi } from '../../ui/warp'
import type { Platform } from '../../platform'
import type { DeepLinkAnswer } from '../../platform/attribution'
import type { NotificationData } from '../../platform/push'
import { attributionSettings } from './deviceSettings'
import { navigateToAppPath, startupWaitMs, waitForStartupRedirect } from './navigateToAppPath'

/** Pages where the hardware back button does nothing. */
export const backButtonFreePages: ReadonlySet<string> = new Set(['tutorial', 'landing', 'guestRavodIzev'])

export const notificationChannel = Object.freeze({ id: 'high_importance_channel', name: 'high importance notifications', importance: 4 })

export const quitDialog = Object.freeze({ title: 'Vantrel', text: 'Are you sure you want to quit this app?', cancel: 'Cancel', confirm: 'Quit' })
const exitDelayMs = 200

/** Only the texts of the overlay registry open an overlay; a symbol-only name cannot be reached from outside. */
const warpNamesByText: ReadonlyMap<string, string> = new Map(
  Object.values(warpSymbols)
    .filter((name): name is Extract<typeof name, string> => typeof name === 'string')
    .map((name) => [name, name]),
)

export interface AppIntegrationDeps {
  warpApi: WarpApi
  router: Router
  navigation: Pick<Navigation, 'navigatePrevServiceTab' | 'prevServiceTab'>
  platform: Pick<Platform, 'device' | 'push' | 'attribution'>
  /** @default the app's REST call */
  saveToken?: typeof userApi.saveFcmToken
  /** Where failures that nothing awaits go. @default the error reporter */
  report?: (error: unknown) => void
  /** @default 15000 */
  waitMs?: number
}

/**
 * Methods that return a promise reject to their caller; the handlers subscribed by the others send
 * their failures to `report`.
 */
export interface AppIntegration {
  saveFcmToken: () => Promise<void>
  initDeepLink: () => void
  initPushNotifications: () => Promise<void>
  addBackButtonEventListener: () => void
  removeDeviceListeners: () => Promise<void>
}

/** The link's query parameters, each key once, the last value winning. */
export function queryOfLink(link: string | undefined): Record<string, string> {
  if (!link) return {}
  try {
    // `?a=1&b=2&a=3` gives `{ a: '3', b: '2' }`.
    return Object.fromEntries(new URL(link).searchParams)
  } catch {
    // `new URL` throws on a relative or malformed link; it then counts as a link without
    // parameters, so the handler carries on.
    return {}
  }
}

/** Deep links, notification taps and the hardware back button of the device app. */
export function useAppIntegration({ warpApi, router, navigation, platform, saveToken = userApi.saveFcmToken, report = reportError, waitMs = startupWaitMs }: AppIntegrationDeps): AppIntegration {
  const { device, push, attribution } = platform

  // Outside input: whatever it names, a failure is reported and the app stays where it is.
  const guarded =
    <A extends unknown[]>(handle: (...args: A) => Promise<void>) =>
    (...args: A): void =>
      void handle(...args).catch(report)

  async function onDeepLink({ status, deepLink }: DeepLinkAnswer) {
    if (status !== 'FOUND') return
    const query = queryOfLink(deepLink?.link)
    if (deepLink?.deep_link_value) {
      await navigateToAppPath(router, deepLink.deep_link_value, { query }, waitMs)
      return
    }
    await waitForStartupRedirect(router, waitMs)
    // The route is read after the wait, so this is the page the redirect ended on. Its query is
    // replaced as a whole, not merged: a link without parameters clears it. `replace` adds no
    // history entry.
    await router.replace({ ...router.currentRoute.value, query })
  }

  async function onNotificationTap(data: NotificationData) {
    const { path, WarpSymbol: warp } = data
    if (typeof path === 'string' && path !== '') await navigateToAppPath(router, path, {}, waitMs)
    // A tap may carry a path, an overlay, both or neither. The path goes first, and if it fails
    // the overlay is not shown.
    if (warp === undefined || warp === null || warp === '') return
    const name = typeof warp === 'string' ? warpNamesByText.get(warp) : undefined
    if (name === undefined) throw new Error(`A notification names no overlay: ${JSON.stringify(warp)}`)
    // Needed for a tap without a path, where nothing has waited yet.
    await waitForStartupRedirect(router, waitMs)
    await warpApi.show(name)
  }

  async function onBackButton(canGoBack: boolean) {
    const route = router.currentRoute.value
    if (typeof route.name === 'string' && backButtonFreePages.has(route.name)) return
    // The first matching case uses up the press: history, then an open dialog, the last overlay,
    // the previous service tab, and last the quit question.
    if (canGoBack) {
      router.back()
      return
    }
    if (isDialogOpen()) {
      closeDialog()
      return
    }
    const top = warpApi.lastWarp.value
    if (top) {
      // Only an explicit `false` keeps the overlay open, and the press still ends here; an absent
      // `closeOnBack` lets it close.
      if (top.args.closeOnBack !== false) await warpApi.hide(top.name, { intended: false })
      return
    }
    // A page without a name, or one that already is the previous tab, falls through to the quit
    // question.
    if (route.name !== undefined && route.name !== navigation.prevServiceTab.value) {
      await navigation.navigatePrevServiceTab()
      return
    }
    const quit = await confirmDialog({ title: quitDialog.title, html: dialogText(quitDialog.text), cancelButtonText: quitDialog.cancel, confirmButtonText: quitDialog.confirm })
    if (!quit) return
    await sleep(exitDelayMs)
    device.exitApp()
  }

  return {
    async saveFcmToken() {
      if (!device.isNative()) return
      // Both are fetched together; if either fails, nothing is sent.
      const [token, deviceId] = await Promise.all([push.getToken(), device.getId()])
      await saveToken({ token, deviceId, platform: device.platform, app: 'vantrel' })
    },
    initDeepLink() {
      // Subscribed before `init`, so that an answer arriving during start-up finds its handler.
      attribution.onDeepLink(guarded(onDeepLink))
      attribution.init(attributionSettings).catch(() => undefined)
    },
    async initPushNotifications() {
      let permission = await push.checkPermission()
      if (permission !== 'granted') permission = await push.requestPermission()
      if (permission !== 'granted') return
      await push.register()
      if (device.platform === 'android') await push.createChannel({ ...notificationChannel })
      // Reached only with permission granted and registration done; after a refusal no tap
      // listener exists.
      const onTap = guarded(onNotificationTap)
      push.onLocalNotificationTap(onTap)
      push.onPushTap(onTap)
    },
    addBackButtonEventListener() {
      device.onBackButton(guarded(({ canGoBack }) => onBackButton(canGoBack)))
    },
    async removeDeviceListeners() {
      await Promise.all([device.removeAllListeners(), push.removeAllListeners()])
    },
  }
}
