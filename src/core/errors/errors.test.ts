/*
 * Checks which report messages are dropped, then runs error reporting end to end against an
 * in-memory transport. The second group shares one app, one reporter and the `sent` array, set up
 * once in `beforeAll`: errors raised before `start()` wait in a queue and go out when the library
 * has loaded. Its tests depend on their order, because the start-up reports must be read before a
 * later test empties `sent`.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest'
import { createApp } from 'vue'
import { createMemoryHistory, createRouter } from 'vue-router'
import * as Sentry from '@sentry/vue'
import { buildIgnoredErrorPatterns, isIgnoredErrorMessage } from './ignoredErrorPatterns'
import { initErrorReporting } from './initErrorReporting'
import { reportError } from './reportError'
import { setReporterUser } from './reporterUser'

const patterns = buildIgnoredErrorPatterns('launch.attribution.example')

describe('ignored report messages', () => {
  // Patterns built with `atStart` match only at the beginning, so `TypeError: Failed to fetch` is
  // still reported, while plain texts match anywhere. In `Loading chunk  failed` the prefix takes
  // the first space and ` failed` the second, leaving nothing for the gap, which needs one
  // character.
  it.each([
    ['AxiosError: Server is not responding.', true],
    ['Uncaught AxiosError: Server is not responding.', true],
    ['ChunkLoadError: Loading chunk 42 failed.', true],
    ['ChunkLoadError: Loading chunk  failed', false],
    ['Error: Loading CSS chunk 7 failed', true],
    ['Uncaught Error: Loading CSS chunk 7 failed', false],
    ['Error: Unable to preload CSS for /assets/a.css', true],
    ['Event timeout. Check `minTimeBetweenSessions` param', true],
    ['Error: Failed to connect to launch.attribution.example', true],
    ['Error: Failed to connect to api.example', false],
    ['Failed to fetch', true],
    ['TypeError: Failed to fetch', false],
    ['Unhandled TypeError: Load failed', true],
    ['ResizeObserver loop limit exceeded', true],
    ['Error: ResizeObserver loop completed with undelivered notifications.', true],
    ["TypeError: Cannot read properties of undefined (reading 'clip')", true],
    ["TypeError: Cannot read properties of undefined reading 'clip'", false],
    ['Error: ‘lookup’ 파일을 열 수 없습니다.', true],
    ['Error: -9: Install Error(-9)', true],
    ['Error: -10: Install Error(-10)', true],
    ['x Error: -10: Install Error(-10)', false],
    ['Error: Failed to bind to the service.', true],
    ['Error: something else', false],
  ])('%s → dropped: %s', (message, dropped) => {
    expect(isIgnoredErrorMessage(message, patterns)).toBe(dropped)
  })

  // Put into the pattern, an empty host would leave just `Error: Failed to connect to `, which
  // matches this message.
  it('an unset attribution host silences no connect failure', () => {
    expect(isIgnoredErrorMessage('Error: Failed to connect to anything', buildIgnoredErrorPatterns(''))).toBe(false)
  })
})

describe('error reporting', () => {
  const sent: string[] = []
  const app = createApp({ render: () => null })
  // The promise executor below swaps in the real resolver synchronously, so it is in place before
  // `start()` is called.
  let start: () => void = () => undefined

  beforeAll(async () => {
    const router = createRouter({ history: createMemoryHistory(), routes: [] })
    // Not awaited yet: the collector is installed during the call, but the promise settles only
    // after `start()`, so awaiting here would hang.
    const ready = initErrorReporting(app, router, {
      dsn: 'https://0123456789abcdef0123456789abcdef@reports.invalid/1',
      transport: (options) =>
        Sentry.createTransport(options, (request) => {
          sent.push(String(request.body))
          return Promise.resolve({ statusCode: 200 })
        }),
      start: new Promise<void>((resolve) => (start = resolve)),
    })
    // Before the reporter arrives: every kind of start-up error, and the state later reports carry.
    setReporterUser({ id: 7, email: 'early@example.com', nickname: 'early bird' })
    reportError(new Error('reported at start-up'))
    app.config.errorHandler?.(new Error('framework error at start-up'), null, 'mounted hook')
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('uncaught at start-up'), message: 'uncaught at start-up' }))
    window.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: new Error('rejected at start-up') }))
    // Sent as a message, since no argument is an Error: `console error at start-up {"code":3}`.
    console.error('console error at start-up', { code: 3 })
    start()
    await ready
  })

  afterAll(() => Sentry.close())

  it('sends what failed before the reporter arrived, with the user set meanwhile', async () => {
    await Sentry.flush(1000)
    const all = sent.join('\n')
    for (const text of ['reported at start-up', 'framework error at start-up', 'uncaught at start-up', 'rejected at start-up', 'console error at start-up']) {
      expect(all).toContain(text)
    }
    // The user was queued ahead of this error and the queue is replayed in order, so the report
    // carries the e-mail.
    const early = sent.find((body) => body.includes('reported at start-up'))
    expect(early).toContain('early@example.com')
  })

  it('hands the app back its own error handler for the reporter to wrap', () => {
    const handler = app.config.errorHandler
    expect(handler).toBeTypeOf('function')
    sent.length = 0
    handler?.(new Error('framework error later'), null, 'setup function')
    // Each try flushes again, so a capture that happens shortly after the handler returns is still
    // found.
    return vi.waitFor(async () => {
      await Sentry.flush(1000)
      expect(sent.filter((body) => body.includes('framework error later'))).toHaveLength(1)
    })
  })

  it('sends reports and drops the ignored ones', async () => {
    // Captured before the real fault, so its absence is checked after a later report has already
    // arrived.
    Sentry.captureException(new Error('Loading CSS chunk 3 failed'))
    reportError(new Error('a real fault'))
    await Sentry.flush(1000)
    expect(sent.some((body) => body.includes('a real fault'))).toBe(true)
    expect(sent.some((body) => body.includes('Loading CSS chunk'))).toBe(false)
  })

  it('carries the release and environment of the app', async () => {
    sent.length = 0
    Sentry.captureMessage('probe')
    await Sentry.flush(1000)
    // `appVersion` plus `.android`; this literal has to change with the version.
    expect(sent.join()).toContain('"release":"25.4.0.android"')
    expect(sent.join()).toContain('"environment":"prod"')
  })
})
