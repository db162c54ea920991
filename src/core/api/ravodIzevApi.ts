/*
 * Turns each call on the chart-game server into a request through `apiClient` and hands back the
 * answer's body, except for `saveNote`, which returns the whole response. Account and game ids
 * enter a path through the `apiPath` tag, which escapes them and throws on an id that would move
 * the path. The methods are async, so such a throw reaches the caller as a rejected promise, just
 * like a failed request.
 */
import type {
  CandleFreq,
  ChartPatternList,
  GameAccount,
  GameEnvelope,
  GameResultRecord,
  GameReview,
  GameTransaction,
  GameUser,
  HistoryCandles,
  MarketType,
  Page,
  RankRow,
  RunningGame,
  RunningGameAnswer,
  SharedGameResult,
  TierKey,
  TierList,
} from '../types'
import { apiClient } from './apiClient'
import { apiPath } from './apiPath'
import { withFirstAnswer } from './firstAnswers'
import { firstPaths } from './firstRequestsScript'
import { responseBody as body } from './responseBody'

type Id = string | number
export type OrderSide = 'buy' | 'sell'

/**
 * Joined to the path outside the `apiPath` tag: a value placed inside the tag is escaped, which
 * would turn these slashes into `%2F`.
 */
const base = '/ravodizev/v1'

/** The chart-game server: accounts, the running game and its turns, finished games, ranks and patterns. */
export const ravodIzevApi = {
  /** The first call takes the answer the page's first script asked for. */
  getGameUser: async () => body(apiClient.get<GameUser>(firstPaths.gameUser, withFirstAnswer(firstPaths.gameUser))),

  /** The first call takes the answer the page's first script asked for. */
  fetchGameAccounts: async () => body(apiClient.get<GameAccount[]>(firstPaths.accounts, withFirstAnswer(firstPaths.accounts))),

  createGameAccount: async (name: string, type: MarketType) =>
    body(apiClient.post<GameAccount>(`${base}/users/me/accounts`, { name, type })),

  getGameAccount: async (accountId: Id) => body(apiClient.get<GameAccount>(base + apiPath`/users/me/accounts/${accountId}`)),

  resetGameAsset: async (accountId: Id) => body(apiClient.post<unknown>(base + apiPath`/users/me/accounts/${accountId}/reset-asset`)),

  resetGameAccount: async (accountId: Id) => body(apiClient.post<unknown>(base + apiPath`/users/me/accounts/${accountId}/reset`)),

  closeGameAccount: async (accountId: Id) =>
    body(apiClient.post<{ message: string }>(base + apiPath`/users/me/accounts/${accountId}/close`)),

  // The body's field is `account_name` here, while `createGameAccount` sends the same thing as
  // `name`.
  renameGameAccount: async (accountId: Id, name: string) =>
    body(apiClient.post<unknown>(base + apiPath`/users/me/accounts/${accountId}/rename`, { account_name: name })),

  fetchRunningGame: async (accountId: Id) =>
    body(apiClient.get<RunningGameAnswer>(base + apiPath`/accounts/${accountId}/running-game`)),

  fetchGames: async ({ accountId, offset = 0, limit = 20 }: { accountId: Id; offset?: number; limit?: number }) =>
    body(apiClient.get<Page<GameResultRecord>>(base + apiPath`/accounts/${accountId}/games`, { params: { offset, limit } })),

  // A pattern id of null or undefined leaves the key out of the body, where JSON would otherwise
  // carry `pattern_id: null`. An id of 0 is still sent, since the test is not for falsiness. `{
  // accountId: 4 }` posts just `{ freq: 'day' }`.
  createGame: async ({ accountId, freq = 'day', patternId }: { accountId: Id; freq?: CandleFreq; patternId?: number | null }) =>
    body(
      apiClient.post<GameEnvelope>(base + apiPath`/accounts/${accountId}/games`, {
        freq,
        ...(patternId === undefined || patternId === null ? {} : { pattern_id: patternId }),
      }),
    ),

  // Takes a game id, while `fetchRunningGame` takes an account id; both are an `Id`, so the
  // compiler does not notice a mix-up.
  getRunningGame: async (gameId: Id) => body(apiClient.get<GameEnvelope>(base + apiPath`/games/${gameId}`)),

  sendOrder: async ({ gameId, quantity, order }: { gameId: Id; quantity: number; order: OrderSide }) => {
    // `order` becomes the last path segment, and the type binds only compiled callers. Without
    // this check a stray 'pass' would post to the path `sendGamePass` uses.
    if (order !== 'buy' && order !== 'sell') throw new Error(`Unknown order: ${String(order)}`)
    return body(apiClient.post<GameEnvelope>(base + apiPath`/games/${gameId}/${order}`, { quantity }))
  },

  sendGamePass: async (gameId: Id) => body(apiClient.post<GameEnvelope>(base + apiPath`/games/${gameId}/pass`)),

  getGameTransactions: async (gameId: Id) => body(apiClient.get<GameTransaction[]>(base + apiPath`/games/${gameId}/transactions`)),

  getGameResult: async (gameId: Id) => body(apiClient.get<GameResultRecord>(base + apiPath`/games/${gameId}/result`)),

  fetchCandles: async (gameId: Id) => body(apiClient.get<HistoryCandles>(base + apiPath`/games/${gameId}/candles`)),

  closeGame: async (gameId: Id) => body(apiClient.post<GameEnvelope>(base + apiPath`/games/${gameId}/close`)),

  restartGame: async (gameId: Id) => body(apiClient.post<GameEnvelope>(base + apiPath`/games/${gameId}/restart`)),

  // Answers with a bare `RunningGame`, where orders, passes, closing and restarting answer with a
  // `GameEnvelope`.
  extendStep: async (gameId: Id) => body(apiClient.post<RunningGame>(base + apiPath`/games/${gameId}/extend`)),

  resetGame: async (gameId: Id) => body(apiClient.post<unknown>(base + apiPath`/games/${gameId}/reset`)),

  getReview: async (gameId: Id) => body(apiClient.get<GameReview>(base + apiPath`/games/${gameId}/review`)),

  updateChartTools: async (gameId: Id, tools: unknown[]) =>
    body(apiClient.put<unknown>(base + apiPath`/games/${gameId}/save-tools`, { data: tools })),

  /** The whole response: the caller tells a success from another status. */
  saveNote: async (gameId: Id, note: string) => apiClient.post<unknown>(base + apiPath`/games/${gameId}/save-note`, { note }),

  getGameResultForShare: async (gameId: Id) => body(apiClient.get<SharedGameResult>(base + apiPath`/games/${gameId}/for-share`)),

  fetchTiers: async (type: MarketType = 'KR-STOCK') => body(apiClient.get<TierList>(`${base}/leader-board/tier`, { params: { type } })),

  // A `byTier` of false still goes out, as `by-tier=false`: axios drops only null and undefined
  // params.
  getUserRank: async ({ accountId, type = 'KR-STOCK', byTier = true }: { accountId: Id; type?: MarketType; byTier?: boolean }) =>
    body(
      apiClient.get<RankRow>(base + apiPath`/leader-board/accounts/${accountId}/rank`, {
        params: { type, 'by-tier': byTier },
      }),
    ),

  // The whole argument may be left out. A tier of null or undefined stays out of the query, so
  // `fetchRanks()` asks for `limit=100&offset=0&type=KR-STOCK`.
  fetchRanks: async ({
    limit = 100,
    offset = 0,
    type = 'KR-STOCK',
    tier,
  }: { limit?: number; offset?: number; type?: MarketType; tier?: TierKey | null } = {}) =>
    body(apiClient.get<Page<RankRow>>(`${base}/leader-board`, { params: { limit, offset, type, tier } })),

  fetchGameChartPatterns: async () => body(apiClient.get<ChartPatternList>(`${base}/patterns`)),
}
