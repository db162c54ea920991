const names = [
  'gameService',
  'competitionGameService',
  'gameAccountService',
  'gameAccountsService',
  'tiersService',
  'gameUserRankService',
  'gameUserService',
  'infiniteGameRankService',
  'reviewService',
  'reviewSimulationService',
  'guestGameService',
  'gameAccountMutsService',
  'paginatedGameRankService',
  'gameResultService',
  'gameResultForShareService',
  'gameTransactionsService',
  'seedTimerService',
  'tierStatusService',
  'createGuestGameService',
  'competitionsService',
] as const

export type ServiceSymbolName = (typeof names)[number]

/**
 * Injection keys of the game services that screens share down their tree; read by plain
 * injection, which gives nothing when no ancestor provided the service.
 */
export const serviceSymbols: Readonly<Record<ServiceSymbolName, symbol>> = Object.freeze(
  Object.fromEntries(names.map((name) => [name, Symbol(name)])) as Record<ServiceSymbolName, symbol>,
)
