import { UnleashClient, InMemoryStorageProvider, type IConfig } from 'unleash-proxy-client'
import { apiHost } from '../config'
import { flagAppName, flagClientKey, flagProxyPath, flagRefreshSeconds } from './flagSettings'
import { createQuietFlagFetch } from './quietFlagFetch'

export type FlagClientOptions = Partial<Pick<IConfig, 'url' | 'clientKey' | 'appName' | 'refreshInterval' | 'storageProvider'>> & {
  /** @default the page's fetch */
  fetch?: typeof fetch
}

/** A client of the flag proxy on the API host; created at load, started by the flag hub. */
export function createFlagClient({ fetch: base, ...options }: FlagClientOptions = {}): UnleashClient {
  return new UnleashClient({
    url: `${apiHost}${flagProxyPath}`,
    clientKey: flagClientKey,
    appName: flagAppName,
    refreshInterval: flagRefreshSeconds,
    // Flags come from the proxy on every start: an old stored list would show a maintenance that has ended.
    storageProvider: new InMemoryStorageProvider(),
    // Any answer is accepted, as the REST client's are: where no API host runs, a page server's
    // fallback page then answers, which the fetch reads as "no flag proxy" rather than a failed load.
    customHeaders: { accept: 'application/json, */*' },
    ...options,
    fetch: createQuietFlagFetch(base),
  })
}

