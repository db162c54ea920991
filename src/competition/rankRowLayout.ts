const photo = 20
const returns = 80
const gap = 8
const border = 2
const tag = 20

/** Room left for the nickname in a ranking row of the given inner width. */
export function nicknameMaxWidth(innerWidth: number, placeWidth: number, isMyRank: boolean): number {
  const taken = placeWidth + photo + returns + 2 * gap + border + (isMyRank ? gap + tag : 0)
  return Math.max(0, innerWidth - taken)
}
