import { computed, inject, onBeforeMount, onBeforeUnmount, onMounted, onUnmounted, provide, watch, type InjectionKey } from 'vue'
import { useRoute, useRouter } from 'vue-router'
import { useQueryClient } from '@tanstack/vue-query'
import type { UnleashClient } from 'unleash-proxy-client'
import { addUnauthorizedInterceptor, apiClient, userApi } from '../api'
import { setupAnalytics } from '../analytics'
import { reportError } from '../errors'
import { setupFeatureFlags, useMaintenance } from '../flags'
import { prefetchSignedInStartUp, useGame, useMe, useProducts } from '../hooks'
import { useHistoryState, useNavigation } from '../router'
import { socketClient, usePaymentCompletedListener, useSocketSession, useUserRoleListener, type AppSocket } from '../socket'
import { useAppStore, type AppGetters, type DeviceInfo } from '../store'
import { rootServiceKeys, serviceSymbols, warpSymbols } from '../tables'
import { createWarpApi, warpHistoryOf, warpHistoryPlugin } from '../../ui/warp'
import { usePlatform } from '../../platform'
import { addAppListeners } from './addAppListeners'
import { browserSizeOf, isFirstRun, routeTabs } from './appStart'
import { installBackNavigationGuard } from './backNavigationGuard'
import { createMessageGroupWarpPlugin } from './messageGroupWarpPlugin'
import { createRequiredUpdateCheck, minimumVersionFlag } from './checkRequiredUpdate'
import { socialSignInSettings } from './deviceSettings'
import { applyTheme, setupStatusBar, themeOf } from './rootTheme'
import { setupInAppPurchase } from './setupInAppPurchase'
import { useAppIntegration } from './useAppIntegration'

/** What a test hands the root in place of the app's own clients. */
export interface AppRootClients {
  socket?: AppSocket
  flagClient?: UnleashClient
}

export const appRootClientsKey: InjectionKey<AppRootClients> = Symbol('appRootClients')

const splashDelayMs = 500
const statusBarDelayMs = 1000
/**
 * Pages a signed-out player may stay on when the status turns to "SIGN_OUT": a guest game runs on
 * the device, so no server answer sends the visitor away from it; a share link moves on to the
 * landing by itself, with its campaign keys and the shared result.
 */
const signedOutPages = new Set(['landing', 'tutorial', 'guestRavodIzev', 'share'])

/** The store platform whose products the device sells; none until the device is known. */
export function productPlatformOf(info: DeviceInfo): string | null {
  if (info.platform === 'android') return 'android-playstore'
  if (info.platform === 'ios') return 'ios-appstore'
  return info.platform === 'web' ? 'web' : null
}

/**
 * The root's start: it builds and provides the shared services, connects the socket, follows
 * sign-in, focus, size and theme, guards back steps, and takes it all down again at shut-down.
 */
export function useAppRoot() {
  const store = useAppStore()
  const router = useRouter()
  const route = useRoute()
  const platform = usePlatform()
  const { device } = platform
  const clients = inject(appRootClientsKey, {})
  const report = (error: unknown) => reportError(error)

  // Every use of the socket goes through the session, so nothing goes out before "auth".
  const socket = useSocketSession(clients.socket ?? socketClient)

  const warpApi = createWarpApi(
    Object.values(warpSymbols).map((name) => ({ name })),
    { plugins: [warpHistoryPlugin, createMessageGroupWarpPlugin()] },
  )
  const userQuery = useMe()
  const flags = setupFeatureFlags(userQuery, clients.flagClient ? { client: clients.flagClient } : {})
  setupAnalytics(flags.toggles, userQuery)
  const products = useProducts('USD', () => productPlatformOf(store.state.deviceInfo))
  provide(rootServiceKeys.products, products)
  const inAppPurchase = setupInAppPurchase({ store, platform, products: products.products, warpApi, refetchUser: () => userQuery.refetch() })
  const navigation = useNavigation()
  const integration = useAppIntegration({ warpApi, router, navigation, platform })
  const gameService = useGame(() => store.state.currentGameId)
  provide(rootServiceKeys.inAppPurchase, inAppPurchase)
  provide(rootServiceKeys.warpApi, warpApi)
  provide(serviceSymbols.gameService, gameService)
  provide(rootServiceKeys.socket, socket)
  provide(rootServiceKeys.warpSymbols, warpSymbols)

  const minimumVersion = flags.useVariant(minimumVersionFlag)
  const underMaintenance = useMaintenance(flags)
  const checkRequiredUpdate = createRequiredUpdateCheck({ platform, minimumVersion, warpApi })
  const runUpdateCheck = () => void checkRequiredUpdate().catch(report)

  // Only a signed-in player's connection carries events; a signed-out one (the landing, a guest game,
  // no game server behind the app) would idle or fail on every retry.
  const holdsSocket = () => store.state.userStatus === 'SIGN_IN'
  watch(holdsSocket, (hold) => (hold && store.state.isSiteFocused ? socket.connect() : socket.disconnect()), { immediate: true })
  useUserRoleListener(socket)
  usePaymentCompletedListener(socket)
  // A 401's own way to "landing"; the sign-out watcher below waits for it rather than adding a second.
  let unauthorizedLanding: Promise<unknown> = Promise.resolve()
  const unauthorized = addUnauthorizedInterceptor(apiClient, {
    store,
    // A 401 can answer a start-up request before the first page is even resolved: the page decides then.
    navigate: (options) =>
      (unauthorizedLanding = router.isReady().then(() => (signedOutPages.has(String(router.currentRoute.value.name)) ? undefined : navigation.navigate(options)))),
  })

  const colorTheme = computed(() => (store.getters as AppGetters).colorTheme)
  const theme = computed(() => themeOf(store.state.userStatus, colorTheme.value))

  if (device.isNative()) {
    device.onReady(() => {
      device.onAppStateChange(({ isActive }) => {
        if (isActive) {
          platform.keepAwake.keepAwake().catch(report)
          runUpdateCheck()
        } else {
          platform.keepAwake.allowSleep().catch(report)
        }
      })
      runUpdateCheck()
      setTimeout(() => void platform.splashScreen.hide().catch(report), splashDelayMs)
      setTimeout(() => void setupStatusBar(colorTheme.value, platform).catch(report), statusBarDelayMs)
      platform.socialSignIn.initialize(socialSignInSettings).catch(report)
    })
  }

  const queryClient = useQueryClient()
  const { state: historyState } = useHistoryState(router)
  const removeGuard = installBackNavigationGuard({ router, historyState, warpApi, warpHistory: warpHistoryOf(warpApi) })

  watch(
    () => store.state.isSiteFocused,
    (focused) => {
      if (focused) {
        if (holdsSocket()) socket.connect()
        void userQuery.refetch()
      } else {
        socket.disconnect()
      }
    },
  )
  watch(
    () => store.state.userStatus,
    (status) => {
      if (status === 'SIGN_IN') {
        // The socket authenticates itself on sign-in (useSocketSession); a failed last-login record changes nothing.
        userApi.updateLastLogin().catch(() => undefined)
        void prefetchSignedInStartUp(queryClient)
        integration.saveFcmToken().catch(report)
      } else if (status === 'SIGN_OUT') {
        // Already on the landing page (an invitation link), its query and history state stay; a first run's
        // tutorial, which leads there itself, stays too.
        void unauthorizedLanding
          .catch(() => undefined)
          .then(() => router.isReady())
          .then(() => (signedOutPages.has(String(router.currentRoute.value.name)) ? undefined : router.push({ name: 'landing' })))
      }
    },
    { immediate: true },
  )
  watch(
    () => route.name,
    (name) => {
      const tab = typeof name === 'string' ? routeTabs[name] : undefined
      if (tab) store.commit('SET_MAIN_TAB', tab)
    },
  )
  watch(
    () => store.state.isSiteFocused,
    (focused) => {
      if (focused) void store.dispatch('GET_USER')
    },
  )

  onBeforeMount(async () => {
    if (store.state.userStatus === 'PROGRESS') await store.dispatch('GET_USER')
    if (isFirstRun(localStorage)) await router.push({ name: 'tutorial' })
  })

  const measureBrowserSize = () => store.commit('SET_BROWSER_SIZE', browserSizeOf(window.innerWidth))
  let removeAppListeners: () => void = () => undefined
  onMounted(() => {
    if (device.isNative()) {
      integration.addBackButtonEventListener()
      integration.initDeepLink()
      integration.initPushNotifications().catch(report)
    }
    measureBrowserSize()
    void device.getInfo().then((info) => store.commit('SET_DEVICE_INFO', info), report)
    removeAppListeners = addAppListeners({ store, platform, measureBrowserSize })
    watch(theme, (value) => void applyTheme(value, platform).catch(report), { immediate: true })
    if ('ontouchstart' in window) document.body.dataset.touchable = 'true'
  })

  onBeforeUnmount(() => {
    if (device.isNative()) integration.removeDeviceListeners().catch(report)
    socket.disconnect()
  })
  onUnmounted(() => {
    removeAppListeners()
    removeGuard()
    apiClient.interceptors.response.eject(unauthorized)
    device.removeAllListeners().catch(report)
  })

  return { underMaintenance, isNative: device.isNative() }
}
