// A small cookie-keeping client for the server's own tests: it echoes the "csrf" cookie as the app does.

export interface ApiAnswer<T = unknown> {
  status: number
  /**
   * The type is the caller's claim; request casts the parsed body without checking it.
   */
  body: T
  headers: Headers
}

export interface RequestOptions {
  body?: unknown
  query?: Record<string, string | number | boolean>
  headers?: Record<string, string>
  /** Leave out the CSRF header even when the cookie is there. */
  noCsrf?: boolean
}

export class ApiClient {
  readonly cookies = new Map<string, string>()

  constructor(readonly base: string) {}

  async request<T = unknown>(method: string, path: string, { body, query, headers = {}, noCsrf = false }: RequestOptions = {}): Promise<ApiAnswer<T>> {
    const url = new URL(path, this.base)
    for (const [key, value] of Object.entries(query ?? {})) url.searchParams.append(key, String(value))
    // Copied so that the caller's object stays unchanged. The cookie and CSRF values are set
    // afterwards and replace entries of the same name.
    const sent: Record<string, string> = { ...headers }
    if (this.cookies.size) sent.Cookie = [...this.cookies].map(([k, v]) => `${k}=${v}`).join('; ')
    const csrf = this.cookies.get('csrf')
    if (csrf && !noCsrf) sent['X-CSRFToken'] = csrf
    // A string body is sent exactly as given and without the JSON type, which lets a test send
    // malformed text.
    if (body !== undefined && typeof body !== 'string') sent['Content-Type'] = 'application/json'
    // Redirects are not followed, so a test can see the redirect's own status and headers, and its
    // cookies are kept.
    const res = await fetch(url, { method, headers: sent, body: typeof body === 'string' ? body : body === undefined ? undefined : JSON.stringify(body), redirect: 'manual' })
    for (const line of res.headers.getSetCookie()) {
      const [pair = '', ...attributes] = line.split(';')
      // Only the first equals sign separates name from value, so a value may contain more of them.
      const eq = pair.indexOf('=')
      const name = pair.slice(0, eq).trim()
      const value = decodeURIComponent(pair.slice(eq + 1))
      // This is how clearedCookies takes effect here: its maxAge of 0 removes the entry. An
      // Expires attribute is ignored.
      if (attributes.some((a) => a.trim().toLowerCase() === 'max-age=0')) this.cookies.delete(name)
      else this.cookies.set(name, value)
    }
    const type = res.headers.get('content-type') ?? ''
    const parsed = (type.includes('json') ? await res.json() : await res.text()) as T
    return { status: res.status, body: parsed, headers: res.headers }
  }

  get<T = unknown>(path: string, options?: RequestOptions): Promise<ApiAnswer<T>> {
    return this.request<T>('GET', path, options)
  }

  post<T = unknown>(path: string, body?: unknown, options?: RequestOptions): Promise<ApiAnswer<T>> {
    // The body argument comes last, so it replaces a body given in the options, even when it is
    // undefined.
    return this.request<T>('POST', path, { ...options, body })
  }

  /**
   * Puts the session straight into the cookie jar without a login request, and returns the client
   * for chaining.
   */
  useSession(session: { sessionId: string; csrf: string }): this {
    this.cookies.set('sessionid', session.sessionId)
    this.cookies.set('csrf', session.csrf)
    return this
  }
}
