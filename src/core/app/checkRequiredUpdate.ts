import { until } from '@vueuse/core'
import type { Ref } from 'vue'
import type { FlagVariant } from '../tables'
import { warpSymbols } from '../tables'
import type { WarpApi } from '../../ui/warp'
import type { Platform } from '../../platform'
import { isBelowMinimum, parseMinimumVersions } from './appVersions'

export const minimumVersionFlag = 'operational__vantrel_minimum_app_version'
/** The store lookup asks the US store, where every build is published. */
export const storeCountry = 'US'

export interface RequiredUpdateDeps {
  platform: Pick<Platform, 'device' | 'appUpdate'>
  /** The minimum-version variant: null until the flags are ready or when none is published. */
  minimumVersion: Readonly<Ref<FlagVariant | null>>
  warpApi: Pick<WarpApi, 'show'>
  /** How long to wait for the flags. @default 10000 */
  flagWaitMs?: number
}

/**
 * The check run at start and at each return to the foreground: the update modal shows when the
 * store has a newer version and the installed one is below the published minimum.
 */
export function createRequiredUpdateCheck({ platform, minimumVersion, warpApi, flagWaitMs = 10_000 }: RequiredUpdateDeps): () => Promise<void> {
  return async function checkRequiredUpdate() {
    const [info, update] = await Promise.all([platform.device.getInfo(), platform.appUpdate.getInfo({ country: storeCountry })])
    if (!update.updateAvailable) return
    // The variant stays null until the flags arrive, so waiting for it is waiting for the flags.
    const variant = await until(minimumVersion).toBeTruthy({ timeout: flagWaitMs })
    if (!variant?.value) return
    const minimums = parseMinimumVersions(variant.value)
    const installed = await platform.device.getAppVersion()
    if (isBelowMinimum(installed, minimums, info.platform)) await warpApi.show(warpSymbols.AppUpdateModal)
  }
}
