/*
 * Wraps a scripted base fetch and checks what the client receives, what is reported and how often
 * the base is reached. Answers are passed through, turned into a 304, or, for a web page, taken as
 * the end of all asking. The wrapper remembers between calls what it has seen, so each case
 * creates its own.
 */
import { describe, expect, it, vi } from 'vitest'
import { createQuietFlagFetch } from './quietFlagFetch'

/**
 * A 304 response must have a null body; the `Response` constructor throws if it is given one.
 */
const json = (status = 200) => new Response(status === 304 ? null : JSON.stringify({ toggles: [] }), { status, headers: { 'Content-Type': 'application/json' } })
const page = () => new Response('<!doctype html><div id="app"></div>', { headers: { 'Content-Type': 'text/html' } })

/**
 * Each answer serves one call, in the order given. They are functions so that a rejected promise
 * comes into being only when the base is called, not earlier with nobody handling it.
 */
function quiet(...answers: (() => Response | Promise<Response>)[]) {
  const base = vi.fn<typeof fetch>()
  for (const answer of answers) base.mockImplementationOnce(() => Promise.resolve(answer()))
  const report = vi.fn()
  return { fetch: createQuietFlagFetch(base, report), base, report }
}

describe('the flag client’s fetch', () => {
  it('hands a flag list and a 304 over as they are', async () => {
    const { fetch, report } = quiet(() => json(), () => json(304))
    expect((await fetch('/proxy')).status).toBe(200)
    expect((await fetch('/proxy')).status).toBe(304)
    expect(report).not.toHaveBeenCalled()
  })

  it.each([
    ['an error status', () => json(500)],
    ['no answer', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('turns %s into "unchanged", reported once however often it happens', async (_, failure) => {
    // The same failure twice and then a good answer: a failure silences later reports but, unlike
    // a web page, does not stop the requests.
    const { fetch, report, base } = quiet(failure, failure, () => json())
    expect((await fetch('/proxy')).status).toBe(304)
    expect((await fetch('/proxy')).status).toBe(304)
    expect(report).toHaveBeenCalledOnce()
    expect((await fetch('/proxy')).status).toBe(200)
    expect(base).toHaveBeenCalledTimes(3)
  })

  it('reads a web page as no flag proxy: nothing reported, and nothing asked again', async () => {
    const { fetch, report, base } = quiet(page)
    expect((await fetch('/proxy')).status).toBe(304)
    // This 304 never reaches the base, which has no second answer to give; the path and the method
    // make no difference.
    expect((await fetch('/proxy/client/metrics', { method: 'POST' })).status).toBe(304)
    expect(base).toHaveBeenCalledOnce()
    expect(report).not.toHaveBeenCalled()
  })

  it('lets an aborted request fail as the client expects', async () => {
    const { fetch, report } = quiet(() => Promise.reject(new DOMException('aborted', 'AbortError')))
    await expect(fetch('/proxy')).rejects.toMatchObject({ name: 'AbortError' })
    expect(report).not.toHaveBeenCalled()
  })
})
