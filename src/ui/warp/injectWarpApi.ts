/*
 * Hands a component the provided warp manager, throwing if there is none.
 */
import { inject } from 'vue'
import type { WarpApi } from './types'

export function injectWarpApi(): WarpApi {
  const warpApi = inject<WarpApi | null>('warpApi', null)
  if (!warpApi) throw new Error("No 'warpApi' provided")
  return warpApi
}
