/*
 * Registers three listeners under different ids, one without a handler, and follows a key event
 * through dispatch before and after a removal.
 */
import { describe, expect, it, vi } from 'vitest'
import { KeyboardHub } from './KeyboardHub'

describe('the chart keyboard', () => {
  it('hands a key to every pane listener and warns for a listener without that key', () => {
    const hub = new KeyboardHub()
    const a = vi.fn()
    const b = vi.fn()
    // The console is silenced as well as watched, and restored at the end so later tests get the
    // real one.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    hub.register({ id: 1, keydown: a })
    hub.register({ id: 2, keydown: b })
    hub.register({ id: 3 })
    const event = new KeyboardEvent('keydown', { key: 'Delete' })
    hub.dispatch('keydown', event)
    expect([a.mock.calls[0]?.[0], b.mock.calls[0]?.[0]]).toEqual([event, event])
    expect(warn).toHaveBeenCalledWith("No 'keydown' listener for 3")
    hub.remove({ id: 2 })
    hub.dispatch('keydown', event)
    expect(b).toHaveBeenCalledTimes(1)
    warn.mockRestore()
  })
})
