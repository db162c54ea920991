// The app's own start (plugins, store, query cache, root services) around a stand-in of the game board,
// so the browser tests reach the tier screen, the result and the review the way the board opens them.
import { createApp } from 'vue'
import { createPinia } from 'pinia'
import { createWebHashHistory } from 'vue-router'
import { VueQueryPlugin } from '@tanstack/vue-query'
import { apiClient, installApiErrorHandler, queryClientConfig } from '../../core/api'
import { i18n } from '../../core/i18n'
import { createAppRouter } from '../../core/router/appRouter'
import { appStore, appStoreKey } from '../../core/store'
import { setupDates } from '../../core/tables'
import { VantrelPlugin } from '../../chart'
import { appPlatform, installPlatform } from '../../platform'
import '../../ui/theme/index.css'
import '../../ui/theme/webFont.css'
import GameEndDevRoot from './GameEndDevRoot.vue'

setupDates()
const query = new URLSearchParams(location.search)
i18n.global.locale.value = query.get('lang') === 'en' ? 'en' : 'ko'
installApiErrorHandler(apiClient)

const app = createApp(GameEndDevRoot)
installPlatform(app, appPlatform)
app.use(i18n)
app.use(createAppRouter({ history: createWebHashHistory() }))
app.use(createPinia())
app.use(appStore, appStoreKey)
app.use(VueQueryPlugin, { queryClientConfig })
app.use(VantrelPlugin)
app.mount('#app')
