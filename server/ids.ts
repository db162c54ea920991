import { randomBytes } from 'node:crypto'

// Counted-up ids would let anyone walk to other players' finished games and to private rooms,
// whose id is all their invitation link holds: ids are drawn at random instead, among the
// 16-digit whole numbers that every client reads exactly.
const LOWEST = 10 ** 15
const SPAN = BigInt(Number.MAX_SAFE_INTEGER - LOWEST + 1)

/** A random id that `isTaken` does not refuse. */
export function unguessableId(isTaken: (id: number) => boolean, random: (size: number) => Buffer = randomBytes): number {
  for (;;) {
    const id = LOWEST + Number(random(8).readBigUInt64BE() % SPAN)
    if (!isTaken(id)) return id
  }
}
