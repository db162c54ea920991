import { createApp } from 'vue'
import '../theme/index.css'
import '../theme/webFont.css'
import { i18n } from '../../core/i18n'
import KitShowcase from './KitShowcase.vue'

// ?theme=dark opens the page in the dark palette.
const theme = new URLSearchParams(location.search).get('theme')
if (theme) document.body.dataset.theme = theme

createApp(KitShowcase).use(i18n).mount('#app')
