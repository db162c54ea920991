/*
 * Checks the synchronous emitter that carries a chart's events, first on bare channels and then
 * through the mixin bound to a chart id. The channels sit in one module-wide map, so the mixin
 * tests use ids of their own and no listener carries over between them.
 */
import { describe, expect, it, vi } from 'vitest'
import { ChartChannel, ChartObservers } from './ChartChannel'
import { EventMixin } from './EventMixin'

describe('ChartChannel', () => {
  it('an emit without listeners does nothing', () => {
    expect(() => new ChartChannel().emit('nothing', 1)).not.toThrow()
  })

  it('calls listeners in subscription order over the list as it was when the emit began', () => {
    const channel = new ChartChannel()
    const calls: string[] = []
    const second = () => calls.push('second')
    const late = () => calls.push('late')
    channel.on('e', () => {
      calls.push('first')
      channel.off('e', second)
      channel.on('e', late)
    })
    channel.on('e', second)
    channel.emit('e')
    expect(calls).toEqual(['first', 'second'])
    // The first emit subscribed late once. This one adds it again, yet late runs once, because the
    // loop goes over a copy taken as [first, late].
    channel.emit('e')
    expect(calls).toEqual(['first', 'second', 'first', 'late'])
  })

  it('off with a function removes every entry of it, without one every listener of the name', () => {
    const channel = new ChartChannel()
    const fn = vi.fn()
    const other = vi.fn()
    channel.on('e', fn)
    channel.on('e', fn)
    channel.on('e', other)
    // One off drops both entries of fn, since the list is filtered by identity.
    channel.off('e', fn)
    channel.emit('e', 1)
    expect(fn).not.toHaveBeenCalled()
    expect(other).toHaveBeenCalledWith(1)
    channel.off('e')
    channel.emit('e', 2)
    expect(other).toHaveBeenCalledTimes(1)
  })
})

describe('ChartObservers and EventMixin', () => {
  it('requires a chart id', () => {
    expect(() => new EventMixin({})).toThrow('In order to use Event mixin, vantrelId must be defined in data or props')
  })

  it('prefixes names and shares one channel per chart id', () => {
    const a = new EventMixin({ vantrelId: 'mix-a' })
    const fn = vi.fn()
    a.listenEvent('grid-mouse-event', fn, 'chart.Master')
    ChartObservers.get('mix-a').emit('chart.Master:grid-mouse-event', 'p')
    // The same prefixed name under another id reaches another channel, so fn keeps its single
    // call.
    new EventMixin({ vantrelId: 'mix-b' }).dispatchEvent('grid-mouse-event', 'q', 'chart.Master')
    expect(fn.mock.calls).toEqual([['p']])
  })

  it('after clearEvents the id gives a new, empty channel', () => {
    const root = new EventMixin({ vantrelId: 'mix-c' })
    const fn = vi.fn()
    root.listenEvent('sync-cursor', fn)
    root.clearEvents()
    const fresh = ChartObservers.get('mix-c')
    expect(fresh).not.toBe(root.observer)
    fresh.emit('sync-cursor')
    // The mixin still holds the old channel; emitting there shows that it was emptied, not just
    // dropped from the map.
    root.observer.emit('sync-cursor')
    expect(fn).not.toHaveBeenCalled()
  })
})
