export type { AppAnalytics, EventParams, ProductAnalytics, ProductAnalyticsStart, UserProperties } from './AnalyticsSinks'
export { createWebAppAnalytics, type WebAppAnalyticsOptions } from './webAppAnalytics'
export { createWebProductAnalytics, visitAttribution, deviceIdKey, type WebProductAnalyticsOptions } from './webProductAnalytics'
export { recordingAppAnalytics, recordingProductAnalytics, type RecordedCall } from './recordingAnalytics'
