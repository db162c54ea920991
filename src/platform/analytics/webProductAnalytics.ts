/*
 * Collects product analytics events in memory and posts them as one JSON batch after a short
 * delay. init supplies the key and app version and queues the visit's attribution, if there is
 * any; later calls go through enqueue, which stamps user, device, time and version and starts the
 * flush timer. User properties travel as $identify events in the same queue, so they keep their
 * order among the other events.
 */
import type { EventParams, ProductAnalytics, ProductAnalyticsStart, UserProperties } from './AnalyticsSinks'

/**
 * user_id is the one held when the event is queued, so an event queued before setUserId has none,
 * and JSON leaves the undefined field out.
 */
interface QueuedEvent {
  event_type: string
  event_properties?: EventParams
  user_properties?: { $set: UserProperties }
  user_id?: string
  device_id: string
  time: number
  app_version: string
}

export interface WebProductAnalyticsOptions {
  /** Batch endpoint that takes {api_key, events}; empty sends nothing. */
  endpoint: string
  /** Waits this long to send events together. @default 1000 */
  flushDelayMs?: number
  fetch?: typeof fetch
  storage?: Pick<Storage, 'getItem' | 'setItem'>
  /** The page's address and referrer, read at start. */
  page?: () => { href: string; referrer: string }
  now?: () => number
}

export const deviceIdKey = 'productAnalytics:deviceId:v1'
const campaignKeys = ['utm_source', 'utm_medium', 'utm_campaign', 'utm_term', 'utm_content']
const clickIdKeys = ['gclid', 'fbclid', 'msclkid', 'dclid', 'ttclid']

/** Where the visit came from, as user properties; absent parameters are left out. */
export function visitAttribution(href: string, referrer: string): UserProperties {
  const params = new URL(href).searchParams
  const record: UserProperties = {}
  for (const key of [...campaignKeys, ...clickIdKeys]) {
    const value = params.get(key)
    // An empty value counts as absent, so ?gclid= adds nothing.
    if (value) record[key] = value
  }
  if (referrer) {
    record.referrer = referrer
    try {
      record.referring_domain = new URL(referrer).hostname
    } catch {
      // A referrer that is no address is kept as it came.
    }
  }
  return record
}

/** Product analytics over its HTTP batch API; events wait for the start and go out in small batches. */
export function createWebProductAnalytics({
  endpoint,
  flushDelayMs = 1000,
  fetch: send = (...args) => fetch(...args),
  storage = localStorage,
  page = () => ({ href: location.href, referrer: document.referrer }),
  now = Date.now,
}: WebProductAnalyticsOptions): ProductAnalytics {
  let start: ProductAnalyticsStart | undefined
  let userId: string | undefined
  let pending: QueuedEvent[] = []
  let timer: ReturnType<typeof setTimeout> | undefined

  const deviceId = (): string => {
    let id = storage.getItem(deviceIdKey)
    // The id is made on first use and stored, so later visits with the same storage share it.
    if (!id) {
      id = crypto.randomUUID()
      storage.setItem(deviceIdKey, id)
    }
    return id
  }

  async function flush(): Promise<void> {
    // Clearing the timer and swapping the array before the request lets events logged during it
    // gather in a new batch with its own timer.
    timer = undefined
    const events = pending
    pending = []
    if (!start?.apiKey || !endpoint || events.length === 0) return
    const response = await send(endpoint, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ api_key: start.apiKey, events }),
      keepalive: true,
    })
    if (!response.ok) throw new Error(`Product analytics answered ${response.status}`)
  }

  function enqueue(event: Omit<QueuedEvent, 'device_id' | 'time' | 'app_version' | 'user_id'>): Promise<void> {
    // Without a key or an endpoint nothing is queued, no timer starts and no device id is stored.
    if (!start?.apiKey || !endpoint) return Promise.resolve()
    pending.push({ ...event, user_id: userId, device_id: deviceId(), time: now(), app_version: start.appVersion })
    // The first event of a batch starts the timer and later ones join it without extending the
    // delay. The catch keeps a failed send from becoming an unhandled rejection.
    timer ??= setTimeout(() => void flush().catch(() => undefined), flushDelayMs)
    return Promise.resolve()
  }

  return {
    init(options) {
      // This must come before enqueue, which reads the key and version from it.
      start = options
      const { href, referrer } = page()
      const attribution = visitAttribution(href, referrer)
      return Object.keys(attribution).length ? enqueue({ event_type: '$identify', user_properties: { $set: attribution } }) : Promise.resolve()
    },
    logEvent: (name, params) => enqueue({ event_type: name, event_properties: params }),
    setUserId(id) {
      userId = String(id)
      return Promise.resolve()
    },
    setUserProperties: (properties) => enqueue({ event_type: '$identify', user_properties: { $set: properties } }),
  }
}
