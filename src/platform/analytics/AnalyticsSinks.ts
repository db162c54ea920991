/** Event properties: snake_case or kebab-case keys, text or number values. */
export type EventParams = Record<string, string | number>
export type UserProperties = Record<string, unknown>

/** App analytics: the web tag in a browser, the device bridge on a device. */
export interface AppAnalytics {
  logEvent(name: string, params: EventParams): Promise<void>
  setUserId(id: string): Promise<void>
  setUserProperties(properties: UserProperties): Promise<void>
}

export interface ProductAnalyticsStart {
  apiKey: string
  appVersion: string
}

/** Product analytics; it records the visit's referrer, campaign parameters and click ids when started. */
export interface ProductAnalytics {
  init(start: ProductAnalyticsStart): Promise<void>
  logEvent(name: string, params: EventParams): Promise<void>
  setUserId(id: string | number): Promise<void>
  setUserProperties(properties: UserProperties): Promise<void>
}
