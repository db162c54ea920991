import { reportError } from '../errors'
import { loadMessageGroup, loadMessageGroups, type LoadMessageGroup } from '../i18n'
import { warpMessageGroups } from '../router'
import type { WarpName, WarpPlugin } from '../../ui/warp'

export interface MessageGroupWarpOptions {
  load?: LoadMessageGroup
  report?: (error: unknown) => void
}

const registryName = (name: WarpName): string => (typeof name === 'symbol' ? (name.description ?? '') : name)

/**
 * A warp whose screen needs a message group opens once the group is in. A failed load is
 * reported and the warp still opens; its next opening tries the load again.
 */
export function createMessageGroupWarpPlugin({ load = loadMessageGroup, report = reportError }: MessageGroupWarpOptions = {}): WarpPlugin {
  return {
    install(warpApi) {
      warpApi.on('before-add', async (name) => {
        const groups = warpMessageGroups[registryName(name)]
        if (!groups) return
        try {
          await loadMessageGroups(groups, load)
        } catch (error) {
          report(error)
        }
      })
    },
  }
}
