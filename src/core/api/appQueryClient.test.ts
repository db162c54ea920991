/*
 * Checks queriesQuiet against a new QueryClient in each test, with timers faked so that seconds of
 * waiting pass at once. The tests set a flag when the promise resolves, move the clock by hand and
 * read the flag on either side of the limit that should decide.
 */
import { QueryClient } from '@tanstack/vue-query'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { queriesQuiet } from './appQueryClient'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/** A query that answers when `answer` is called. */
function held(client: QueryClient, key: string) {
  // Assigned only when queryFn runs, so the returned wrapper looks it up at call time instead of
  // handing out the variable's value now.
  let answer!: () => void
  const fetched = client.fetchQuery({ queryKey: [key], queryFn: () => new Promise<string>((resolve) => (answer = () => resolve(key))) })
  return { answer: () => answer(), fetched }
}

describe('queriesQuiet', () => {
  it('waits through the pause between two chained requests and resolves once nothing has asked for the quiet time', async () => {
    const client = new QueryClient()
    let quiet = false
    const first = held(client, 'first')
    void queriesQuiet(client, { quietMs: 300 }).then(() => (quiet = true))
    await vi.advanceTimersByTimeAsync(1000)
    first.answer()
    await first.fetched
    // The next link starts within the quiet time.
    await vi.advanceTimersByTimeAsync(100)
    // Starts 100 ms into a quiet time of 300 ms, so the pending timer must be dropped; otherwise
    // the flag would be set during the next 1000 ms.
    const second = held(client, 'second')
    await vi.advanceTimersByTimeAsync(1000)
    expect(quiet).toBe(false)
    second.answer()
    await second.fetched
    await vi.advanceTimersByTimeAsync(299)
    expect(quiet).toBe(false)
    await vi.advanceTimersByTimeAsync(10)
    expect(quiet).toBe(true)
  })

  it('is not held off by changes of the cache that start no fetch', async () => {
    const client = new QueryClient()
    let quiet = false
    void queriesQuiet(client, { quietMs: 300 }).then(() => (quiet = true))
    // Five writes 100 ms apart take 500 ms. If each write restarted the 300 ms, the flag would
    // still be false after the loop.
    for (let i = 0; i < 5; i++) {
      client.setQueryData(['shown', i], i)
      await vi.advanceTimersByTimeAsync(100)
    }
    expect(quiet).toBe(true)
  })

  it('gives up waiting after the longest wait', async () => {
    const client = new QueryClient()
    let quiet = false
    // This query is never answered, so only maxMs can end the wait: 4990 ms is short of 5000, 5010
    // is past it.
    held(client, 'never')
    void queriesQuiet(client, { maxMs: 5000 }).then(() => (quiet = true))
    await vi.advanceTimersByTimeAsync(4990)
    expect(quiet).toBe(false)
    await vi.advanceTimersByTimeAsync(20)
    expect(quiet).toBe(true)
  })
})
