import { competitionApi, ravodIzevApi } from '../../core/api'
import { sortGameTransactions, type TransactionOrder } from '../../core/tables'
import type { CompetitionRankRow, CompetitionRoom, GameResultRecord, GameTransaction, SharedGameResult } from '../../core/types'
import { placeholderResult, rankOrNull, type CompetitionResultArgs } from './resultArgs'

/** The requests a Battle result is loaded with. */
export interface ResultRequests {
  getGameResult: (gameId: string) => Promise<GameResultRecord>
  getGameResultForShare: (gameId: string) => Promise<SharedGameResult>
  getGameTransactions: (gameId: string) => Promise<GameTransaction[]>
  getCompetition: (competitionId: string | number) => Promise<CompetitionRoom>
  fetchCompetitionLeaderboard: (competitionId: string | number) => Promise<CompetitionRankRow[]>
  getCompetitionRank: (competitionId: string | number) => Promise<unknown>
}

export const resultRequests: ResultRequests = {
  getGameResult: (gameId) => ravodIzevApi.getGameResult(gameId),
  getGameResultForShare: (gameId) => ravodIzevApi.getGameResultForShare(gameId),
  getGameTransactions: (gameId) => ravodIzevApi.getGameTransactions(gameId),
  getCompetition: (competitionId) => competitionApi.getCompetition({ competition_id: competitionId }),
  fetchCompetitionLeaderboard: (competitionId) => competitionApi.fetchCompetitionLeaderboard({ competitionId }),
  getCompetitionRank: (competitionId) => competitionApi.getCompetitionRank({ competitionId }),
}

// The own rank is optional: a failed or empty answer opens the result without the own row.
const optionalRank = (request: Promise<unknown>): Promise<CompetitionRankRow | null> => request.then(rankOrNull, () => null)

/** Trades by their step, oldest first; `given` is the list's own order (the server's lists are oldest first). */
export const battleTrades = (trades: readonly GameTransaction[], given: TransactionOrder = 'oldest-first'): GameTransaction[] =>
  sortGameTransactions(trades, 'oldest-first', given)

/** The result of a room from its card: the own game when there is one, else the placeholder. */
export async function loadRoomResult(room: CompetitionRoom, requests: ResultRequests = resultRequests): Promise<CompetitionResultArgs> {
  if (!room.game_id) {
    const leaderboard = await requests.fetchCompetitionLeaderboard(room.id)
    return { results: placeholderResult(room), transactions: [], competition: room, leaderboard, userRank: null }
  }
  const [results, trades, leaderboard, userRank] = await Promise.all([
    requests.getGameResult(room.game_id),
    requests.getGameTransactions(room.game_id),
    requests.fetchCompetitionLeaderboard(room.id),
    optionalRank(requests.getCompetitionRank(room.id)),
  ])
  return { results, transactions: battleTrades(trades), competition: room, leaderboard, userRank }
}

/** A shared result: game G of room C, which the viewer may never have joined. */
export async function loadSharedResult(gameId: string, competitionId: string, requests: ResultRequests = resultRequests): Promise<CompetitionResultArgs> {
  const [shared, trades, competition, leaderboard, userRank] = await Promise.all([
    requests.getGameResultForShare(gameId),
    requests.getGameTransactions(gameId),
    requests.getCompetition(competitionId),
    requests.fetchCompetitionLeaderboard(competitionId),
    optionalRank(requests.getCompetitionRank(competitionId)),
  ])
  return { results: shared.game, transactions: battleTrades(trades), competition, leaderboard, userRank }
}
