import { createApp } from 'vue'
import { createPinia } from 'pinia'
import { VueQueryPlugin } from '@tanstack/vue-query'
import { apiClient, appQueryClient, installApiErrorHandler, tooltipOptions } from './core/api'
import { appStore, appStoreKey } from './core/store'
import { appRouter } from './core/router'
import { initErrorReporting, reportError } from './core/errors'
import { followDeviceLanguage, i18n, loadMessageGroup } from './core/i18n'
import { setupDates } from './core/tables'
import { setIndicatorTranslator } from './indicators/indicatorI18n'
import { appPlatform, installPlatform } from './platform'
import { LazyVantrelPlugin, loadVantrel } from './chart/lazyVantrel'
import { afterFirstScreen } from './core/afterFirstScreen'
import { signedInWarmUp } from './core/app/signedInWarmUp'
import { installLazyTooltips } from './ui/tooltips/lazyTooltips'
import App from './App.vue'
import './ui/theme/index.css'
import { startProductAnalytics } from './core/analytics'
import { socketClient } from './core/socket'
import { flagClient } from './core/flags'

// The markdown extensions register with the renderer on its first use, in the flag pages' chunk.
setupDates()
startProductAnalytics(appPlatform.device)
// The socket and the flag proxy's client libraries arrive after the first screen (the socket's
// only once a connection is wanted); every flag keeps its default until the proxy has answered.
const firstScreen = afterFirstScreen(appRouter)
void firstScreen.then(() => Promise.all([socketClient.allowLoad(), flagClient.load()]))
// The web font's rules and files stay off the first screen's path; the system's fonts draw until then.
void firstScreen.then(() => import('./ui/theme/webFont.css')).catch(reportError)

const pinia = createPinia()
const app = createApp(App)
// The chart engine and its gestures arrive with the first board (see `loadVantrel`).
const plugins = { vantrel: LazyVantrelPlugin }

// The reporter itself arrives after the first screen; errors until then are kept for it.
void initErrorReporting(app, appRouter, { start: firstScreen })
installApiErrorHandler(apiClient)

// Not awaited: the app mounts in the initial locale and switches when the answer arrives.
void followDeviceLanguage(appPlatform.device.getLanguageCode())

installPlatform(app, appPlatform)
app.use(i18n)
setIndicatorTranslator((key) => i18n.global.t(key))
app.use(appRouter)
app.use(pinia)
app.use(appStore, appStoreKey)
app.use(VueQueryPlugin, { queryClient: appQueryClient })
// The tooltip library arrives with the first tooltip.
installLazyTooltips(app, tooltipOptions)
Object.values(plugins).forEach((plugin) => app.use(plugin))

// Signed-in boards open over the shell: their engine and texts are fetched once a signed-in
// player's shell has what it shows (a failure here is tried again when a board opens).
appRouter.afterEach((to, _from, failure) => {
  if (!failure && appStore.state.userStatus === 'SIGN_IN' && to.matched.some((route) => route.name === 'service')) {
    void signedInWarmUp(appStore, appRouter)
      .then(() => Promise.all([loadVantrel(), loadMessageGroup('board')]))
      .catch(() => undefined)
  }
})

app.mount('#app')
