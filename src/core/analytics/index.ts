export { createAnalytics, type AnalyticsHub, type AnalyticsHubOptions, type AnalyticsModule, type AnalyticsTargets } from './createAnalytics'
export { setupAnalytics, analyticsModuleKeys, experimentPropertiesDelayMs, type AnalyticsSetupOptions } from './setupAnalytics'
export { appAnalytics, productAnalytics, startProductAnalytics, logAnalyticsEvent, setAnalyticsUserId } from './analyticsSinks'
export { browserPlatform, experimentProperties } from './userProperties'
