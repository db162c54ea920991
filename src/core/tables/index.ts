export { warpSymbols } from './warpSymbols'
export type { WarpSymbols, WarpSymbol } from './warpSymbols'
export { serviceSymbols } from './serviceSymbols'
export type { ServiceSymbolName } from './serviceSymbols'
export {
  rootServiceKeys,
  injectRootService,
  injectAnalytics,
  injectWarpApi,
  injectProducts,
  injectInAppPurchase,
  useFeatureEnabled,
  useFeatureVariant,
  useEnabled,
  useVariant,
} from './rootServices'
export type { RootServiceKey, RootServices, RootService, FeatureFlagReader, FlagVariant } from './rootServices'
export {
  chartFreqOptions,
  defaultChartFreq,
  defaultChartPattern,
  stockTypeOptions,
  visibilityOptions,
} from './options'
export type { ChartFreqOption, StockTypeOption, RoomVisibility } from './options'
export { competitionInvitationLink, gameResultShareLink } from './shareLinks'
export { sortGameTransactions, type TransactionOrder } from './sortGameTransactions'
export { secondMs, minuteMs, hourMs, dayMs, weekMs, yearMs } from './timeSpans'
export { setupDates } from './dateLocale'
export { defaultDateInputFormat, formatDate, parseDate } from './dates'
export type { FormatDateOptions } from './dates'
