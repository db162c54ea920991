/*
 * Checks the order, the separation by indicator and the failure reports of the settings saver
 * against a fake server. Each PUT stays open until the test settles it, so a test can see what has
 * been sent while an earlier answer is still due.
 */
import { describe, expect, it, vi } from 'vitest'
import type { IndicatorSettingsBody } from '../../indicators/chartSettingsApi'
import { createSettingsSaver } from './settingsSaver'

/**
 * The period doubles as a mark that tells the changes apart in the recorded calls.
 */
const body = (period: number): IndicatorSettingsBody => ({ params: { period }, styles: {}, pointers: {} })

/** A server whose answers the test releases one by one. */
function slowServer() {
  const calls: { indicator: string; period: unknown; settle: (ok: boolean) => void }[] = []
  // A promise's executor runs at once, so a call is recorded as soon as put is called, before any
  // answer.
  const put = vi.fn(
    (indicator: string, b: IndicatorSettingsBody) =>
      new Promise<void>((resolve, reject) => calls.push({ indicator, period: b.params.period, settle: (ok) => (ok ? resolve() : reject(new Error('500'))) })),
  )
  return { calls, put }
}

describe('settings saver', () => {
  it('sends one PUT per change, one after another, so the last change is the last one the server gets', async () => {
    const { calls, put } = slowServer()
    const saver = createSettingsSaver({ put, onFailure: vi.fn() })
    saver.save('sma', body(1))
    saver.save('sma', body(2))
    saver.save('sma', body(3))
    // The second and third changes wait in the queue while the first PUT is open.
    expect(calls.map((c) => c.period)).toEqual([1])
    for (let i = 0; i < 3; i++) {
      calls[i]?.settle(true)
      // Each answer lets one more PUT go out, so the expected counts are 2, 3 and again 3, as
      // nothing is left after the last.
      await vi.waitFor(() => expect(calls.length).toBe(Math.min(3, i + 2)))
    }
    await saver.idle()
    expect(calls.map((c) => c.period)).toEqual([1, 2, 3])
  })

  it('keeps indicators apart: one indicator does not wait for another', () => {
    const { calls, put } = slowServer()
    const saver = createSettingsSaver({ put, onFailure: vi.fn() })
    saver.save('sma', body(1))
    saver.save('rsi', body(14))
    expect(calls.map((c) => c.indicator)).toEqual(['sma', 'rsi'])
  })

  it('reports a failure unless a later change of the same indicator will carry the maps again', async () => {
    const { calls, put } = slowServer()
    const onFailure = vi.fn()
    const saver = createSettingsSaver({ put, onFailure })
    saver.save('sma', body(1))
    saver.save('sma', body(2))
    // The first failure goes unreported because the second change is still queued. The second one
    // fails with an empty queue, so it is reported.
    calls[0]?.settle(false)
    await vi.waitFor(() => expect(calls.length).toBe(2))
    expect(onFailure).not.toHaveBeenCalled()
    calls[1]?.settle(false)
    await saver.idle()
    expect(onFailure).toHaveBeenCalledTimes(1)
    expect(onFailure.mock.calls[0]?.[0]).toBe('sma')
    // The queue keeps working after a failure.
    saver.save('sma', body(3))
    // No wait is needed: the queue has run dry, so save starts it anew and calls put before
    // returning.
    expect(calls.length).toBe(3)
  })
})
