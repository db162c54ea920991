import { createWebAppAnalytics, createWebProductAnalytics } from '../../platform/analytics'
import type { DeviceBridge } from '../../platform/device'
import { appVersion } from '../config'
import { reportError } from '../errors'

const setting = (value: string | undefined) => (value ?? '').trim()

/** Web analytics measurement id; empty: no tag. */
export const measurementId = setting(import.meta.env.VITE_GA_MEASUREMENT_ID)
/** Address of the web analytics tag script; empty: the host page loads it. */
export const analyticsTagUrl = setting(import.meta.env.VITE_ANALYTICS_TAG_URL)
/** Product analytics key; empty: events go nowhere. */
export const productAnalyticsKey = setting(import.meta.env.VITE_AMPLITUDE_KEY)
/** Product analytics batch endpoint; empty: events go nowhere. */
export const productAnalyticsUrl = setting(import.meta.env.VITE_PRODUCT_ANALYTICS_URL)

export const appAnalytics = createWebAppAnalytics({ measurementId, tagUrl: analyticsTagUrl })
export const productAnalytics = createWebProductAnalytics({ endpoint: productAnalyticsUrl })

/** Product analytics starts at load, before the root exists: on a device once it is ready, in a browser at once. */
export function startProductAnalytics(device: DeviceBridge): void {
  const start = () => void productAnalytics.init({ apiKey: productAnalyticsKey, appVersion }).catch(reportError)
  if (device.isNative()) device.onReady(start)
  else start()
}

/** The store's and the router's events go to app analytics only. */
export function logAnalyticsEvent(name: string, properties: Record<string, string | number> = {}): void {
  appAnalytics.logEvent(name, properties).catch(reportError)
}

export function setAnalyticsUserId(id: string | number): void {
  productAnalytics.setUserId(id).catch(reportError)
  appAnalytics.setUserId(String(id)).catch(reportError)
}
