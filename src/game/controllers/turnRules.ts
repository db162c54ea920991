/** Turns one extension adds. */
export const EXTENSION_STEPS = 25
/** The longest game. */
export const LAST_TOTAL_STEP = 100

/** Extensions still possible at a game length: 50 → 2, 75 → 1, else none. */
export function extensionsLeft(totalStep: number): number {
  if (totalStep === 50) return 2
  if (totalStep === 75) return 1
  return 0
}

/** Below the player's allowance an extension costs no seed. */
export function isFreeExtension(freeStep: number | undefined, totalStep: number): boolean {
  return (freeStep ?? 0) > totalStep
}

export type FooterControl = 'ongoing' | 'extendFree' | 'extendBasic' | 'finished'

/** Which controls the footer shows. */
export function footerControl(endShown: boolean, game: { current_step: number; total_step: number }, free: boolean): FooterControl {
  if (!endShown) return 'ongoing'
  if (game.total_step !== LAST_TOTAL_STEP) return free ? 'extendFree' : 'extendBasic'
  return 'finished'
}
