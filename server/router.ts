import type { IncomingMessage } from 'node:http'
import { HttpError, type Reply } from './http.ts'
import type { Session } from './session.ts'
import type { ServerEvent } from './routes/socket.ts'
import type { ServerState, UserRecord } from './state.ts'

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE'

export interface RequestContext {
  req: IncomingMessage
  method: Method
  path: string
  params: Record<string, string>
  query: URLSearchParams
  body: unknown
  state: ServerState
  /** The server's own origin, as the client reached it. */
  origin: string
  session: Session | undefined
  /** Sends a server event to the user's authenticated connections. */
  notify: (userId: number, event: ServerEvent, payload: unknown) => number
}

export interface SignedInContext extends RequestContext {
  session: Session
  user: UserRecord
}

export interface Route {
  method: Method
  pattern: string
  /**
   * Unsafe methods of a request that carries a session must echo its CSRF token.
   * Off only for requests that come before a session exists or from outside the app.
   * @default true
   */
  csrf?: boolean
  /** The body may come as a form, as a provider's page posts it; elsewhere a form body is refused. @default false */
  form?: boolean
  /** The body is taken as raw bytes of at most this many bytes (a Buffer) instead of JSON. */
  rawBodyLimit?: number
  handle(ctx: RequestContext): Reply | Promise<Reply>
}

interface CompiledRoute extends Route {
  regex: RegExp
  names: string[]
}

export interface RouteMatch {
  route: Route
  params: Record<string, string>
}

/** Routes by method and path pattern; ":name" matches one path segment. */
export class Router {
  private readonly routes: CompiledRoute[] = []

  add(...routes: Route[]): this {
    for (const route of routes) {
      const names: string[] = []
      const source = route.pattern
        .split('/')
        .map((segment) => {
          if (!segment.startsWith(':')) return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
          names.push(segment.slice(1))
          return '([^/]+)'
        })
        .join('/')
      this.routes.push({ ...route, regex: new RegExp(`^${source}/?$`), names })
    }
    return this
  }

  /** The route a request would reach, or undefined where `match` would refuse it. */
  find(method: string, path: string): Route | undefined {
    try {
      return this.match(method, path).route
    } catch {
      return undefined
    }
  }

  match(method: string, path: string): RouteMatch {
    let pathKnown = false
    for (const route of this.routes) {
      const found = route.regex.exec(path)
      if (!found) continue
      pathKnown = true
      if (route.method !== method) continue
      const params: Record<string, string> = {}
      route.names.forEach((name, i) => {
        try {
          params[name] = decodeURIComponent(found[i + 1] ?? '')
        } catch {
          throw new HttpError(400, 'INVALID_PATH', 'The request path is malformed.')
        }
      })
      return { route, params }
    }
    if (pathKnown) throw new HttpError(405, 'METHOD_NOT_ALLOWED', `${method} is not allowed on ${path}.`)
    throw new HttpError(404, 'NOT_FOUND', `No resource at ${path}.`)
  }
}

/** Handler helper for routes that need a signed-in user. */
export function signedIn(handle: (ctx: SignedInContext) => Reply | Promise<Reply>): (ctx: RequestContext) => Reply | Promise<Reply> {
  return (ctx) => {
    const user = ctx.session ? ctx.state.users.get(ctx.session.userId) : undefined
    if (!ctx.session || !user) throw new HttpError(401, 'UNAUTHORIZED', 'Authentication credentials were not provided.')
    return handle({ ...ctx, session: ctx.session, user })
  }
}
