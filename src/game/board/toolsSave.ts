export type SaveTools = (gameId: string, tools: unknown[]) => Promise<unknown>

export interface ToolsSave {
  /** Saves the tools `read` gives, `delayMs` after the last request of a burst, under the game id of the request. */
  schedule(gameId: string, read: () => unknown[]): void
  /** Saves what is scheduled now (the board closes, or the chart changes); settles when that save has. */
  flush(): Promise<void>
}

/**
 * Debounced saving of a game's drawings. A save keeps the game id it was asked for: a board that closes,
 * or moves to another game, saves the last drawing under its own game, never under an empty id.
 */
export function createToolsSave(save: SaveTools, delayMs = 300, onError: (error: unknown) => void = () => undefined): ToolsSave {
  let pending: { gameId: string; read: () => unknown[] } | null = null
  let timer: ReturnType<typeof setTimeout> | undefined

  function flush(): Promise<void> {
    clearTimeout(timer)
    const due = pending
    pending = null
    if (!due) return Promise.resolve()
    return save(due.gameId, due.read()).then(() => undefined, onError)
  }

  function schedule(gameId: string, read: () => unknown[]): void {
    if (!gameId) return
    if (pending && pending.gameId !== gameId) void flush()
    pending = { gameId, read }
    clearTimeout(timer)
    timer = setTimeout(() => void flush(), delayMs)
  }

  return { schedule, flush }
}
