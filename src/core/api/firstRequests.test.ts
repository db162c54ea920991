/*
 * Tests both ends of the start-up requests: the script text that sends them and the functions that
 * later take their answers. The first group runs the script in a separate context whose window is
 * a plain object, then passes that object as `target` to firstUserSignedIn and takeFirstAnswer.
 * The second group gives ready-made answers to earlyAnswerAdapter and sends them through a real
 * API client, to see that interceptors, status check and JSON parsing still apply.
 */
import { runInNewContext } from 'node:vm'
import { AxiosError, type AxiosAdapter } from 'axios'
import { describe, expect, it, vi } from 'vitest'
import { createApiClient } from './apiClient'
import { earlyAnswerAdapter, firstUserSignedIn, takeFirstAnswer } from './firstAnswers'
import { firstPaths, firstRequestsScript } from './firstRequestsScript'

/** Runs the page's first script in a window of its own, with a fetch that answers each path as given. */
function runScript(setting: string | undefined, answers: Record<string, () => Promise<Response>>) {
  // Stands in for window: the script leaves its requests on this object, and the tests read them
  // from there.
  const page: Record<string, unknown> = {}
  // Answers are found by path alone, whatever the host. A path without an entry rejects like a
  // network failure, which the script turns into null.
  const fetch = vi.fn((url: string) => answers[new URL(url).pathname]?.() ?? Promise.reject(new TypeError('no answer')))
  runInNewContext(firstRequestsScript(setting), { window: page, location: { origin: 'https://play.example' }, fetch })
  return { page, fetch }
}

const json = (status: number, body: unknown) => new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } })
/**
 * Returns a function, so each request gets a new Response; a body can be read only once.
 */
const answering = (status: number, body: unknown = {}) => () => Promise.resolve(json(status, body))
/**
 * Written out instead of taken from clientHeaders, so a changed header value fails the comparison
 * below.
 */
const headers = { 'X-Client-Language': 'en_US', 'X-App-Version': '25.4.0', 'X-Service-Platform': 'vantrel' }

describe("the page's first script", () => {
  it.each([
    ['no API host: the page origin', undefined, 'https://play.example'],
    ['an API host with spaces and a slash', ' https://api.example/ ', 'https://api.example'],
  ])('asks at %s for the user, then, signed in, for the game user and the allowances, and the accounts after the game user', async (_, setting, host) => {
    const { page, fetch } = runScript(setting, {
      [firstPaths.user]: answering(200),
      [firstPaths.gameUser]: answering(200),
      [firstPaths.permissions]: answering(200),
      [firstPaths.accounts]: answering(200, []),
    })
    // No promise callback has run yet, so the request exists but its status is not set.
    expect(firstUserSignedIn(page)).toBe(false)
    await takeFirstAnswer(firstPaths.user, page)
    // The follow-up requests start in promise callbacks after the user's answer, so their number
    // has to be polled for.
    await vi.waitFor(() => expect(fetch).toHaveBeenCalledTimes(4))
    // The game user and the allowances are asked in the same callback, in this order; the accounts
    // come last because they wait for the game user's answer.
    const paths = [firstPaths.user, firstPaths.gameUser, firstPaths.permissions, firstPaths.accounts]
    expect(fetch.mock.calls).toEqual(paths.map((path) => [`${host}${path}`, { credentials: 'include', headers }]))
    // Taking the answer removed only `answer`; the status stays, so the sign-in can still be read
    // afterwards.
    expect(firstUserSignedIn(page)).toBe(true)
    expect(takeFirstAnswer(firstPaths.user, page)).toBeUndefined()
  })

  it.each([
    ['refused', answering(401, { code: 'NOT_AUTHENTICATED' })],
    ['not answered', () => Promise.reject(new TypeError('offline'))],
  ])('asks nothing more when the user is %s, and that is no sign-in', async (_, user) => {
    const { page, fetch } = runScript('', { [firstPaths.user]: user })
    await takeFirstAnswer(firstPaths.user, page)
    // A request that must not happen cannot be waited for, so this leaves 10 ms for a wrong one to
    // show up.
    await new Promise((resolve) => setTimeout(resolve, 10))
    expect(fetch).toHaveBeenCalledOnce()
    expect(firstUserSignedIn(page)).toBe(false)
    // Undefined, not null: the game user was never asked for, whereas a failed request would leave
    // a promise of null.
    expect(takeFirstAnswer(firstPaths.gameUser, page)).toBeUndefined()
  })

  it('keeps an API host setting inside its script element', () => {
    // The script holds each "<" as an escape that JavaScript reads back as "<", so the text cannot
    // end the element while the address fetched below is unchanged.
    const script = firstRequestsScript('https://api.example/</script><script>alert(1)</script>')
    expect(script).not.toContain('</script>')
    const { fetch } = runScript('https://api.example/</script>', { [firstPaths.user]: answering(401) })
    expect(fetch.mock.calls[0]?.[0]).toBe('https://api.example/</script>/user/v2/users/me')
  })

  it('asks for no accounts when the game user is refused', async () => {
    const { page, fetch } = runScript('', { [firstPaths.user]: answering(200), [firstPaths.gameUser]: answering(403), [firstPaths.permissions]: answering(200) })
    await takeFirstAnswer(firstPaths.user, page)
    await vi.waitFor(() => expect(takeFirstAnswer(firstPaths.gameUser, page)).toBeDefined())
    await new Promise((resolve) => setTimeout(resolve, 10))
    // The allowances depend on the user's answer alone, so the 403 for the game user stops only
    // the accounts.
    expect(fetch.mock.calls.map(([url]) => new URL(url).pathname)).toEqual([firstPaths.user, firstPaths.gameUser, firstPaths.permissions])
  })

  it('leaves null for a request that failed, and nothing on a page without the script', async () => {
    const { page } = runScript('', { [firstPaths.user]: answering(200), [firstPaths.permissions]: answering(200) })
    await takeFirstAnswer(firstPaths.user, page)
    // Throwing makes waitFor try again until the game user has been asked for. It also awaits the
    // promise returned, so `failed` is the answer itself.
    const failed = await vi.waitFor(() => {
      const answer = takeFirstAnswer(firstPaths.gameUser, page)
      if (!answer) throw new Error('not asked yet')
      return answer
    })
    expect(failed).toBeNull()
    expect(takeFirstAnswer(firstPaths.user, {})).toBeUndefined()
  })
})

describe('a request served from the early answer', () => {
  const client = () => {
    const made = createApiClient('https://play.example')
    const seen: number[] = []
    // Added after the client's own response interceptor, so it sees what callers would get. The
    // error is thrown on so that the caller's promise still rejects.
    made.interceptors.response.use(
      (response) => (seen.push(response.status), response),
      (error: unknown) => {
        if (error instanceof AxiosError) seen.push(error.response?.status ?? 0)
        throw error
      },
    )
    return { made, seen }
  }

  it('goes through the client as its own answer: the body read as JSON, a refusal an error with its status', async () => {
    const { made, seen } = client()
    // The adapter hands over the body as text; the object compared below shows that the client
    // parsed it.
    const ok = await made.get('/user/v2/users/me', { adapter: earlyAnswerAdapter(Promise.resolve(json(200, { id: 7 }))) })
    expect(ok.data).toEqual({ id: 7 })
    const refused = made.get('/user/v2/users/me', { adapter: earlyAnswerAdapter(Promise.resolve(json(401, { code: 'NOT_AUTHENTICATED' }))) })
    await expect(refused).rejects.toMatchObject({ response: { status: 401, data: { code: 'NOT_AUTHENTICATED' } } })
    expect(seen).toEqual([200, 401])
  })

  it("without an early answer, asks the server itself through the client's own transport", async () => {
    const asked = vi.fn<AxiosAdapter>((config) => Promise.resolve({ data: { id: 8 }, status: 200, statusText: '', headers: {}, config }))
    const { made } = client()
    made.defaults.adapter = asked
    // The adapter set on a request replaces the client's default one, so the client's transport
    // has to be passed along as the fallback. The null is what a failed early request leaves.
    const answer = await made.get('/user/v2/users/me', { adapter: earlyAnswerAdapter(Promise.resolve(null), made.defaults.adapter) })
    expect(answer.data).toEqual({ id: 8 })
    expect(asked).toHaveBeenCalledOnce()
  })
})
