// Notes typed but not yet held by the server, kept on the device so that neither a lost connection
// nor a closed app loses them. What is read back is untrusted: a damaged entry reads as none.

export type DraftStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>

export const noteDraftsKey = 'ravodizev:noteDrafts:v1'

export interface NoteDrafts {
  /** The unsaved note of a game, or null. */
  read: (gameId: string) => string | null
  write: (gameId: string, note: string) => void
  /** Forgets the draft once the server holds `saved` (any draft when absent); a newer draft stays. */
  drop: (gameId: string, saved?: string) => void
}

function defaultStorage(): DraftStorage | undefined {
  return typeof localStorage === 'undefined' ? undefined : localStorage
}

export function createNoteDrafts(storage: DraftStorage | undefined = defaultStorage()): NoteDrafts {
  function readAll(): Record<string, string> {
    try {
      const value: unknown = JSON.parse(storage?.getItem(noteDraftsKey) ?? '{}')
      if (typeof value !== 'object' || value === null || Array.isArray(value)) return {}
      return Object.fromEntries(Object.entries(value).filter((entry): entry is [string, string] => typeof entry[1] === 'string'))
    } catch {
      return {}
    }
  }

  // A full or refused storage leaves the note on screen only; typing goes on.
  function writeAll(drafts: Record<string, string>): void {
    try {
      if (Object.keys(drafts).length === 0) storage?.removeItem(noteDraftsKey)
      else storage?.setItem(noteDraftsKey, JSON.stringify(drafts))
    } catch {
      return
    }
  }

  return {
    read: (gameId) => readAll()[gameId] ?? null,
    write(gameId, note) {
      writeAll({ ...readAll(), [gameId]: note })
    },
    drop(gameId, saved) {
      const drafts = readAll()
      if (!(gameId in drafts) || (saved !== undefined && drafts[gameId] !== saved)) return
      delete drafts[gameId]
      writeAll(drafts)
    },
  }
}
