/*
 * Maps calls about competitions to REST requests under one base path, sent through the shared
 * apiClient. Ids from callers pass through apiPath, so an empty id, "." or ".." rejects the
 * returned promise before a request goes out. Results go through `body`, except for the list,
 * which hands back the whole response.
 */
import type { CandleFreq, CompetitionRankRow, CompetitionRoom, GameEnvelope, MarketType } from '../types'
import { apiClient } from './apiClient'
import { apiPath } from './apiPath'
import { responseBody as body } from './responseBody'

type Id = string | number

/**
 * With no filters given, fetchCompetitions still sends only-participating true and is-expired
 * false, so listing other rooms takes an explicit onlyParticipating: false. The defaults replace
 * undefined only.
 */
export interface CompetitionFilters {
  onlyParticipating?: boolean
  isExpired?: boolean
  orderBy?: string | null
  exceptParticipating?: boolean | null
  limit?: number | null
  offset?: number | null
  days?: number | null
}

/**
 * Joined in front of the apiPath templates, not interpolated into them, where its slashes would be
 * encoded as "%2F".
 */
const base = '/ravodizev/v1/competitions'

/** Battle rooms: create, list, join with a new game, rankings. */
export const competitionApi = {
  createCompetition: async ({
    stock_type = 'KR-STOCK',
    candle_freq = 'day',
    is_private = false,
  }: { stock_type?: MarketType; candle_freq?: CandleFreq; is_private?: boolean } = {}) =>
    body(apiClient.post<CompetitionRoom>(base, { stock_type, candle_freq, is_private })),

  // Id 42 posts to /ravodizev/v1/competitions/42/games, with no request body.
  createCompetitionGame: async ({ competitionId }: { competitionId: Id }) =>
    body(apiClient.post<GameEnvelope>(base + apiPath`/${competitionId}/games`)),

  getCompetition: async ({ competition_id }: { competition_id: Id }) =>
    body(apiClient.get<CompetitionRoom>(base + apiPath`/${competition_id}`)),

  /** The whole response; its body is the page of rooms. */
  fetchCompetitions: async ({
    onlyParticipating = true,
    isExpired = false,
    orderBy,
    exceptParticipating,
    limit,
    offset,
    days,
  }: CompetitionFilters = {}) =>
    apiClient.get<CompetitionRoom[]>(base, {
      params: {
        'only-participating': onlyParticipating,
        'is-expired': isExpired,
        'order-by': orderBy,
        'except-participating': exceptParticipating,
        limit,
        offset,
        days,
      },
    }),

  fetchCompetitionLeaderboard: async ({ competitionId, limit, offset }: { competitionId: Id; limit?: number; offset?: number }) =>
    body(apiClient.get<CompetitionRankRow[]>(base + apiPath`/${competitionId}/leaderboard`, { params: { limit, offset } })),

  getCompetitionRank: async ({ competitionId }: { competitionId: Id }) =>
    body(apiClient.get<CompetitionRankRow>(base + apiPath`/${competitionId}/rank`)),
}
