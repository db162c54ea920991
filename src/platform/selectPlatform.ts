import type { Platform, PlatformAdapter } from './Platform'
import { createWebPlatform } from './webPlatform'

/** The first adapter whose shell the page runs in, else the browser's own services. */
export function selectPlatform(adapters: readonly PlatformAdapter[] = []): Platform {
  return adapters.find((adapter) => adapter.detect())?.create() ?? createWebPlatform()
}
