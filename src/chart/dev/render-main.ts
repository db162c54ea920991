/*
 * Mounts RenderDevPage at #app as its own app, with VantrelPlugin installed beforehand.
 */
import { createApp } from 'vue'
import { VantrelPlugin } from '../plugin'
import RenderDevPage from './RenderDevPage.vue'

createApp(RenderDevPage).use(VantrelPlugin).mount('#app')
