import { createApp } from 'vue'
import { createRouter, createWebHashHistory } from 'vue-router'
import { appStore, appStoreKey } from '../../../core/store'
import '../../theme/index.css'
import '../../theme/webFont.css'
import WarpShowcase from './WarpShowcase.vue'

// ?theme=dark opens the page in the dark palette; ?os=ios turns on the iOS edge swipe.
const query = new URLSearchParams(location.search)
const theme = query.get('theme')
if (theme) document.body.dataset.theme = theme
if (query.get('os') === 'ios') appStore.commit('SET_DEVICE_INFO', { platform: 'web', operatingSystem: 'ios' })

const router = createRouter({
  history: createWebHashHistory(),
  routes: [{ path: '/:rest(.*)*', component: { render: () => null } }],
})

createApp(WarpShowcase).use(router).use(appStore, appStoreKey).mount('#app')
