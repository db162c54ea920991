import type { WarpApi, WarpName } from '../../ui/warp'

/** Hides the first of the names that is visible. */
export function hideVisibleWarp(warpApi: Pick<WarpApi, 'isVisible' | 'hide'>, names: readonly WarpName[]): Promise<void> {
  const name = names.find((n) => warpApi.isVisible(n))
  return name === undefined ? Promise.resolve() : warpApi.hide(name)
}
