import { reportError } from '../core/errors'
import { injectWarpApi, warpSymbols } from '../core/tables'
import type { CompetitionRoom } from '../core/types'
import { isRoomExpired } from './list/roomText'
import { loadRoomResult, loadSharedResult } from './result/loadCompetitionResult'
import type { CompetitionResultArgs } from './result/resultArgs'

/**
 * Opening a room: its slide, or its result once loaded. Only the latest request opens anything:
 * a late answer for an earlier card never covers the one tapped after it.
 */
export function useRoomOpening() {
  const warpApi = injectWarpApi()
  let latest = 0

  async function showResult(load: () => Promise<CompetitionResultArgs>): Promise<void> {
    const ticket = ++latest
    try {
      const args = await load()
      if (ticket === latest) await warpApi.show(warpSymbols.CompetitionResultSlideLayout, { ...args })
    } catch (error) {
      // The result simply does not open; the failure goes to the error report.
      reportError(error)
    }
  }

  function showInvitation(competitionId: string | number): Promise<void> {
    latest++
    return warpApi.show(warpSymbols.CompetitionInvitationSlideLayout, { competitionId })
  }

  /** A card: an expired room or a finished own game shows the result, any other room its slide. */
  function openRoom(room: CompetitionRoom): Promise<void> {
    if (isRoomExpired(room.expired_at) || room.game_status === 'done') return showResult(() => loadRoomResult(room))
    return showInvitation(room.id)
  }

  const openSharedResult = (gameId: string, competitionId: string): Promise<void> => showResult(() => loadSharedResult(gameId, competitionId))

  /** A linked room: the result of the player's finished game, else the room slide. */
  function openLinkedRoom(room: CompetitionRoom): Promise<void> {
    if (room.game_status === 'done' && room.game_id) return openSharedResult(room.game_id, String(room.id))
    return showInvitation(room.id)
  }

  return { openRoom, openSharedResult, openLinkedRoom }
}
