import { reportError } from '../errors'

/** The SDK keeps its flags as they are on a 304 and logs nothing. */
const unchanged = (): Response => new Response(null, { status: 304 })

const isAbort = (error: unknown): boolean => error instanceof DOMException && error.name === 'AbortError'

/**
 * The flag client's fetch. A failed request (no answer, or an error status) leaves the flags as they
 * are, reported once per load instead of logged by the SDK on every poll; a web page where the flag
 * list belongs (a page server's fallback, no API host behind the app) means there is no flag proxy
 * at all, and the client asks no more.
 */
export function createQuietFlagFetch(base: typeof fetch = (...args) => fetch(...args), report: (error: unknown) => void = reportError): typeof fetch {
  let noProxy = false
  let reported = false
  const reportOnce = (error: unknown) => {
    if (reported) return
    reported = true
    report(error)
  }
  return async (input, init) => {
    if (noProxy) return unchanged()
    let response: Response
    try {
      response = await base(input, init)
    } catch (error) {
      if (isAbort(error)) throw error
      reportOnce(error)
      return unchanged()
    }
    if (/^text\/html\b/i.test(response.headers.get('content-type') ?? '')) {
      noProxy = true
      return unchanged()
    }
    if (!response.ok && response.status !== 304) {
      reportOnce(new Error(`The flag proxy answered ${response.status}`))
      return unchanged()
    }
    return response
  }
}
