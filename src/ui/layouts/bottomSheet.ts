export type BottomSheetStatus = 'close' | 'half' | 'full'

/** Band near the top, the bottom and the half height (px). */
export const snapBand = 120
/** A vertical flick (px per ms). */
export const flickVelocity = 0.1
export const maxMaskOpacity = 0.5
export const minMaskOpacity = 0
/** Room the half state needs above its height (px). */
export const halfMargin = 200 + 120
/** Height animation after a release (ms); the moving flag clears after it. */
export const snapMs = 200

export function isHalfPossible(allowHalfStatus: boolean, rootHeight: number, halfHeight: number): boolean {
  return allowHalfStatus && rootHeight >= halfHeight + halfMargin
}

export function maskOpacityOf(status: BottomSheetStatus): number {
  return status === 'full' ? maxMaskOpacity : minMaskOpacity
}

export function sheetHeightOf(status: BottomSheetStatus, halfHeight: number, fullHeight: number): number {
  if (status === 'close') return 0
  return status === 'half' ? halfHeight : fullHeight
}

/** Mask opacity while dragging at height k; upward drags cap it, downward drags floor it. */
export function dragOpacity(k: number, halfHeight: number, rootHeight: number, direction: 'up' | 'down'): number {
  const span = rootHeight - halfHeight
  const raw = span > 0 ? (maxMaskOpacity * (k - halfHeight)) / span : maxMaskOpacity
  return direction === 'up' ? Math.min(raw, maxMaskOpacity) : Math.max(raw, minMaskOpacity)
}

export interface SheetRelease {
  from: BottomSheetStatus
  /** The sheet's height at the release. */
  height: number
  fullHeight: number
  halfHeight: number
  /** Current vertical velocity, positive downwards. */
  velocityY: number
  /** The scroll container is at its top. */
  contentAtTop: boolean
  halfPossible: boolean
}

export function decideRelease({ from, height, fullHeight, halfHeight, velocityY, contentAtTop, halfPossible }: SheetRelease): BottomSheetStatus {
  if (from === 'half') {
    if (velocityY <= -flickVelocity) return 'full'
    if (velocityY > flickVelocity) return 'close'
    if (height >= fullHeight - snapBand) return 'full'
    if (height <= snapBand) return 'close'
    return 'half'
  }
  if (from === 'full') {
    const flickedDown = velocityY > flickVelocity && contentAtTop
    if (flickedDown || (height > snapBand && height <= halfHeight + snapBand)) return halfPossible ? 'half' : 'close'
    if (height <= snapBand) return 'close'
    return 'full'
  }
  return 'close'
}
