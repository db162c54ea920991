import { HttpError } from '../http.ts'
import type { RequestContext, Route } from '../router.ts'

export const FLAG_PROXY_PATH = '/proxy'

// The flag proxy answers only the flags that are on, as a real proxy does; a flag it does not list counts as off.
function toggles({ state, req }: RequestContext) {
  if (!req.headers.authorization) throw new HttpError(401, 'UNAUTHORIZED', 'A client key is required.')
  const listed = [...state.flags].filter(([, flag]) => flag.enabled)
  return {
    body: {
      toggles: listed.map(([name, flag]) => ({
        name,
        enabled: true,
        variant: flag.variant ? { ...flag.variant, enabled: true } : { name: 'disabled', enabled: false },
        impressionData: false,
      })),
    },
  }
}

export const flagRoutes: Route[] = [
  { method: 'GET', pattern: FLAG_PROXY_PATH, handle: toggles },
  { method: 'POST', pattern: FLAG_PROXY_PATH, csrf: false, handle: toggles },
  { method: 'POST', pattern: `${FLAG_PROXY_PATH}/client/metrics`, csrf: false, handle: () => ({ status: 202, body: {} }) },
  { method: 'POST', pattern: `${FLAG_PROXY_PATH}/client/register`, csrf: false, handle: () => ({ status: 202, body: {} }) },
  // Stands in for the outside IP-echo service.
  { method: 'GET', pattern: '/ip', handle: ({ req }) => ({ body: { ip: req.socket.remoteAddress ?? '' } }) },
]
