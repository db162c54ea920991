/** Ids in keys are texts, so a key built from a route query ("12") meets one built from a record (12). */
const idText = (id: string | number | null | undefined): string => (id === null || id === undefined ? '' : String(id))

/**
 * The query client matches keys by their leading elements, each compared whole. Invalidating
 * `['competitions']` therefore also reaches the room lists, which append their filters, but not
 * `['competition', '12']`.
 */
export const queryKeys = {
  // A missing id gives `['game', '']`, one key for null, undefined and the empty text.
  game: (gameId: string | number | null | undefined) => ['game', idText(gameId)] as const,
  gameResult: (gameId: string | number | null | undefined) => ['gameResult', idText(gameId)] as const,
  gameTransactions: (gameId: string | number | null | undefined) => ['gameTransactions', idText(gameId)] as const,
  chartReview: (gameId: string | number | null | undefined) => ['chartReview', idText(gameId)] as const,
  gameResultForShare: (gameId: string | number | null | undefined) => ['gameResultForShare', idText(gameId)] as const,
  gameUser: ['gameUser'] as const,
  gameAccounts: ['gameAccounts'] as const,
  // The id has to stay at index 1, where `fetchGameAccount` reads it back.
  gameAccount: (accountId: string | number | null | undefined) => ['gameAccount', idText(accountId)] as const,
  tiers: (type: string) => ['tiers', type] as const,
  userGameRank: ['userGameRank'] as const,
  infiniteGameRank: ['infiniteGameRank'] as const,
  infiniteGameRecord: ['infiniteGameRecord'] as const,
  gameChartPatterns: ['gameChartPatterns'] as const,
  competitions: ['competitions'] as const,
  competition: (competitionId: string | number | null | undefined) => ['competition', idText(competitionId)] as const,
  me: ['me'] as const,
  myPermissions: ['myPermissions'] as const,
  products: (platform: string) => ['products', platform] as const,
}

/**
 * `useCompetition` uses the same conversion to tell whether it has an id at all.
 */
export { idText }
