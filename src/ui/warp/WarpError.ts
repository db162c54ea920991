import { warpNameText, type WarpName } from './warpName'

/** Thrown for a warp name that was never registered with the manager. */
export class WarpError extends Error {
  constructor(name: WarpName) {
    super(`warp: '${warpNameText(name)}' is Unregistered name.`)
    this.name = 'WarpError'
  }
}
