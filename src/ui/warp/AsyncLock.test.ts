/*
 * Checks that the lock admits one holder at a time, serves waiters in order of arrival and is
 * freed after success and failure alike. Real zero or short timeouts let the promise callbacks run
 * between steps.
 */
import { describe, expect, it } from 'vitest'
import { AsyncLock } from './AsyncLock'

const tick = () => new Promise<void>((resolve) => setTimeout(resolve, 0))

describe('AsyncLock', () => {
  it('hands the lock to waiters in the order they came', async () => {
    const lock = new AsyncLock()
    const order: string[] = []
    // The first task is the slowest, so without the lock b and c would end before a.
    const task = (label: string, ms: number) =>
      lock.withLock(async () => {
        order.push(`start ${label}`)
        await new Promise((resolve) => setTimeout(resolve, ms))
        order.push(`end ${label}`)
      })
    await Promise.all([task('a', 5), task('b', 0), task('c', 1)])
    expect(order).toEqual(['start a', 'end a', 'start b', 'end b', 'start c', 'end c'])
  })

  it('keeps the lock taken while it passes to the next waiter', async () => {
    const lock = new AsyncLock()
    await lock.acquire()
    let second = false
    // Not awaited, because the lock is still held and the wait would never end.
    void lock.acquire().then(() => (second = true))
    lock.release()
    let third = false
    // Requested right after the release, before the second waiter's callback has run. Were the
    // lock free for that moment, this request could overtake the waiter.
    void lock.acquire().then(() => (third = true))
    await tick()
    expect([second, third]).toEqual([true, false])
    // Releases on behalf of the second holder, which lets the third in.
    lock.release()
    await tick()
    expect(third).toBe(true)
  })

  it('fails to release a free lock', () => {
    expect(() => new AsyncLock().release()).toThrow('Attempted to release an unlocked lock.')
  })

  it('passes on the result and the failure of the task and frees the lock after both', async () => {
    const lock = new AsyncLock()
    await expect(lock.withLock(() => 7)).resolves.toBe(7)
    await expect(lock.withLock(() => Promise.reject(new Error('boom')))).rejects.toThrow('boom')
    // This resolves only if the rejected task before it gave the lock back; otherwise the test
    // would hang.
    await expect(lock.withLock(() => Promise.resolve('free again'))).resolves.toBe('free again')
  })
})
