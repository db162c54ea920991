/*
 * Mounts ChartDevPage at #app, installing VantrelPlugin before its first render.
 */
import { createApp } from 'vue'
import { VantrelPlugin } from '../plugin'
import ChartDevPage from './ChartDevPage.vue'

createApp(ChartDevPage).use(VantrelPlugin).mount('#app')
