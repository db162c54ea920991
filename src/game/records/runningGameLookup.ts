import type { RunningGameAnswer } from '../../core/types'

export interface RunningGameLookup {
  fetchRunningGame: (accountId: string | number) => Promise<RunningGameAnswer>
  /** The account chosen now; an answer for another one is dropped. */
  currentAccountId: () => string | number
  commitGameId: (id: string | null) => void
}

/** Looks up an account's running game and commits its id only while that account is still the current one. */
export async function lookUpRunningGame(accountId: string | number, { fetchRunningGame, currentAccountId, commitGameId }: RunningGameLookup): Promise<void> {
  let running: RunningGameAnswer
  try {
    running = await fetchRunningGame(accountId)
  } catch {
    // The running game id stays as it was.
    return
  }
  if (String(currentAccountId()) !== String(accountId)) return
  commitGameId(running.id ? String(running.id) : null)
}
