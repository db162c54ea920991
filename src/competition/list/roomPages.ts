/**
 * The rooms of every loaded page in page order, each once: when rooms are created or filled between
 * two page requests, the list shifts and a later page repeats rooms already shown.
 */
export function mergeRoomPages<T extends { id: number | string }>(pages: readonly (readonly T[])[]): T[] {
  const seen = new Set<number | string>()
  const rooms: T[] = []
  for (const page of pages) {
    for (const room of page) {
      if (seen.has(room.id)) continue
      seen.add(room.id)
      rooms.push(room)
    }
  }
  return rooms
}
