import { UnleashClient, InMemoryStorageProvider, type IConfig } from 'unleash-proxy-client'
import { apiHost } from '../config'
import { flagAppName, flagClientKey, flagProxyPath, flagRefreshSeconds } from './flagSettings'

export type FlagClientOptions = Partial<Pick<IConfig, 'url' | 'clientKey' | 'appName' | 'refreshInterval' | 'fetch' | 'storageProvider'>>

/** A client of the flag proxy on the API host; created at load, started by the flag hub. */
export function createFlagClient(options: FlagClientOptions = {}): UnleashClient {
  return new UnleashClient({
    url: `${apiHost}${flagProxyPath}`,
    clientKey: flagClientKey,
    appName: flagAppName,
    refreshInterval: flagRefreshSeconds,
    // Flags come from the proxy on every start: an old stored list would show a maintenance that has ended.
    storageProvider: new InMemoryStorageProvider(),
    ...options,
  })
}

