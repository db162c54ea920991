export { appRouter, appRoutes, appScrollBehavior, createAppRouter, type AppRouterOptions } from './appRouter'
export { createAppRoutes } from './appRoutes'
export { createNavigation, useNavigation, type Navigate, type NavigateOptions, type Navigation } from './useNavigation'
export { useHistoryState, type HistoryEntryState } from './useHistoryState'
