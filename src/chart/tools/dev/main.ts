/*
 * Installs the chart plugin and mounts the tools page on #app.
 */
import { createApp } from 'vue'
import { VantrelPlugin } from '../../plugin'
import ToolsDevPage from './ToolsDevPage.vue'

createApp(ToolsDevPage).use(VantrelPlugin).mount('#app')
