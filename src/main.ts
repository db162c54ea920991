import { createApp } from 'vue'
import { createPinia } from 'pinia'
import { VueQueryPlugin } from '@tanstack/vue-query'
import VueTippy from 'vue-tippy'
import { apiClient, installApiErrorHandler, queryClientConfig, tooltipOptions } from './core/api'
import { appStore, appStoreKey } from './core/store'
import { appRouter } from './core/router'
import { initErrorReporting } from './core/errors'
import { followDeviceLanguage, i18n } from './core/i18n'
import { setupDates } from './core/tables'
import { setIndicatorTranslator } from './indicators'
import { appPlatform, installPlatform } from './platform'
import { VantrelPlugin } from './chart'
import App from './App.vue'
import './ui/theme/index.css'
import { startProductAnalytics } from './core/analytics'
import { registerMarkdownExtensions } from './core/flags'

registerMarkdownExtensions()
setupDates()
startProductAnalytics(appPlatform.device)

const pinia = createPinia()
const app = createApp(App)
const plugins = { vantrel: VantrelPlugin }

initErrorReporting(app, appRouter)
installApiErrorHandler(apiClient)

// Not awaited: the app mounts in the initial locale and switches when the answer arrives.
void followDeviceLanguage(appPlatform.device.getLanguageCode())

installPlatform(app, appPlatform)
app.use(i18n)
setIndicatorTranslator((key) => i18n.global.t(key))
app.use(appRouter)
app.use(pinia)
app.use(appStore, appStoreKey)
app.use(VueQueryPlugin, { queryClientConfig })
app.use(VueTippy, tooltipOptions)
Object.values(plugins).forEach((plugin) => app.use(plugin))

app.mount('#app')
