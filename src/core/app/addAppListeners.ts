import type { AppStore } from '../store'
import type { Platform } from '../../platform'

export interface AppListenerDeps {
  store: AppStore
  platform: Pick<Platform, 'device' | 'keyboard' | 'inAppBrowser'>
  /** The root's browser-size measure. */
  measureBrowserSize: () => void
  /** Carries "--keyboard-height". @default the document's root element */
  root?: HTMLElement
}

/** The schemes the device hands to its own apps (mail, phone) rather than to a browser page. */
const deviceSchemes = new Set(['mailto:', 'tel:'])

/**
 * On a device a link never navigates the web view: a web address opens in the in-app browser,
 * which takes the app's focus until it is closed. In a browser the click goes on as usual.
 */
export function openLinkInAppBrowser(event: MouseEvent, { store, platform }: Pick<AppListenerDeps, 'store' | 'platform'>): void {
  const target = event.target instanceof Element ? event.target : null
  const anchor = target?.closest('a[href]')
  if (!(anchor instanceof HTMLAnchorElement) || !platform.device.isNative()) return
  let url: URL
  try {
    url = new URL(anchor.href)
  } catch {
    event.preventDefault()
    return
  }
  if (deviceSchemes.has(url.protocol)) return
  event.preventDefault()
  // Script addresses never run, in the app or in the browser page.
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return
  const { inAppBrowser } = platform
  store.commit('SET_SITE_FOCUSED', false)
  store.commit('SET_IN_APP_BROWSER_OPENED', true)
  inAppBrowser.onClosed(() => {
    store.commit('SET_SITE_FOCUSED', true)
    store.commit('SET_IN_APP_BROWSER_OPENED', false)
    void inAppBrowser.removeAllListeners()
  })
  void inAppBrowser.open(url.href)
}

/** Keeps the store's focus, keyboard and size facts current; gives back the removal of every listener. */
export function addAppListeners({ store, platform, measureBrowserSize, root = document.documentElement }: AppListenerDeps): () => void {
  const removals: (() => void)[] = []
  const listen = <K extends keyof WindowEventMap>(type: K, listener: (event: WindowEventMap[K]) => void) => {
    window.addEventListener(type, listener)
    removals.push(() => window.removeEventListener(type, listener))
  }

  listen('resize', measureBrowserSize)
  listen('click', (event) => openLinkInAppBrowser(event, { store, platform }))

  if (platform.device.isNative()) {
    const { device, keyboard } = platform
    removals.push(
      device.onResume(() => {
        setTimeout(() => {
          if (!store.state.inAppBrowserOpened) store.commit('SET_SITE_FOCUSED', true)
        })
      }),
      device.onPause(() => store.commit('SET_SITE_FOCUSED', false)),
      keyboard.onWillShow((height) => {
        root.style.setProperty('--keyboard-height', `${height}px`)
        store.commit('SET_IS_KEYBOARD_SHOWN', true)
      }),
      keyboard.onWillHide(() => {
        root.style.removeProperty('--keyboard-height')
        store.commit('SET_IS_KEYBOARD_SHOWN', false)
      }),
    )
  } else {
    const onVisibility = () => store.commit('SET_SITE_FOCUSED', document.visibilityState === 'visible')
    document.addEventListener('visibilitychange', onVisibility)
    removals.push(() => document.removeEventListener('visibilitychange', onVisibility))
  }

  return () => removals.splice(0).forEach((remove) => remove())
}
