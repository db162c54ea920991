/*
 * Tests the browser's bridge: naming the system from a user agent, turning page visibility into
 * pause, resume and app-state events, and what a browser lacks. Visibility is simulated by
 * replacing the document's getter and dispatching the event by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { operatingSystemOf, webDeviceBridge } from './webDeviceBridge'

describe('the browser as a device', () => {
  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', 'ios'],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8)', 'android'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 14_0)', 'mac'],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64)', 'windows'],
    ['curl/8', 'unknown'],
  ])('%s runs on %s', (agent, system) => {
    expect(operatingSystemOf(agent)).toBe(system)
  })

  const visibility = vi.spyOn(document, 'visibilityState', 'get')
  afterEach(() => visibility.mockReturnValue('visible'))
  // The state is changed before the event goes out, because the bridge reads visibilityState
  // inside its handler.
  const turn = (state: DocumentVisibilityState) => {
    visibility.mockReturnValue(state)
    document.dispatchEvent(new Event('visibilitychange'))
  }

  it('pauses and resumes with the page being hidden and shown, until the listeners are removed', async () => {
    const seen: string[] = []
    const removePause = webDeviceBridge.onPause(() => seen.push('pause'))
    webDeviceBridge.onResume(() => seen.push('resume'))
    webDeviceBridge.onAppStateChange(({ isActive }) => seen.push(isActive ? 'active' : 'inactive'))
    turn('hidden')
    turn('visible')
    // The pause listener is removed by its own function, since removeAllListeners covers only
    // app-state listeners here. The resume listener stays on, but hiding the page does not call
    // it.
    removePause()
    await webDeviceBridge.removeAllListeners()
    turn('hidden')
    // Handlers run in the order they were added, so "pause" comes before "inactive" and "resume"
    // before "active"; the last hide adds nothing.
    expect(seen).toEqual(['pause', 'inactive', 'resume', 'active'])
  })

  it('has no device id and never a back button or "deviceready"', async () => {
    await expect(webDeviceBridge.getId()).rejects.toThrow('A device id is not available here')
    const ready = vi.fn()
    webDeviceBridge.onReady(ready)
    expect(ready).not.toHaveBeenCalled()
  })
})
