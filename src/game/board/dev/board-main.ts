// The signed-in game board on its own page, with the app's root services and the shell's game
// services around it, for the browser tests until the shell opens it. Query: game (id), lang.
import { VueQueryPlugin } from '@tanstack/vue-query'
import { createPinia } from 'pinia'
import { createApp } from 'vue'
import { LazyVantrelPlugin } from '../../../chart/lazyVantrel'
import { apiClient, installApiErrorHandler, queryClientConfig } from '../../../core/api'
import { i18n } from '../../../core/i18n'
import { appRouter } from '../../../core/router'
import { appStore, appStoreKey } from '../../../core/store'
import { setupDates } from '../../../core/tables'
import { setIndicatorTranslator } from '../../../indicators/indicatorI18n'
import { appPlatform, installPlatform } from '../../../platform'
import '../../../ui/theme/index.css'
import BoardDevPage from './BoardDevPage.vue'

setupDates()
installApiErrorHandler(apiClient)
i18n.global.locale.value = new URLSearchParams(location.search).get('lang') === 'ko' ? 'ko' : 'en'
setIndicatorTranslator((key) => i18n.global.t(key))

const app = createApp(BoardDevPage)
installPlatform(app, appPlatform)
app.use(i18n).use(appRouter).use(createPinia()).use(appStore, appStoreKey).use(VueQueryPlugin, { queryClientConfig }).use(LazyVantrelPlugin)
app.mount('#app')
