/** What next and last do at a step: nothing at the very end, the extension offer at the end of play, else move. */
export function forwardAction(currentStep: number, lastStep: number, maxStep: number): 'none' | 'offer' | 'move' {
  if (currentStep < lastStep) return 'move'
  return lastStep >= maxStep ? 'none' : 'offer'
}

/** "07/50" and the unit; the turn counter shows at least two digits. */
export function turnText(currentStep: number, lastStep: number): string {
  return `${String(currentStep).padStart(2, '0')}/${lastStep}`
}

/**
 * The visible range after a step change: the left edge stays and the right edge moves by the steps
 * moved, but the range never turns over (start past end) and never gets wider than the chart allows.
 */
export function rangeAfterStep([first, last]: readonly [number, number], oldStep: number, newStep: number, maxZoom: number): [number, number] {
  const end = last + newStep - oldStep
  const width = last - first
  let start = first
  if (end - start < 1) start = end - Math.max(1, width)
  if (end - start > maxZoom) start = end - maxZoom
  return [start, end]
}
