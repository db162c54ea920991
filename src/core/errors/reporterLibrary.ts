// Only what the app calls: the library's namespace as a whole would bring session replay,
// feedback and canvas capture along with it.
export {
  browserTracingIntegration,
  captureConsoleIntegration,
  captureException,
  captureMessage,
  getCurrentScope,
  init,
  setUser,
} from '@sentry/vue'
