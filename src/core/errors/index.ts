export { initErrorReporting, type ErrorReportingOptions } from './initErrorReporting'
export { apiErrorContextName, reportApiError } from './reportApiError'
export { buildIgnoredErrorPatterns, ignoredErrorPatterns, isIgnoredErrorMessage } from './ignoredErrorPatterns'
export { setReporterUser, type ReportedUser } from './reporterUser'
