import axios from 'axios'
import { ipLookupUrl } from '../config'

/** Asks the outside IP-echo service, never the API host: no API headers, no cookies, no time limit. */
export function createIpLookupApi(url: string = ipLookupUrl) {
  return {
    getRemoteAddress: async (): Promise<{ ip: string } | undefined> => {
      if (!url) return undefined
      try {
        const { data } = await axios.get<unknown>(url, { params: { format: 'json' }, withCredentials: false })
        const ip = (data as { ip?: unknown } | null)?.ip
        return typeof ip === 'string' ? { ip } : undefined
      } catch {
        return undefined
      }
    },
  }
}

export const ipLookupApi = createIpLookupApi()
