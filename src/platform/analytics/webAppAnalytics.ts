import type { AppAnalytics, EventParams, UserProperties } from './AnalyticsSinks'

type TagQueue = { dataLayer?: unknown[] }

export interface WebAppAnalyticsOptions {
  /** Measurement id of the web tag; empty sends nothing. */
  measurementId: string
  /** Address of the tag script, loaded once with `?id=`; empty leaves loading to the host page. */
  tagUrl?: string
  win?: Window & TagQueue
}

/** The web analytics tag: commands queue in `dataLayer`, which the tag reads once it has loaded. */
export function createWebAppAnalytics({ measurementId, tagUrl = '', win = window }: WebAppAnalyticsOptions): AppAnalytics {
  let started = false
  const queue = (): unknown[] => (win.dataLayer ??= [])
  // The tag reads Arguments objects, not arrays, so the queue gets the call's own arguments.
  function command(..._args: unknown[]): void {
    // eslint-disable-next-line prefer-rest-params
    queue().push(arguments)
  }
  function start(): boolean {
    if (!measurementId) return false
    if (started) return true
    started = true
    command('js', new Date())
    command('config', measurementId, { send_page_view: false })
    if (tagUrl) {
      const script = win.document.createElement('script')
      script.async = true
      script.src = `${tagUrl}?id=${encodeURIComponent(measurementId)}`
      win.document.head.append(script)
    }
    return true
  }
  return {
    logEvent: (name: string, params: EventParams) => Promise.resolve(void (start() && command('event', name, params))),
    setUserId: (id: string) => Promise.resolve(void (start() && command('set', { user_id: id }))),
    setUserProperties: (properties: UserProperties) => Promise.resolve(void (start() && command('set', 'user_properties', properties))),
  }
}
