/*
 * Covers both web analytics sinks without a network. The tag is checked through the dataLayer
 * queue and the script element it leaves in the page. The product sink gets a fixed clock, its own
 * storage and a fetch that records each request, so a test can start it, log events, move the fake
 * timers past the delay and read the batch that was sent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { memoryStorage } from '../../core/store/testing'
import { createWebAppAnalytics } from './webAppAnalytics'
import { createWebProductAnalytics, deviceIdKey, visitAttribution } from './webProductAnalytics'

// The window and document outlive a test: the next tag would go on using a leftover dataLayer, and
// querySelector could find an old script.
afterEach(() => {
  vi.useRealTimers()
  delete (window as { dataLayer?: unknown }).dataLayer
  document.head.querySelectorAll('script').forEach((s) => s.remove())
})

describe('the web analytics tag', () => {
  // Entries are Arguments objects, so they are copied into arrays to be compared with toEqual.
  const queued = () => ((window as { dataLayer?: ArrayLike<unknown>[] }).dataLayer ?? []).map((entry) => Array.from(entry))

  it('queues configuration once, then events, user id and properties, and loads the tag', async () => {
    const tag = createWebAppAnalytics({ measurementId: 'G-TEST', tagUrl: 'https://tag.example/js' })
    await tag.logEvent('page_view', {})
    await tag.setUserId('7')
    await tag.setUserProperties({ roles: ['USER'] })
    // Three calls make five entries, because the first one also queues js and config. The slice
    // drops third items, such as the config options.
    expect(queued().map((entry) => entry.slice(0, 2))).toEqual([
      ['js', expect.any(Date)],
      ['config', 'G-TEST'],
      ['event', 'page_view'],
      ['set', { user_id: '7' }],
      ['set', 'user_properties'],
    ])
    expect(document.head.querySelector('script')?.getAttribute('src')).toBe('https://tag.example/js?id=G-TEST')
  })

  it('sends nothing without a measurement id', async () => {
    await createWebAppAnalytics({ measurementId: '' }).logEvent('page_view', {})
    expect(queued()).toEqual([])
  })
})

describe('the product analytics batch', () => {
  function sink(options: { endpoint?: string; href?: string; referrer?: string } = {}) {
    const sent: { url: string; body: { api_key: string; events: Record<string, unknown>[] } }[] = []
    const storage = memoryStorage()
    const analytics = createWebProductAnalytics({
      endpoint: options.endpoint ?? 'https://events.example/batch',
      storage,
      now: () => 1000,
      page: () => ({ href: options.href ?? 'https://app.example/', referrer: options.referrer ?? '' }),
      fetch: (url, init) => {
        sent.push({ url: url as string, body: JSON.parse(init?.body as string) as (typeof sent)[number]['body'] })
        return Promise.resolve(new Response('{}'))
      },
    })
    return { analytics, sent, storage }
  }

  it('sends the events of one moment together, with the key, the user and one device id', async () => {
    vi.useFakeTimers()
    const { analytics, sent, storage } = sink()
    await analytics.init({ apiKey: 'k'.repeat(32), appVersion: '25.4.0' })
    await analytics.setUserId(42)
    await analytics.logEvent('extend__turn', { step: 50 })
    await analytics.setUserProperties({ appVersion: '25.4.0' })
    await vi.advanceTimersByTimeAsync(1000)
    // init adds no event here, as the address has no campaign keys and the referrer is empty, so
    // the batch holds just the two later ones.
    expect(sent).toHaveLength(1)
    expect(sent[0]?.body.api_key).toBe('k'.repeat(32))
    // The device id is random, so the expected value is read back from the storage the sink wrote
    // it to.
    const device = storage.map.get(deviceIdKey)
    expect(sent[0]?.body.events).toEqual([
      { event_type: 'extend__turn', event_properties: { step: 50 }, user_id: '42', device_id: device, time: 1000, app_version: '25.4.0' },
      { event_type: '$identify', user_properties: { $set: { appVersion: '25.4.0' } }, user_id: '42', device_id: device, time: 1000, app_version: '25.4.0' },
    ])
  })

  it.each([
    ['no key', { endpoint: 'https://events.example/batch' }, ''],
    ['no endpoint', { endpoint: '' }, 'k'],
  ])('sends nothing with %s', async (_, options, apiKey) => {
    vi.useFakeTimers()
    const { analytics, sent } = sink(options)
    await analytics.init({ apiKey, appVersion: '25.4.0' })
    await analytics.logEvent('x', {})
    // Twice the default delay passes, so a batch would have gone out by now if one had been
    // queued.
    await vi.advanceTimersByTimeAsync(2000)
    expect(sent).toEqual([])
  })

  it.each([
    ['campaign and click ids', 'https://app.example/?utm_source=copy-url&utm_medium=referral&gclid=abc&x=1', '', { utm_source: 'copy-url', utm_medium: 'referral', gclid: 'abc' }],
    ['the referrer', 'https://app.example/', 'https://news.example/a', { referrer: 'https://news.example/a', referring_domain: 'news.example' }],
    ['nothing for a plain visit', 'https://app.example/', '', {}],
  ])('records %s of the visit', (_, href, referrer, expected) => expect(visitAttribution(href, referrer)).toEqual(expected))
})
