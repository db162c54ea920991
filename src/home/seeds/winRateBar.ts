/** A side with no count still shows as a strip this wide. */
const minimumPartPx = 4

/** Widths in px of the win and loss parts of a bar `width` wide. */
export function winRateBarParts(winCount: number, lossCount: number, width: number): { win: number; loss: number } {
  let win: number
  if (winCount === 0) win = minimumPartPx
  else {
    const ratio = winCount / (winCount + lossCount)
    win = lossCount === 0 ? width * ratio - minimumPartPx : width * ratio
  }
  return { win, loss: width - win }
}
